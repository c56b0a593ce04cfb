/*
 * Checks the empty-list message with and without a caller's text; an undefined `message` takes the
 * default, just as leaving the prop out does.
 */
import { screen } from '@testing-library/react-native';

import { NoResultMessage } from '@/app/components/NoResultMessage';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

describe('NoResultMessage', () => {
  it.each([
    { name: 'its default text', message: undefined, shown: 'موردی پیدا نشد' },
    { name: "the caller's text", message: 'رزروی ندارید', shown: 'رزروی ندارید' },
  ])('shows $name, centred in grey', async ({ message, shown }) => {
    await renderWithProviders(<NoResultMessage message={message} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#999', textAlign: 'center' });
  });
});
