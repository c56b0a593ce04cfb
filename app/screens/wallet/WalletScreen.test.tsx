/*
 * Checks the wallet screen against a fake server, and the transaction list by rendering it
 * directly. The shared bed signs the guest in, mounts the screen in a stack and records requests,
 * while each failure case sets up its special reply before rendering. The main concern is that a
 * failed or malformed reply leads to the error view, whereas a well-formed reply that lacks sums
 * counts as 0.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { WALLET_PATH } from '@/fake-api/families/renter/wallet';

import { WalletScreen } from './WalletScreen';
import { WalletTransaction } from './WalletTransaction';

// Swaps the secure store for one held in memory. The factory loads its module inside itself
// because Jest lifts the mock above the imports, where imported names are not yet set.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
const { until } = bed;

/**
 * Builds the expected text with separators, so 1250000 is looked up as 1,250,000 followed by the
 * currency word under an English locale.
 */
const toman = (amount: number) => `${amount.toLocaleString()} تومان`;

/**
 * The transactions route is registered beside the wallet so that the button has somewhere to go
 * and its params can be read afterwards.
 */
function renderWallet() {
  return bed.renderInStack('WALLET_SCREEN', WalletScreen, ['TRANSACTIONS_SCREEN']);
}

describe('signed in', () => {
  beforeEach(() => bed.signIn());

  it('shows both sums with separators and leads to the transactions list', async () => {
    await renderWallet();
    // Waiting for the first sum means the reply has been drawn, so the checks after it can look at
    // once.
    await until(() => screen.queryByText(toman(1_250_000)) !== null);
    expect(screen.getByText(toman(480_000))).toBeTruthy();
    expect(screen.getByText('موجودی قابل برداشت')).toBeTruthy();
    expect(screen.getByText('در انتظار تسویه')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'لیست تراکنش ها' }));
    // An empty object shows that the target was reached and was given no params.
    expect(bed.probeParams('TRANSACTIONS_SCREEN')).toEqual({});
  });

  it.each([
    { name: 'no sums', data: {}, shown: [toman(0), toman(0)] },
    { name: 'one sum', data: { in_settling_settlement_requests_sum: 7000 }, shown: [toman(0), toman(7000)] },
  ])('reads a reply with $name as 0 for what it lacks', async ({ data, shown }) => {
    // Must be set before rendering, since mounting the screen sends the request.
    bed.getServer().control.next({
      path: WALLET_PATH,
      action: { type: 'status', status: 200, body: { status: 'success', message: '', data } },
    });
    await renderWallet();
    await until(() => screen.queryByTestId('wallet-balance') !== null);
    // Collects the texts that end in the currency word, in drawing order: withdrawable first, then
    // pending. A reply with just the pending sum of 7000 must therefore read 0, 7000, and swapped
    // fields would fail.
    expect(screen.getAllByText(/تومان$/).map((node) => node.props.children)).toEqual(shown);
  });

  it.each([
    { name: 'no data', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
  ] as const)('shows the error view, not a zero balance, for a reply with $name', async ({ action }) => {
    // The altered reply applies to one request; the retry further down gets the ordinary one and
    // shows 1250000.
    bed.getServer().control.next({ path: WALLET_PATH, action });
    await renderWallet();
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    // An error view drawn together with a zero balance would fail here.
    expect(screen.queryByText(toman(0))).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await until(() => screen.queryByText(toman(1_250_000)) !== null);
  });

  it('shows the error view with a retry instead of a zero balance after a failure', async () => {
    // Here the request itself fails with status 500, unlike the cases above, where a reply arrives
    // with unusable data.
    bed.getServer().control.next({ path: WALLET_PATH, action: { type: 'status', status: 500 } });
    await renderWallet();
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    expect(screen.queryByText(toman(0))).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await until(() => screen.queryByText(toman(1_250_000)) !== null);
  });
});

it('asks nothing while signed out', async () => {
  await renderWallet();
  // Looks at both sides: no query is running, and the server has recorded no wallet request.
  expect(bed.fetching()).toBe(0);
  expect(bed.requests(WALLET_PATH)).toHaveLength(0);
});

describe('the transaction list', () => {
  it('draws one card per item in order, with its six values and the settlement button', async () => {
    // The second item has a null reserve, so the list must still draw its card without a house id
    // or start date.
    await renderWithProviders(
      <WalletTransaction
        transactions={[
          {
            id: 1,
            amount: 2_500_000,
            created_at: '1403/09/01',
            type: 'اجاره',
            reserve_id: 5001,
            reserve: { house_id: 12, start_date: '1403/09/10' },
          },
          { id: 2, amount: 1000, created_at: '1403/09/02', type: 'بازگشت', reserve_id: 5002, reserve: null },
        ]}
      />,
    );
    const cards = screen.getAllByTestId('transaction-card');
    expect(cards).toHaveLength(2);
    // The created and start dates differ, so a card that showed one of them in both cells would be
    // caught.
    for (const text of [
      toman(2_500_000),
      '1403/09/01',
      'اجاره',
      '5001',
      '12',
      '1403/09/10',
      'درخواست تسویه',
    ]) {
      // Searching inside the first card keeps a text from the second one from satisfying the
      // check.
      expect(within(cards[0]!).getByText(text)).toBeTruthy();
    }
    expect(within(cards[1]!).getByText('5002')).toBeTruthy();
  });

  // An omitted list and an empty one must look the same: no card and no error.
  it.each([
    { name: 'no list', list: undefined },
    { name: 'an empty list', list: [] },
  ])('draws nothing for $name', async ({ list }) => {
    await renderWithProviders(<WalletTransaction transactions={list} />);
    expect(screen.queryByTestId('transaction-card')).toBeNull();
  });
});
