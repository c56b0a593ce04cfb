/*
 * Checks which gestures ask the parent to close the sheet, and how the sheet is sized and placed.
 * The sheet is driven through a platform close request, a hardware back press, a backdrop tap and
 * a downward swipe, and the tests count the calls of onClose. Back presses go through a fake
 * handler that replaces React Native's own, so a listener standing for the screen behind can show
 * whether a press got past the sheet. The sheet is controlled by isOpen, so after a close request
 * it must still be there until a rerender says otherwise.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { CustomModal, SWIPE_CLOSE_DISTANCE } from './CustomModal';
import type { CustomModalProps } from './CustomModal';
import { fakeBackHandler } from './testing/fakeBackHandler';
import { requestModalClose, swipeSheetDown } from './testing/sheetGestures';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

// Jest lifts this call above the imports, so the factory can't use the imported fakeBackHandler
// and loads it with requireActual. That gives the same object, so a press on the fake reaches
// listeners added through BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>('./testing/fakeBackHandler').fakeBackHandler,
}));

/**
 * Set by renderSheet, so it can be called only after it. It keeps the query client of the first
 * render, and the element it gets replaces the old one whole: props that aren't repeated are gone.
 */
let rerenderSheet: (ui: ReactElement) => Promise<void>;

async function renderSheet(props: CustomModalProps) {
  const { queryClient } = await renderWithProviders(
    <CustomModal isOpen {...props}>
      <AppText>محتوای برگه</AppText>
    </CustomModal>,
  );
  rerenderSheet = (ui) => screen.rerender(<TestProviders queryClient={queryClient}>{ui}</TestProviders>);
}

/**
 * A press may change state in whoever handles it, so it runs inside act.
 */
async function pressBackButton() {
  await act(() => {
    fakeBackHandler.pressBack();
  });
}

describe('CustomModal closing', () => {
  // Given: onClose passed, allowedToClose, swipeToClose, disableBackdropPress.
  // Expected: back closes (the platform's close request and the hardware press), a backdrop tap closes,
  // a full downward swipe closes, the grab handle shows.
  type Row = [string, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];
  // All sixteen combinations of the four settings. Back and the grab handle need onClose and
  // allowedToClose together; the backdrop needs both and no disableBackdropPress; the swipe needs
  // both and swipeToClose. So "swipe disabled" still shows the handle, and with either of the
  // first two missing the whole right half is false.
  const table: Row[] = [
    ['closable by every gesture', true, true, true, false, true, true, true, true],
    ['backdrop press disabled', true, true, true, true, true, false, true, true],
    ['swipe disabled', true, true, false, false, true, true, false, true],
    ['only back closes', true, true, false, true, true, false, false, true],
    ['not allowed to close', true, false, true, false, false, false, false, false],
    ['not allowed, backdrop disabled', true, false, true, true, false, false, false, false],
    ['not allowed, swipe disabled', true, false, false, false, false, false, false, false],
    ['not allowed, nothing enabled', true, false, false, true, false, false, false, false],
    ['no onClose', false, true, true, false, false, false, false, false],
    ['no onClose, backdrop disabled', false, true, true, true, false, false, false, false],
    ['no onClose, swipe disabled', false, true, false, false, false, false, false, false],
    ['no onClose, only back enabled', false, true, false, true, false, false, false, false],
    ['no onClose, not allowed', false, false, true, false, false, false, false, false],
    ['no onClose, not allowed, backdrop disabled', false, false, true, true, false, false, false, false],
    ['no onClose, not allowed, swipe disabled', false, false, false, false, false, false, false, false],
    ['no onClose, nothing enabled', false, false, false, true, false, false, false, false],
  ];
  // Turns the tuples into named objects, so that $name can fill in the test title. The order of
  // names here must match the column order of Row, since six neighbouring booleans can be swapped
  // without a type error.
  const cases = table.map(
    ([name, withOnClose, allowed, swipe, noBackdrop, back, backdrop, swiped, handle]) => ({
      name,
      withOnClose,
      allowed,
      swipe,
      noBackdrop,
      back,
      backdrop,
      swiped,
      handle,
    }),
  );

  it.each(cases)('$name', async (c) => {
    const onClose = jest.fn();
    const screenBehind = jest.fn(() => true);
    // Added before the sheet is rendered, as a screen below it would be. It returns true, meaning
    // handled, so it would swallow any press that reached it.
    const behind = BackHandler.addEventListener('hardwareBackPress', screenBehind);
    await renderSheet({
      onClose: c.withOnClose ? onClose : undefined,
      allowedToClose: c.allowed,
      swipeToClose: c.swipe,
      disableBackdropPress: c.noBackdrop,
    });

    expect(screen.queryByTestId('custom-modal-grab-handle') !== null).toBe(c.handle);

    await requestModalClose();
    // The two ways of going back are counted in a row without a reset: 1 after the platform's
    // request, 2 after the hardware press.
    expect(onClose).toHaveBeenCalledTimes(c.back ? 1 : 0);
    await pressBackButton();
    expect(onClose).toHaveBeenCalledTimes(c.back ? 2 : 0);
    // Holds in every row, also where the sheet refuses to close: an open sheet takes the press and
    // does not let it navigate the screen behind.
    expect(screenBehind).not.toHaveBeenCalled();

    // Reset so that the backdrop tap is counted from zero and not on top of the two back requests.
    onClose.mockClear();
    await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(c.backdrop ? 1 : 0);

    onClose.mockClear();
    // 20 points past the threshold, so a missing call comes from the settings and not from a drag
    // that was too short.
    await swipeSheetDown(SWIPE_CLOSE_DISTANCE + 20);
    expect(onClose).toHaveBeenCalledTimes(c.swiped ? 1 : 0);

    // The sheet never closes itself: its content stays until the parent says so.
    expect(screen.getByText('محتوای برگه')).toBeOnTheScreen();
    // The fake handler is shared by the tests of this file, so each test takes its own listener
    // out again.
    behind.remove();
  });
});

