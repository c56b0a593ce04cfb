import type { InstallFocusRing } from './types';

/** Phones draw their own focus for their screen readers. */
export const installFocusRing: InstallFocusRing = () => {};

export type { InstallFocusRing } from './types';
