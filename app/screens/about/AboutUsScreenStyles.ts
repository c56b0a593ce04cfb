/*
 * Holds the styles of the about screen, its bordered boxes and its image header as three sheets,
 * so each component imports the one it draws with. The colours are read once, when the module
 * loads, and the sheets keep the values from then. Icon size and bold colour are exported
 * separately because SvgIcon takes them as props, not as a style.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

const colors = getColors();

export const ABOUT_ICON_SIZE = 20;
export const ABOUT_BOLD_COLOR = colors.titleText;

export const AboutUsScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 30 },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
    lineHeight: 26,
  },
  bold: { fontFamily: FONTS.MEDIUM, color: colors.titleText, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, width: '100%' },
  lineText: { flex: 1 },
  mapTitle: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginVertical: 10,
  },
});

/**
 * The gap spaces out several lines in one box, such as the address and the postcode.
 */
export const ItemContainerStyles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 23,
    padding: 16,
    marginBottom: 8,
    gap: 10,
  },
});

export const ImageHeaderStyles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', marginVertical: 12 },
  banner: { width: '100%', height: 180, resizeMode: 'contain' },
  credits: {
    fontFamily: FONTS.BOLD,
    fontSize: FONT_SIZE.SIZE_11,
    color: colors.titleText,
    textAlign: 'right',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  link: { color: colors.primaryColor, textDecorationLine: 'underline' },
});
