/*
 * Covers the alert whose visibility is a prop, rendered directly with no manager or provider: when
 * it draws, which buttons it has, and how each way out reaches `onClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { CustomAlert } from './CustomAlert';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

describe('CustomAlert', () => {
  it('draws nothing while not visible', async () => {
    await renderWithProviders(<CustomAlert title="خطا" message="پیام" onClose={jest.fn()} />);
    expect(screen.queryByText('خطا')).toBeNull();
  });

  // Unlike the manager, which puts one default button in place of an empty list, this component
  // draws the list as given.
  it('adds no default button', async () => {
    await renderWithProviders(<CustomAlert visible title="خطا" message="پیام" onClose={jest.fn()} />);
    expect(screen.getByText('خطا')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it("runs a button's action, then onClose", async () => {
    // Both callbacks write to one array, so the check covers their order as well as their number.
    const calls: string[] = [];
    await renderWithProviders(
      <CustomAlert
        visible
        title="خطا"
        message="پیام"
        buttons={[{ text: 'بله', onPress: () => calls.push('button') }]}
        onClose={() => calls.push('close')}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    expect(calls).toEqual(['button', 'close']);
  });

  it.each([
    {
      name: 'a tap outside the box',
      // The rows hold functions because `screen` has nothing to query until the test body has
      // rendered.
      close: () => tapBackdrop(screen.getByTestId('alert-dialog-backdrop')),
    },
    { name: 'the back button', close: () => fireEvent(screen.getByTestId('alert-dialog'), 'requestClose') },
  ])('calls onClose on $name', async ({ close }) => {
    const onClose = jest.fn();
    await renderWithProviders(<CustomAlert visible title="خطا" message="پیام" onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
