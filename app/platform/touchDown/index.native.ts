import type { KeepFocusProps, TouchDownPressProps } from './types';

/** Phones start a press at the touch-down already. */
export const touchDownPressProps: TouchDownPressProps = {};

/** A tap on phones leaves the keyboard's field focused where the scroll view keeps taps. */
export const keepFocusProps: KeepFocusProps = {};

export type { KeepFocusProps, TouchDownPressProps } from './types';
