import type { ToggleStateProps } from './types';

/** On the web a toggle is a button with `aria-pressed` (a button may not carry "selected"). */
export function toggleState(pressed: boolean, disabled?: boolean): ToggleStateProps {
  return disabled === undefined
    ? { 'aria-pressed': pressed }
    : { 'aria-pressed': pressed, accessibilityState: { disabled } };
}

export type { ToggleStateProps } from './types';
