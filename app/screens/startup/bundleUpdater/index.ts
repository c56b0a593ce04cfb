import type { BundleUpdater } from './types';

/**
 * A web page always loads the newest bundle, so the web has no updater, and this module imports none of
 * its code: the start-up skips the bundle steps.
 */
export const bundleUpdater: BundleUpdater | null = null;

export type { BundleUpdater } from './types';
