import type { UseStagedParts } from './types';

export type { UseStagedParts } from './types';

/** Phones draw every part at once. */
export const useStagedParts: UseStagedParts = (total) => total;
