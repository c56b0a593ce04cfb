import { Linking } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

/** Hands an address to the system (browser, dialler); a failure is only logged, nothing is shown. */
export function openExternalUrl(address: string | null): void {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logDiagnostic('Failed to open URL:', error));
}
