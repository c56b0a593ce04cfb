/*
 * Renders the whole transactions screen from its fixed list, then single cards with altered data.
 * The screen test relies on the list holding one paid and one failed entry of the same amount, and
 * follows a press on the tracking button through to the clipboard library. The single cards cover
 * combinations the list lacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { TransactionCard } from './TransactionCard';
import { transactionsList } from './transactionsList';
import { TransactionsScreen } from './TransactionsScreen';

// Replaced at the library's level, so the app's own clipboard helper still runs between the press
// and this mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Takes the first entry, so the successful transaction has to stay first in the list.
 */
const [paid] = transactionsList;
/**
 * The id serves as the list's key and is no card prop, so it is dropped before the rest is spread.
 */
const { id: _id, ...paidCard } = paid!;

describe('TransactionsScreen', () => {
  it('shows the paid card with its tracking button and the failed card with its reason', async () => {
    await renderWithProviders(<TransactionsScreen />);
    expect(screen.getByText('تراکنش ها')).toBeTruthy();
    // Two matches, since both entries hold 5550000.
    expect(screen.getAllByText('5,550,000 تومان')).toHaveLength(2);
    expect(within(screen.getByTestId('success-badge')).getByText('واریز شده')).toBeTruthy();
    expect(within(screen.getByTestId('error-badge')).getByText('ناموفق')).toBeTruthy();
    expect(screen.getAllByText(/^کد رهگیری:/)).toHaveLength(1);
    expect(screen.getAllByText('عدم امکان واریز به حساب به دلیل مسدود بودن حساب بانکی')).toHaveLength(1);

    await fireEvent.press(screen.getByText('کد رهگیری: 85625'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('85625');
  });

  // The pending card keeps its tracking code, so the missing button is due to the status alone;
  // the second card keeps its success and loses the code.
  it.each([
    {
      name: 'neither success nor error',
      card: { ...paidCard, status: 'pending', errorMessage: 'x' },
      badge: 'ناموفق',
    },
    {
      name: 'a success without a tracking code',
      card: { ...paidCard, trackingCode: '' },
      badge: 'واریز شده',
    },
  ])('a card of $name shows "$badge" with no tracking button and no error box', async ({ card, badge }) => {
    await renderWithProviders(<TransactionCard {...card} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(/^کد رهگیری:/)).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});
