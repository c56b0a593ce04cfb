import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { getColors } from '@/app/theme';

const colors = getColors();

/** The trips tab's first waiting view: a large spinner in the middle. */
export function TripsWaiting() {
  return (
    <View style={styles.centred}>
      <Spinner size="large" color={colors.primaryColor} testID="reserves-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
