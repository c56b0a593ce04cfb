import type { ToggleStateProps } from './types';

/** The phones' screen readers read a toggle's state from `accessibilityState`. */
export function toggleState(pressed: boolean, disabled?: boolean): ToggleStateProps {
  return {
    accessibilityState: disabled === undefined ? { selected: pressed } : { disabled, selected: pressed },
  };
}

export type { ToggleStateProps } from './types';
