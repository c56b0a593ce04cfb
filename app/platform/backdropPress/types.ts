/** The press props a backdrop spreads onto its `Pressable`. */
export interface BackdropPressProps {
  onPress?: () => void;
  onPressIn?: () => void;
  /** The web's own press start; the browser's clicks after a tap elsewhere never send one. */
  onPointerDown?: () => void;
  /** A key pressed on the focused element starts its press on the web. */
  onKeyDown?: () => void;
}

/** The pressable's props that tell that a press began on it. */
export type PressStartProp = 'onPressIn' | 'onPointerDown' | 'onKeyDown';