describe('CustomModal', () => {
  it('draws nothing while closed, whatever else it is given', async () => {
    await renderWithProviders(
      <CustomModal isOpen={false} onClose={jest.fn()} position="center" height={400}>
        <AppText>محتوای برگه</AppText>
      </CustomModal>,
    );
    expect(screen.queryByText('محتوای برگه')).toBeNull();
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  // The counterpart of the open case: after the rerender with isOpen false, the press must pass to
  // the older listener, and the sheet's onClose must stay silent.
  it('leaves back to the screen behind once it is closed', async () => {
    const screenBehind = jest.fn(() => true);
    const behind = BackHandler.addEventListener('hardwareBackPress', screenBehind);
    const onClose = jest.fn();
    await renderSheet({ onClose });
    await rerenderSheet(<CustomModal isOpen={false} onClose={onClose} />);
    await pressBackButton();
    expect(screenBehind).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    behind.remove();
  });

  // The threshold is inclusive: exactly the full distance closes, 30 points less does not. The
  // upward drag is twice as long as needed, so it would close if the direction were ignored.
  it.each([
    { name: 'a short drag springs back', distance: SWIPE_CLOSE_DISTANCE - 30, closes: false },
    { name: 'a drag of the full distance closes', distance: SWIPE_CLOSE_DISTANCE, closes: true },
    { name: 'an upward drag is not a swipe', distance: -SWIPE_CLOSE_DISTANCE * 2, closes: false },
  ])('$name', async ({ distance, closes }) => {
    const onClose = jest.fn();
    await renderSheet({ onClose });
    await swipeSheetDown(distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // One mock serves all three renders. The back press in the allowed phase brings it to 1, and it
  // must still be 1 after a back press and a backdrop tap in the last phase.
  it('switches the grab handle and the gestures at once when allowedToClose changes', async () => {
    const onClose = jest.fn();
    await renderSheet({ onClose, allowedToClose: false });
    await rerenderSheet(
      <CustomModal isOpen onClose={onClose} allowedToClose>
        <AppText>محتوای برگه</AppText>
      </CustomModal>,
    );
    expect(screen.getByTestId('custom-modal-grab-handle')).toBeOnTheScreen();
    await pressBackButton();
    expect(onClose).toHaveBeenCalledTimes(1);

    await rerenderSheet(
      <CustomModal isOpen onClose={onClose} allowedToClose={false}>
        <AppText>محتوای برگه</AppText>
      </CustomModal>,
    );
    expect(screen.queryByTestId('custom-modal-grab-handle')).toBeNull();
    await pressBackButton();
    await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A number doesn't become the height itself: 500 gives a height of 100% capped at 500. A
  // percentage gives 100% with no cap on this node. In the rows with an empty style the first
  // check can't fail, so the absent keys do the work.
  it.each([
    {
      name: 'no height: as tall as its content',
      height: undefined,
      style: {},
      absent: ['height', 'maxHeight'],
    },
    {
      name: 'a number caps the full height',
      height: 500,
      style: { height: '100%', maxHeight: 500 },
      absent: [],
    },
    {
      name: 'a percentage fills the screen',
      height: '50%',
      style: { height: '100%' },
      absent: ['maxHeight'],
    },
    { name: 'an empty text is no height', height: '', style: {}, absent: ['height', 'maxHeight'] },
  ])('$name', async ({ height, style, absent }) => {
    await renderSheet({ onClose: jest.fn(), height });
    const sheet = screen.getByTestId('custom-modal-sheet');
    expect(sheet).toHaveStyle(style);
    // Flattens nested style arrays, drops the false entries and merges from left to right, so a
    // later style wins as it does in React Native.
    const flat = Object.assign({}, ...[sheet.props.style].flat(Infinity).filter(Boolean));
    for (const key of absent) expect(flat[key]).toBeUndefined();
  });

  // The literal types are kept with "as const", because position would otherwise widen to string
  // and no longer fit the prop.
  it.each([
    {
      name: 'bottom sheet: top corners rounded, flush with the edges',
      position: 'flex-end' as const,
      sheet: {
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      padding: undefined,
    },
    {
      name: 'centred dialog: all corners rounded, 16 from the edges',
      position: 'center' as const,
      sheet: { borderRadius: 32 },
      padding: 16,
    },
  ])('$name', async ({ position, sheet, padding }) => {
    await renderSheet({ onClose: jest.fn(), position });
    const body = screen.getByTestId('custom-modal-sheet');
    expect(body).toHaveStyle({ ...sheet, backgroundColor: 'white' });
    // The sheet's parent places it: justifyContent takes the position value unchanged, and the 16
    // points of padding keep a centred dialog off the edges.
    const area = body.parent;
    expect(area).toHaveStyle({ justifyContent: position });
    const flat = Object.assign({}, ...[area?.props.style].flat(Infinity).filter(Boolean));
    expect(flat.padding).toBe(padding);
    expect(screen.getByTestId('custom-modal-grab-handle')).toBeOnTheScreen();
  });
});
