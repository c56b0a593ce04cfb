import type { CoveredProps, PressOnSpace, UseDialogFocus } from './types';

/** The phones' screen readers move into a modal and back out of it on their own. */
export const useDialogFocus: UseDialogFocus = () => {};

/** A phone has no space bar to press a control with. */
export const pressOnSpace: PressOnSpace = () => ({});

/** A phone's screen reader skips what is covered; it has no Tab order. */
export const coveredProps: CoveredProps = (covered) => ({
  accessibilityElementsHidden: covered,
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
});

export type { CoveredProps, PressOnSpace, SpaceKeyProps, UseDialogFocus } from './types';
