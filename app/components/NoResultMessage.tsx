import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE } from '@/app/theme';

export interface NoResultMessageProps {
  message?: string;
}

/** Takes the place of an empty list: one grey message in the middle of the room it is given. */
export function NoResultMessage({ message = 'موردی پیدا نشد' }: NoResultMessageProps) {
  return (
    <View style={styles.container}>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: FONT_SIZE.SIZE_14, color: '#999', textAlign: 'center' },
});
