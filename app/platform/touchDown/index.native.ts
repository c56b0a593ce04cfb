import type { TouchDownPressProps } from './types';

/** Phones start a press at the touch-down already. */
export const touchDownPressProps: TouchDownPressProps = {};

export type { TouchDownPressProps } from './types';
