/*
 * Renders the operator's confirm sheet to pin down its fixed look and its two ways out. The
 * wrapper passes on five named props, so kit options smuggled in by a caller must change nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/appOperator/theme';

import { ConfirmModal } from './ConfirmModal';

const colors = getColors();
const QUESTION = 'آیا از خروج از حساب مطمئن هستید؟';

describe('the operator confirm sheet', () => {
  // The second row hands over a colour type and a loading flag; both rows must end in the same
  // button.
  it.each([
    { name: 'no colour type or loading flag', extra: {} },
    {
      name: 'a colour type and a loading flag',
      extra: { confirmButtonStyle: 'primary', confirmButtonLoading: true },
    },
  ])('keeps a pressable red outline button with $name', async ({ extra }) => {
    const onConfirm = jest.fn();
    // A caller outside the types may still hand the kit sheet's options.
    await renderWithProviders(
      <ConfirmModal
        isOpen
        onClose={jest.fn()}
        confirmTitle={QUESTION}
        confirmButtonText="خروج از حساب"
        onConfirm={onConfirm}
        {...(extra as object)}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'خروج از حساب' });
    expect(confirm).toHaveStyle({ backgroundColor: 'transparent', borderColor: colors.statusRed });
    expect(screen.getByText('خروج از حساب')).toHaveStyle({ color: colors.statusRed });
    // A loading flag that got through would make the button busy, and the press below might then
    // not confirm.
    expect(confirm).not.toBeBusy();
    await fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes from "خیر" without confirming, and draws nothing while closed', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const props = { onClose, onConfirm, confirmTitle: QUESTION, confirmButtonText: 'خروج از حساب' };
    const { unmount } = await renderWithProviders(<ConfirmModal isOpen {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The first sheet is removed before the closed one is rendered, so a question found afterwards
    // could come only from the closed sheet.
    await unmount();
    await renderWithProviders(<ConfirmModal isOpen={false} {...props} />);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
