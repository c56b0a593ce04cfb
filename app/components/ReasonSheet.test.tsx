/*
 * Checks what ReasonSheet passes on to its two buttons: which callback a press reaches, and when
 * the action is disabled or shows its spinner. Tests go through a shared render helper that hands
 * back the callback spies, then look the sheet up by role and text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ReasonSheet } from './ReasonSheet';
import type { ReasonSheetSubmit } from './ReasonSheet';

/**
 * The overrides are spread last, so a test can replace the default title or callback as well as
 * add flags.
 */
async function renderSheet(submit: Partial<ReasonSheetSubmit>) {
  const calls = { submit: jest.fn(), back: jest.fn() };
  await renderWithProviders(
    <ReasonSheet
      isOpen
      title="دلیل را بنویسید"
      submit={{ title: 'ارسال', onPress: calls.submit, ...submit }}
      back={{ title: 'بازگشت', onPress: calls.back }}
    >
      <View testID="reason-field" />
    </ReasonSheet>,
  );
  return calls;
}

/**
 * Found by its accessible name, because the visible title is gone while the spinner shows.
 */
const action = () => screen.getByRole('button', { name: 'ارسال' });

describe('the reason sheet', () => {
  it('holds the field under its title, and its way back calls back alone', async () => {
    const calls = await renderSheet({});
    expect(screen.getByText('دلیل را بنویسید')).toBeOnTheScreen();
    expect(screen.getByTestId('reason-field')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(calls.back).toHaveBeenCalledTimes(1);
    expect(calls.submit).not.toHaveBeenCalled();
  });

  // The busy row sets isBusy alone: ReasonSheet itself must turn that into a disabled button.
  it.each([
    { name: 'ready', submit: {}, enabled: true, spinner: false },
    { name: 'busy', submit: { isBusy: true }, enabled: false, spinner: true },
    { name: 'short of a reason', submit: { isDisable: true }, enabled: false, spinner: false },
  ])('sends only when $name allows it', async ({ submit, enabled, spinner }) => {
    const calls = await renderSheet(submit);
    expect(action().props.accessibilityState).toMatchObject({ disabled: !enabled, busy: spinner });
    expect(screen.queryByText('ارسال') !== null).toBe(!spinner);
    await fireEvent.press(action());
    expect(calls.submit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
