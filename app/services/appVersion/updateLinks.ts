import { Linking } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

/** The app markets' own address schemes, which open the market app itself. */
export const STORE_SCHEMES: readonly string[] = ['market', 'bazaar', 'myket', 'itms-apps'];

// Written out rather than parsed: the platforms' address parsers differ on what they accept.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
const STORE_ADDRESS = new RegExp(`^(?:${STORE_SCHEMES.join('|')}):\\/\\/\\S+$`, 'i');

/** Whether an update link may be opened: an https address with a host, or a market's own scheme. */
export function isOpenableUpdateLink(address: string): boolean {
  return HTTPS_ADDRESS.test(address) || STORE_ADDRESS.test(address);
}

/** Hands an update link to the platform's opener; a refused or failed one is only logged. */
export async function openUpdateLink(address: string): Promise<void> {
  if (!isOpenableUpdateLink(address)) {
    logDiagnostic('An error occurred', 'the update link is not an https or market address');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    logDiagnostic('An error occurred', error);
  }
}
