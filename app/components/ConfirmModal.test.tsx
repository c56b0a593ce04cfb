/*
 * Checks the question sheet from the outside: its two buttons, the ways it can be dismissed, the
 * look of the confirming button and its busy state. Each test renders it through one helper that
 * supplies mock handlers and lets single props be overridden. The mocks don't change `isOpen`, so
 * the sheet stays rendered after a close request, and the tests count calls instead of watching it
 * vanish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmModal } from '@/app/components/ConfirmModal';
import type { ConfirmModalProps } from '@/app/components/ConfirmModal';
import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';
import { requestModalClose, swipeSheetDown } from '@/app/components/CustomModal/testing/sheetGestures';
import { SWIPE_CLOSE_DISTANCE } from '@/app/components/CustomModal';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

// Swaps the platform's back handler for a fake, so a test can press back by hand. The factory is
// lifted above the imports and therefore loads the fake itself; `__esModule` makes a default
// import resolve to it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

const colors = getColors();
const QUESTION = 'آیا از لغو رزرو خود مطمئن هستید؟';

/**
 * The given props are spread last and win over the defaults. A test that passes its own handler
 * would therefore find the returned mock unused.
 */
async function renderConfirm(props: Partial<ConfirmModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  await renderWithProviders(
    <ConfirmModal isOpen confirmTitle={QUESTION} confirmButtonText="لغو رزرو" {...handlers} {...props} />,
  );
  return handlers;
}

describe('ConfirmModal', () => {
  it('asks the question with the confirming button on the left of "خیر"', async () => {
    await renderConfirm();
    expect(screen.getByText(QUESTION)).toHaveStyle({ textAlign: 'right', color: colors.textGray });
    // The labels come in render order, so this checks that the confirming button is drawn first
    // and that there are exactly two buttons.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['لغو رزرو', 'خیر']);
  });

  it('runs onConfirm from the confirming button and stays open', async () => {
    const { onConfirm, onClose } = await renderConfirm();
    await fireEvent.press(screen.getByRole('button', { name: 'لغو رزرو' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  // The rows' `act` key is only a property name, so the back-button row still calls the imported
  // `act`. The test takes it out as `close` to avoid shadowing that import. The swipe goes 10 past
  // the closing distance.
  it.each([
    { name: 'the "خیر" button', act: () => fireEvent.press(screen.getByRole('button', { name: 'خیر' })) },
    { name: 'the platform close request', act: () => requestModalClose() },
    { name: 'the back button', act: () => act(() => void fakeBackHandler.pressBack()) },
    { name: 'a backdrop tap', act: () => tapBackdrop(screen.getByTestId('custom-modal-backdrop')) },
    { name: 'a downward swipe', act: () => swipeSheetDown(SWIPE_CLOSE_DISTANCE + 10) },
  ])('closes through $name without confirming', async ({ act: close }) => {
    const { onConfirm, onClose } = await renderConfirm();
    await close();
    // Exactly one call, so a gesture that is reported along two routes would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'without a kind: a red outline',
      kind: undefined,
      frame: { backgroundColor: 'transparent', borderColor: colors.statusRed },
      title: colors.statusRed,
    },
    {
      name: 'with "primary": a filled primary button',
      kind: 'primary' as const,
      frame: { backgroundColor: colors.buttonPrimary },
      title: colors.buttonPrimaryText,
    },
  ])('draws the confirming button $name', async ({ kind, frame, title }) => {
    await renderConfirm({ confirmButtonStyle: kind });
    expect(screen.getByRole('button', { name: 'لغو رزرو' })).toHaveStyle(frame);
    expect(screen.getByText('لغو رزرو')).toHaveStyle({ color: title });
  });

  it('while confirming: a spinner that ignores taps, with "خیر" and the gestures still closing', async () => {
    const { onConfirm, onClose } = await renderConfirm({
      confirmButtonLoading: true,
      confirmButtonStyle: 'primary',
    });
    const confirm = screen.getByRole('button', { name: 'لغو رزرو' });
    expect(confirm).toBeBusy();
    // The title's text gives way to the spinner, yet the button was just found by the same name,
    // so its accessible name must not depend on the visible text.
    expect(screen.queryByText('لغو رزرو')).toBeNull();
    await fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    // One call from the button and one from the backdrop; the second is possible because the fixed
    // `isOpen` keeps the sheet up.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while closed', async () => {
    await renderConfirm({ isOpen: false });
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
