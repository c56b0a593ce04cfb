/*
 * Works the discount control as a guest would, opening it, typing and pressing, and checks what
 * reaches onSubmit: a trimmed code, an empty string for a withdrawal, or nothing. Sign-in state
 * and the sign-in sheet live in stores that outlast a single case, so both are reset before each
 * one. The last case redraws the control with other initialValue props to follow its lock on, off
 * and on again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { DiscountCode } from './DiscountCode';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * Finding this placeholder also tells whether the control is open, since the closed form has no
 * text box.
 */
const PLACEHOLDER = 'کد تخفیف را وارد کنید';

beforeEach(() => {
  useAuthStore.setState({ isLoggedIn: true });
  useAuthModalStore.getState().closeModal();
});

/**
 * Presses the link and hands back the callback. For a signed-out guest the same press leaves the
 * box closed.
 */
async function openControl(onSubmit = jest.fn()) {
  await renderWithProviders(<DiscountCode onSubmit={onSubmit} />);
  await fireEvent.press(screen.getByText('کد تخفیف دارم'));
  return onSubmit;
}

describe('DiscountCode', () => {
  it('opens the sign-in sheet for a signed-out guest and stays closed', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    const onSubmit = await openControl();
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('applies the code without the blanks around it, and ignores a blank box', async () => {
    const onSubmit = await openControl();
    // Two blank cases are tried: an untouched box, then spaces. Spaces are not an empty string, so
    // typing them must not count as a withdrawal either.
    await fireEvent.press(screen.getByRole('button', { name: 'اعمال کد تخفیف' }));
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'اعمال کد تخفیف' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '  OFF10 ');
    await fireEvent.press(screen.getByRole('button', { name: 'اعمال کد تخفیف' }));
    expect(onSubmit).toHaveBeenCalledWith('OFF10');
  });

  it('withdraws the code when the box is emptied, without a press', async () => {
    const onSubmit = await openControl();
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'OFF10');
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    // Comparing the whole call list also shows that typing 'OFF10' reported nothing by itself.
    expect(onSubmit.mock.calls).toEqual([['']]);
  });

  it('opens locked on a given code, reports it once, and unlocks when the code is taken back', async () => {
    const onSubmit = jest.fn();
    const { rerender, queryClient } = await renderWithProviders(
      <DiscountCode onSubmit={onSubmit} initialValue="OFF10" />,
    );
    const box = screen.getByPlaceholderText(PLACEHOLDER);
    expect(box.props.value).toBe('OFF10');
    expect(box.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'کد اعمال شده' })).toBeDisabled();
    // No button was pressed: a given code is reported on mount.
    expect(onSubmit.mock.calls).toEqual([['OFF10']]);

    // Passes the same query client and tree, so React keeps the control's state instead of
    // mounting it afresh.
    const redraw = (initialValue: string) =>
      rerender(
        <TestProviders queryClient={queryClient}>
          <DiscountCode onSubmit={onSubmit} initialValue={initialValue} />
        </TestProviders>,
      );
    // Taking the code back unlocks the box but keeps its text, and makes no further call.
    await redraw('');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('OFF10');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'اعمال کد تخفیف' })).toBeEnabled();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await redraw('SUMMER');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('SUMMER');
    expect(onSubmit.mock.calls).toEqual([['OFF10'], ['SUMMER']]);
  });
});
