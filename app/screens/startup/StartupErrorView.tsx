import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { FONTS, getColors } from '@/app/theme';

export interface StartupErrorViewProps {
  message: string;
  onRetry: () => void;
}

export const RETRY_TEXT = 'Retry';

const colors = getColors();

/** The start-up failed: its message in red on black and a way to run it again. */
export function StartupErrorView({ message, onRetry }: StartupErrorViewProps) {
  return (
    <View style={styles.screen} testID="startup-error">
      <AppText weight="medium" style={styles.message}>
        {message}
      </AppText>
      <CustomButton
        title={RETRY_TEXT}
        buttonColorType="success"
        onPress={onRetry}
        contentStyle={styles.button}
        textStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#000',
  },
  message: { color: 'red', fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 8, backgroundColor: colors.buttonSuccess, paddingHorizontal: 24 },
  buttonTitle: { color: colors.white, fontFamily: FONTS.BOLD },
});
