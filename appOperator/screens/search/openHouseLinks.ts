import { Linking } from 'react-native';

import { openSitePath } from '@/app/navigation/RedirectScreen/redirectShared';
import { logDiagnostic } from '@/app/utils/log';

/** Opens the dialler on the host's number; a failure leaves the screen as it is. */
export function openPhoneApp(mobile: string): void {
  Linking.openURL(`tel:${mobile}`).catch((error: unknown) =>
    logDiagnostic('Failed to open the dialler:', error),
  );
}

/** Opens the house's page of the public web site in the browser. */
export function openHouseInOrvela(houseId: number): void {
  openSitePath(`/h/${Math.trunc(houseId)}`);
}
