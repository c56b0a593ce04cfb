import { StyleSheet, View } from 'react-native';

import { getColors } from '@/app/theme';

import { LoadingAnimation } from './LoadingAnimation';

/** The standard waiting view: fills its parent and runs the bubble row until it is removed. */
export function LoadingSpinner() {
  return (
    <View style={styles.container} testID="loading-spinner">
      <LoadingAnimation />
    </View>
  );
}

const colors = getColors();

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
