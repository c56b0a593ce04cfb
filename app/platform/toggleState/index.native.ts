import type { ToggleStateProps } from './types';

/** The phones' screen readers read a toggle's state from `accessibilityState`. */
export function toggleState(pressed: boolean): ToggleStateProps {
  return { accessibilityState: { selected: pressed } };
}

export type { ToggleStateProps } from './types';
