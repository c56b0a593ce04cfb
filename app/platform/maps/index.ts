import type { OpenInMaps } from './types';

// A browser has no maps app to hand a position to.
export const openInMaps: OpenInMaps = () => {};

export type { OpenInMaps } from './types';
