import { FONTS } from '@/app/theme';

/** The web registers the same faces as WOFF2, less than half the bytes of the TrueType files. */
export const fontAssets = {
  [FONTS.REGULAR]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  [FONTS.MEDIUM]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2'),
  [FONTS.BOLD]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
} as const;
