import type { NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

import { siteAddressFromName } from './siteAddress';

/**
 * For navigations no navigator takes: a navigate whose target name is an http(s) address on the
 * public web site opens in the browser; every other one is dropped without a message.
 */
export function openUnhandledSiteLink(action: NavigationAction): void {
  if (action.type !== 'NAVIGATE') return;
  const name: unknown = (action.payload as { name?: unknown } | undefined)?.name;
  if (typeof name !== 'string' || name === '') return;
  const address = siteAddressFromName(name);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logDiagnostic('Failed to open URL:', error));
}
