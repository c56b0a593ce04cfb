import type { UpdaterPlatform } from './types';

/**
 * A web page always loads the newest bundle, so there is nothing to update: the updater sees no
 * platform and skips.
 */
export const updaterPlatform: UpdaterPlatform | null = null;
