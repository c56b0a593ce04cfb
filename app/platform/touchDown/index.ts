import type { TouchDownPressProps } from './types';

/**
 * The browser's pressables wait 50 ms before a press starts, and a tap released sooner never starts
 * one unless a press handler is also set; a press-in handler alone would then miss quick taps.
 */
export const touchDownPressProps = { delayPressIn: 0 } as TouchDownPressProps;

export type { TouchDownPressProps } from './types';
