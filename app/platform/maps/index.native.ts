/*
 * Settles the platform for the shared opener; a system other than Android or iOS becomes 'other',
 * which has no address, so nothing opens there.
 */
import { Platform } from 'react-native';

import { createOpenInMaps } from './openMapsAddress';

export const openInMaps = createOpenInMaps(() =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
);

export type { OpenInMaps } from './types';
