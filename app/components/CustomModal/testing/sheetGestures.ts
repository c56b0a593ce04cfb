import { act, fireEvent, screen } from '@testing-library/react-native';

function touch(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, touches: [] } };
}

/**
 * Drags the open sheet down by `distance` points and lets go, asking the sheet for the touch as the
 * responder system does: a sheet that does not claim the move never sees the rest of the gesture.
 */
export async function swipeSheetDown(distance: number, sheetTestID = 'custom-modal-sheet') {
  const sheet = screen.getByTestId(sheetTestID);
  const startY = 200;
  await fireEvent(sheet, 'startShouldSetResponderCapture', touch(10, startY));
  const claim = sheet.props.onMoveShouldSetResponder as ((event: unknown) => boolean) | undefined;
  const claimed = await act(() => claim?.(touch(10, startY + distance)) ?? false);
  if (!claimed) return;
  await fireEvent(sheet, 'responderGrant', touch(10, startY + distance));
  await fireEvent(sheet, 'responderMove', touch(10, startY + distance));
  await fireEvent(sheet, 'responderRelease', touch(10, startY + distance));
}

/** The platform asks the open modal to close (Android's back button, Escape on the web). */
export async function requestModalClose(modalTestID = 'custom-modal') {
  await fireEvent(screen.getByTestId(modalTestID), 'requestClose');
}
