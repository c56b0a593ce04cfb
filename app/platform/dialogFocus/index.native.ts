import type { UseDialogFocus } from './types';

/** The phones' screen readers move into a modal and back out of it on their own. */
export const useDialogFocus: UseDialogFocus = () => {};

export type { UseDialogFocus } from './types';
