import type { PressableProps } from 'react-native';

/** Extra props that make a `Pressable` start its press the moment the finger lands. */
export type TouchDownPressProps = Partial<PressableProps>;
