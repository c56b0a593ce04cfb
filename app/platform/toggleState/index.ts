import type { ToggleStateProps } from './types';

/** On the web a toggle is a button with `aria-pressed` (a button may not carry "selected"). */
export function toggleState(pressed: boolean): ToggleStateProps {
  return { 'aria-pressed': pressed };
}

export type { ToggleStateProps } from './types';
