import { fireEvent } from '@testing-library/react-native';

/** A tap on a backdrop as a finger gives it: the press begins on the backdrop, then lands there. */
export async function tapBackdrop(backdrop: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent(backdrop, 'pressIn');
  await fireEvent.press(backdrop);
}
