import { FontDisplay } from 'expo-font';

import { FONTS } from '@/app/theme';

// The web registers the same faces as WOFF2, less than half the bytes of the TrueType files; text waiting
// for a face is drawn in the fallback until it arrives (the page preloads all three).
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

export const fontAssets = {
  [FONTS.REGULAR]: face(require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2')),
  [FONTS.MEDIUM]: face(require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2')),
  [FONTS.BOLD]: face(require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2')),
} as const;
