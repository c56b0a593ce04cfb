import type { AccessibilityState } from 'react-native';

/** What a toggle button hands its pressable so assistive technology reads it as on or off. */
export interface ToggleStateProps {
  'aria-pressed'?: boolean;
  accessibilityState?: AccessibilityState;
}
