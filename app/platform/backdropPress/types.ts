/** The press props a backdrop spreads onto its `Pressable`. */
export interface BackdropPressProps {
  onPress?: () => void;
  onPressIn?: () => void;
  /** The web's own press start; the browser's clicks after a tap elsewhere never send one. */
  onPointerDown?: () => void;
}

/** Which of the pressable's props tells that a press began on it. */
export type PressStartProp = 'onPressIn' | 'onPointerDown';
