// A page holding only the app's single-day picker, for the browser test; not part of the app.
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import type { RootTag } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { DayPickerSingleDay } from '@/app/components/datePicker';
import { queryClient } from '@/app/services/queryClient';

function DatePickerPage() {
  const [chosen, setChosen] = useState('');
  return (
    // The grid reads its holidays from the home page query, as in the app.
    <QueryClientProvider client={queryClient}>
      <View style={{ flex: 1, paddingTop: 40 }}>
        <DayPickerSingleDay onDateChange={setChosen} />
        <AppText testID="date-picker-chosen">{chosen}</AppText>
      </View>
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('datePickerPage', () => DatePickerPage);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('datePickerPage', { rootTag, initialProps: {} });
