import type { MouseEvent } from 'react';

import type { KeepFocusProps, TouchDownPressProps } from './types';

/**
 * The browser's pressables wait 50 ms before a press starts, and a tap released sooner never starts
 * one unless a press handler is also set; a press-in handler alone would then miss quick taps.
 */
export const touchDownPressProps = { delayPressIn: 0 } as TouchDownPressProps;

/** A mouse press takes the focus off the text field before the press lands; this keeps it there. */
export const keepFocusProps = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as KeepFocusProps;

export type { KeepFocusProps, TouchDownPressProps } from './types';
