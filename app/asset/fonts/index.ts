import { useFonts } from 'expo-font';

import { fontAssets } from './faces';

/**
 * The theme's family names, each registered with one face of Vazirmatn's Farsi-digit variant, which draws
 * Latin digits as Persian ones like the faces the names come from.
 */
export { fontAssets };

/** True once the app's faces are registered (or failed to load: text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
