import type { RefObject } from 'react';
import type { HostInstance, KeyDownEvent, ViewProps } from 'react-native';

/**
 * While `active` (true when left out), the dialog drawn in `dialog` holds the keyboard focus: it takes
 * the focus when it opens and gives it back, when it closes, to the element that had it before.
 */
export type UseDialogFocus = (dialog: RefObject<HostInstance | null>, active?: boolean) => void;

/** Props that make a pressable answer the space bar as well as Enter, for roles the web leaves to Enter alone. */
export interface SpaceKeyProps {
  onKeyDownCapture?: (event: KeyDownEvent) => void;
}

export type PressOnSpace = (onPress: () => void) => SpaceKeyProps;

/**
 * Props of a view that something drawn over it covers while `covered`: out of the Tab order and hidden
 * from screen readers, back when uncovered.
 */
export type CoveredProps = (covered: boolean) => ViewProps;
