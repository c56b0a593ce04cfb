import { FONTS } from '@/app/theme';

/** Phones register the TrueType files. */
export const fontAssets = {
  [FONTS.REGULAR]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  [FONTS.MEDIUM]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  [FONTS.BOLD]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
} as const;
