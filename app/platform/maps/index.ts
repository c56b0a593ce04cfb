import { createOpenInMaps } from './openMapsAddress';

// A browser has no maps app: the point opens on a maps web page in a new tab, without a handle back here.
export const openInMaps = createOpenInMaps(() => 'web');

export type { OpenInMaps } from './types';
