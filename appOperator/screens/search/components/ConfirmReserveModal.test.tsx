/*
 * Renders the sheet with a target, works its field and buttons as an operator would, and checks
 * when it opens, which digits it keeps and what it reports. Both callbacks write into one array,
 * so their order can be compared as well as their arguments. Closing and reopening go through a
 * change of target, since the recorded callbacks leave the target alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { CONFIRM_RESERVE_TEXTS, ConfirmReserveModal } from './ConfirmReserveModal';

async function renderSheet(targetedHouseId: string) {
  const calls: string[] = [];
  const element = (target: string) => (
    <ConfirmReserveModal
      targetedHouseId={target}
      onClose={() => calls.push('close')}
      onSubmit={(code) => calls.push(`submit:${code}`)}
    />
  );
  const view = await renderWithProviders(element(targetedHouseId));
  // Rerenders in the same tree with the same query client, so the component keeps its state; a
  // fresh render would lose the typed code.
  const retarget = (target: string) =>
    view.rerender(<TestProviders queryClient={view.queryClient}>{element(target)}</TestProviders>);
  return { calls, retarget };
}

/**
 * Looked up at each call, so an assertion reads the props as they stand after the latest event.
 */
const field = () => screen.getByTestId('confirm-reserve-national-code');
const submit = () => screen.getByRole('button', { name: CONFIRM_RESERVE_TEXTS.submit });

describe('ConfirmReserveModal', () => {
  it('stays closed for a target shorter than a house code', async () => {
    await renderSheet('1234');
    expect(screen.queryByTestId('confirm-reserve-modal')).toBeNull();
  });

  // The dashed row is 12 characters long and keeps ten; the eleven-digit row loses its last digit.
  it.each([
    { name: 'nine digits', typed: '001234567', code: '001234567', enabled: false },
    { name: 'ten digits', typed: '0012345678', code: '0012345678', enabled: true },
    { name: 'dashes and spaces between digits', typed: '001-234 5678', code: '0012345678', enabled: true },
    { name: 'Persian digits', typed: '۰۰۱۲۳۴۵۶۷۸', code: '0012345678', enabled: true },
    { name: 'an eleventh digit', typed: '00123456789', code: '0012345678', enabled: true },
  ])('keeps the digits of $name', async ({ typed, code, enabled }) => {
    await renderSheet('15354');
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(code);
    expect(submit().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('closes, then submits, and offers the code again at the next opening', async () => {
    const { calls, retarget } = await renderSheet('15354');
    await fireEvent.changeText(field(), '0012345678');
    await fireEvent.press(submit());
    expect(calls).toEqual(['close', 'submit:0012345678']);
    await retarget('');
    // Another house gets the same code, because the code isn't tied to a target.
    await retarget('15371');
    expect(field().props.value).toBe('0012345678');
  });

  it('empties the code when the operator gives up', async () => {
    const { calls, retarget } = await renderSheet('15354');
    await fireEvent.changeText(field(), '0012345678');
    await fireEvent.press(screen.getByRole('button', { name: CONFIRM_RESERVE_TEXTS.cancel }));
    expect(calls).toEqual(['close']);
    await retarget('');
    await retarget('15354');
    expect(field().props.value).toBe('');
  });
});
