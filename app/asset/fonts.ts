import { useFonts } from 'expo-font';

import { FONTS } from '@/app/theme';

/**
 * The theme's family names, each registered with one face of Vazirmatn's Farsi-digit variant, which draws
 * Latin digits as Persian ones like the faces the names come from.
 */
export const fontAssets = {
  [FONTS.REGULAR]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  [FONTS.MEDIUM]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  [FONTS.BOLD]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
} as const;

/** True once the app's faces are registered (or failed to load: text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
