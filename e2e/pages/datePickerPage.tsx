// A page holding only the app's single-day picker, for the browser test; not part of the app.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import type { RootTag } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { DayPickerSingleDay } from '@/app/components/datePicker';

function DatePickerPage() {
  const [chosen, setChosen] = useState('');
  return (
    <View style={{ flex: 1, paddingTop: 40 }}>
      <DayPickerSingleDay onDateChange={setChosen} />
      <AppText testID="date-picker-chosen">{chosen}</AppText>
    </View>
  );
}

AppRegistry.registerComponent('datePickerPage', () => DatePickerPage);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('datePickerPage', { rootTag, initialProps: {} });
