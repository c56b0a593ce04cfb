import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { getColors } from '@/appOperator/theme';

const colors = getColors();

/** The "Requests" page of the search tab; what it should list is not settled yet. */
export function RequestsPage() {
  return (
    <View style={styles.screen} testID="requests-page">
      <AppText>yo</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
