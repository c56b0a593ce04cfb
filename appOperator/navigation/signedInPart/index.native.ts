import type { StartLoadingSignedInPart } from './types';

// Phones carry the signed-in part in their one bundle.
export * from './signedInScreens';

export const startLoadingSignedInPart: StartLoadingSignedInPart = () => undefined;
