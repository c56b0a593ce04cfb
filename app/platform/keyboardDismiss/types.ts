import type { GestureResponderEvent } from 'react-native';

/** A press handler for the area around a form's fields: it closes the keyboard. */
export type DismissKeyboardOnPress = (event: GestureResponderEvent) => void;
