import type { PressOnSpace, UseDialogFocus } from './types';

/** The phones' screen readers move into a modal and back out of it on their own. */
export const useDialogFocus: UseDialogFocus = () => {};

/** A phone has no space bar to press a control with. */
export const pressOnSpace: PressOnSpace = () => ({});

export type { PressOnSpace, SpaceKeyProps, UseDialogFocus } from './types';
