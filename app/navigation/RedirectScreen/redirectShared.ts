import { Linking, StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { siteAddressForPath } from '../siteAddress';

const colors = getColors();

export const REDIRECT_TEXT = 'باز کردن در مروگر';

/** Opens a path of the public web site in the browser; an address off the site is refused. */
export function openSitePath(path: string | undefined): void {
  const address = siteAddressForPath(path);
  if (!address) {
    logDiagnostic('Refused a redirect that leaves the web site.');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => logDiagnostic('Failed to open URL:', error));
}

export const redirectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FONT_SIZE.SIZE_16, color: colors.mainTextColor },
});
