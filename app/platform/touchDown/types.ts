import type { PressableProps } from 'react-native';

/** Extra props that make a `Pressable` start its press the moment the finger lands. */
export type TouchDownPressProps = Partial<PressableProps>;

/** Extra props for a view whose presses must leave the focused text field focused (web-only handlers). */
export type KeepFocusProps = object;
