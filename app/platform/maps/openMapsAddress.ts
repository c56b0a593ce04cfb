/*
 * Joins the address builder to the URL opener and leaves the choice of platform to the caller.
 */
import { openUrl } from '@/app/platform/urlOpener';
import { logDiagnostic } from '@/app/utils/log';

import { mapsAddress } from './mapsAddress';
import type { MapsPlatform } from './mapsAddress';
import type { OpenInMaps } from './types';

export function createOpenInMaps(platform: () => MapsPlatform): OpenInMaps {
  // The platform is asked for on each call. A position without an address ends quietly, and a
  // failed opening ends in the log, so the caller never has a promise to handle.
  return (latitude, longitude) => {
    const address = mapsAddress(platform(), latitude, longitude);
    if (!address) return;
    openUrl(address).catch((error: unknown) => logDiagnostic('Error opening map:', error));
  };
}
