import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

const colors = getColors();

// Every text is right-aligned; rows are laid out from the right by hand (the platform's mirroring is off).

const title: TextStyle = {
  fontFamily: FONTS.MEDIUM,
  fontSize: FONT_SIZE.SIZE_16,
  color: colors.textGray,
  textAlign: 'right',
};

const subtitle: TextStyle = {
  fontFamily: FONTS.REGULAR,
  fontSize: FONT_SIZE.SIZE_12,
  color: colors.textLightGray,
  textAlign: 'right',
};

const link: TextStyle = {
  fontSize: FONT_SIZE.SIZE_12,
  color: colors.primaryColor,
  textDecorationLine: 'underline',
  textAlign: 'right',
};

const infoBox: ViewStyle = {
  height: 45,
  borderRadius: 12,
  backgroundColor: colors.lightGray,
  justifyContent: 'center',
  paddingHorizontal: 12,
};

const infoText: TextStyle = {
  fontSize: FONT_SIZE.SIZE_14,
  color: colors.textLightGray,
  textAlign: 'right',
};

const infoNumber: TextStyle = { color: colors.textGray };

const step: ViewStyle = { gap: 12 };

const buttons: ViewStyle = { gap: 10, marginTop: 8 };

export const phoneInputModalStyle = StyleSheet.create({
  step,
  title,
  subtitle,
  rulesText: {
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textGray,
    textAlign: 'right',
  },
  rulesLink: { color: colors.primaryColor },
  buttons,
});

/** The title, number line and edit link that the code and password steps open with. */
export const mobileNumberHeaderStyle = StyleSheet.create({ title, infoBox, infoText, infoNumber, link });

export const verificationCodeInputModalStyle = StyleSheet.create({
  step,
  title,
  subtitle,
  infoBox,
  infoText,
  infoNumber,
  link,
  resendLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, alignSelf: 'flex-end' },
  resendText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray },
  resendLink: { color: colors.primaryColor, textDecorationLine: 'underline' },
  countdown: { color: colors.textLightGray },
});

/** The code step's buttons for an account that exists: the main "ورود" and the switch to the password. */
export const verificationCodeLoginInputModalStyle = StyleSheet.create({
  buttons,
});

export const registerInputModalStyle = StyleSheet.create({
  step,
  headerLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerNumber: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textGray,
    textAlign: 'right',
  },
  editButton: { height: 30, paddingHorizontal: 14, borderRadius: 10 },
  editButtonText: { fontSize: FONT_SIZE.SIZE_12 },
  title,
  subtitle,
  buttons,
});

export const passwordLoginInputModalStyle = StyleSheet.create({
  step,
  title,
  subtitle,
  infoBox,
  infoText,
  infoNumber,
  link,
  buttons,
});
