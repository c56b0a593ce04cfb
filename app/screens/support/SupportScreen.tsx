/*
 * Shows the support hours and a button that passes the support number to the device's dialler
 * through a tel: link. The press handler stands outside the component and needs no props or state,
 * so the screen only lays out its parts and hands the function to the button. A failure ends
 * inside the handler as a log entry and an alert, and the screen stays as it was.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { showNativeAlert } from '@/app/platform/nativeAlert';
import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { SUPPORT_PHONE_NUMBER } from './supportSettings';

const colors = getColors();

/**
 * Exported so that tests can find elements by the very strings the screen draws; "as const" keeps
 * them read-only and typed as literals.
 */
export const SUPPORT_SCREEN_TEXTS = {
  TITLE: 'به کمک اورولا نیاز دارید؟',
  HOURS: 'تیم پشتیبانی اورولا از ساعت ۹ صبح تا ۶ عصر آماده پاسخگویی به شماست',
  CALL: 'تماس با پشتیبانی',
  ALERT_TITLE: 'خطا',
  ALERT_MESSAGE: 'قادر به باز کردن شمارهگیر نیست.',
} as const;

/**
 * The path must stay a literal, because the bundler resolves image requires at build time. It is
 * relative to this file, so moving the file means changing it.
 */
const headerImage = require('../../asset/images/SupportScreen/header_image.png') as ImageSourcePropType;

/** Hands the support number to the phone's dialler; an alert says so when that cannot be done. */
export async function handleCallSupport(): Promise<void> {
  // The await has to stay inside the try: openURL reports failure by rejecting, and an unawaited
  // rejection would pass the catch by and show no alert.
  try {
    await Linking.openURL(`tel:${SUPPORT_PHONE_NUMBER}`);
  } catch (error) {
    // The error's detail goes to the log alone; the user reads a fixed text.
    logDiagnostic('Opening the dialler failed:', error);
    showNativeAlert(SUPPORT_SCREEN_TEXTS.ALERT_TITLE, SUPPORT_SCREEN_TEXTS.ALERT_MESSAGE);
  }
}

/** When support answers, and a button that dials it. */
export function SupportScreen() {
  // The flexible spacer takes the height left over and so pushes the button to the bottom of the
  // screen.
  return (
    <View style={styles.screen} testID="screen-SUPPORT_SCREEN">
      <Image source={headerImage} style={styles.headerImage} resizeMode="contain" />
      <View style={styles.card}>
        <AppText weight="bold" style={styles.title}>
          {SUPPORT_SCREEN_TEXTS.TITLE}
        </AppText>
        <AppText style={styles.hours}>{SUPPORT_SCREEN_TEXTS.HOURS}</AppText>
      </View>
      <View style={styles.spacer} />
      <View style={styles.button}>
        <CustomButton
          title={SUPPORT_SCREEN_TEXTS.CALL}
          buttonColorType="primary"
          onPress={handleCallSupport}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16, gap: 16 },
  headerImage: { width: '100%', height: 180 },
  card: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.titleText, textAlign: 'center' },
  hours: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'center', lineHeight: 24 },
  spacer: { flex: 1 },
  button: { height: 50 },
});
