/*
 * Checks the reservation card tab by tab: which buttons its strip offers, which texts it draws,
 * which numbers it dials and which sheets it mounts and opens. The sheets of the actions folder
 * are replaced by markers that expose their isOpen flag, so opening one can be read without its
 * contents. The button table is compared twice, first as data and then as rendered, which ties
 * reserveActionsByStatus to what the operator sees. Linking and Toast are stubbed before each
 * test, and items come from reserveItem with the fields of interest overridden.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as ReactNative from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { formatThousandsToman } from '@/appOperator/services/reserves';
import type { OperatorReserveItem, ReserveStatusTab } from '@/appOperator/services/reserves';

import { reserveItem } from '../testing/reserveItem';
import { ReservationCard } from './ReservationCard';
import { reserveActionsByStatus } from './reserveActionsByStatus';

// The sheets stand as markers here: this file checks which the card mounts and opens.
jest.mock('../actions', () => {
  // Spread into the mock, so the card still gets the real handlers and toast texts; the sheets
  // named below are swapped.
  const actual = jest.requireActual('../actions');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // The expanded flag mirrors isOpen, so a test can tell a sheet that is mounted but closed from
  // one that is open, and from one not mounted at all.
  const marker =
    (name: string) =>
    ({ isOpen }: { isOpen: boolean }) => (
      <View testID={`sheet-${name}`} accessibilityState={{ expanded: isOpen }} />
    );
  return {
    ...actual,
    DeclineModal: marker('DeclineModal'),
    ReviewReceiptModal: marker('ReviewReceiptModal'),
    UploadReceiptModal: marker('UploadReceiptModal'),
    ShabaNumberEditModal: marker('ShabaNumberEditModal'),
    ReserveDetailsModal: marker('ReserveDetailsModal'),
  };
});

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Clears recorded calls but keeps the stubs set just above, so call lists start empty in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderCard(mode: ReserveStatusTab, data: OperatorReserveItem = reserveItem()) {
  const result = await renderWithProviders(
    <ReservationCard data={data} decline_reasons={[]} offline_payment_types={[]} mode={mode} />,
  );
  return result;
}

describe('reserveActionsByStatus', () => {
  // With a handler, the third button changes from a primary "پیگیری" to a secondary one titled
  // with the handler's name. Its action stays toggleHandle.
  const withHandler = reserveItem({ handler: { full_name: 'نرگس کاظمی' } });
  // A pending receipt id swaps the two receipt buttons: review becomes tappable and upload stops
  // being so.
  const withReceipt = reserveItem({ pending_offline_payment_id: 501 });
  // An empty string counts as no number: the first button then reads "ثبت" instead of "تغییر", and
  // settlement cannot be asked for.
  const noSheba = reserveItem({ host: { sheba_number: '' } });
  // Once a request is pending, asking again is blocked and "تایید پرداخت" becomes tappable.
  const pendingSettlement = reserveItem({ has_pending_settlement_request: true });
  // In order: the title, the colour kind, whether it is tappable, and the name of the action.
  type Row = [string, string, boolean, string];
  it.each<{ name: string; mode: ReserveStatusTab; item: OperatorReserveItem; buttons: Row[] }>([
    {
      name: 'waiting for host, nobody handling',
      mode: 'waiting-for-host',
      item: reserveItem(),
      buttons: [
        ['تایید رزرو', 'secondary', true, 'openAcceptDialog'],
        ['رد رزرو', 'red', true, 'openDeclineSheet'],
        ['پیگیری', 'primary', true, 'toggleHandle'],
      ],
    },
    {
      name: 'waiting for host, handled',
      mode: 'waiting-for-host',
      item: withHandler,
      buttons: [
        ['تایید رزرو', 'secondary', true, 'openAcceptDialog'],
        ['رد رزرو', 'red', true, 'openDeclineSheet'],
        ['نرگس کاظمی', 'secondary', true, 'toggleHandle'],
      ],
    },
    {
      name: 'waiting for payment without a receipt',
      mode: 'waiting-to-payment',
      item: reserveItem(),
      buttons: [
        ['ارسال شبا', 'secondary', true, 'sendBankInfo'],
        ['بررسی فیش', 'orange', false, 'openReceiptReview'],
        ['بارگذاری فیش', 'primary', true, 'openReceiptUpload'],
      ],
    },
    {
      name: 'waiting for payment with a receipt to review',
      mode: 'waiting-to-payment',
      item: withReceipt,
      buttons: [
        ['ارسال شبا', 'secondary', true, 'sendBankInfo'],
        ['بررسی فیش', 'orange', true, 'openReceiptReview'],
        ['بارگذاری فیش', 'primary', false, 'openReceiptUpload'],
      ],
    },
    {
      name: 'waiting for delivery',
      mode: 'waiting-to-deliver',
      item: reserveItem(),
      buttons: [
        ['دکمه عوض شود', 'orange', true, 'none'],
        ['تاریخچه تغییرات', 'secondary', true, 'toggleHistory'],
        ['جزئیات رزرو', 'primary', true, 'openDetails'],
      ],
    },
    { name: 'waiting to share', mode: 'waiting-to-share', item: reserveItem(), buttons: [] },
    {
      name: 'settlement with a Sheba number',
      mode: 'waiting-to-settlement',
      item: reserveItem(),
      buttons: [
        ['تغییر شماره شبا', 'secondary', true, 'openShabaSheet'],
        ['درخواست تسویه', 'secondary', true, 'openSettlementDialog'],
        ['تایید پرداخت', 'secondary', false, 'none'],
      ],
    },
    {
      name: 'settlement without a Sheba number',
      mode: 'waiting-to-settlement',
      item: noSheba,
      buttons: [
        ['ثبت شماره شبا', 'secondary', true, 'openShabaSheet'],
        ['درخواست تسویه', 'secondary', false, 'openSettlementDialog'],
        ['تایید پرداخت', 'secondary', false, 'none'],
      ],
    },
    {
      name: 'settlement already asked for',
      mode: 'waiting-to-settlement',
      item: pendingSettlement,
      buttons: [
        ['تغییر شماره شبا', 'secondary', true, 'openShabaSheet'],
        ['درخواست تسویه', 'secondary', false, 'openSettlementDialog'],
        ['تایید پرداخت', 'secondary', true, 'none'],
      ],
    },
    ...(['staying', 'finished'] as const).map((mode) => ({
      name: mode,
      mode,
      item: reserveItem(),
      buttons: [
        ['ثبت نظر مهمان', 'orange', true, 'none'],
        ['تاریخچه تغییرات', 'secondary', true, 'toggleHistory'],
        ['جزئیات رزرو', 'primary', true, 'openDetails'],
      ] as Row[],
    })),
  ])('$name', async ({ mode, item, buttons }) => {
    // Titles, kinds and tappable flags are functions of the item, so the table is evaluated for
    // this row's item. toEqual also fixes the order of the buttons.
    expect(
      reserveActionsByStatus[mode].map((b) => [b.title(item), b.kind(item), b.tappable(item), b.action]),
    ).toEqual(buttons);
    await renderCard(mode, item);
    // The strip itself must be there even on "waiting-to-share", where the expected list of
    // buttons is empty.
    const shown = screen.getByTestId('reserve-action-strip');
    // Kind and action cannot be read from the accessibility props, so the rendered strip is
    // compared by title and enabled state. queryAllByRole gives an empty list instead of throwing
    // when there are no buttons.
    expect(
      within(shown)
        .queryAllByRole('button')
        .map((b) => [b.props.accessibilityLabel, !b.props.accessibilityState.disabled]),
    ).toEqual(buttons.map(([title, , tappable]) => [title, tappable]));
  });

  it('gives the handled button the swap icon only', () => {
    // Index 2 is the third button, the one that carries toggleHandle. Its icon depends on the
    // item, so the same entry yields one when handled and none otherwise.
    const handlerButton = reserveActionsByStatus['waiting-for-host'][2]!;
    expect(handlerButton.icon?.(withHandler)).toBeDefined();
    expect(handlerButton.icon?.(reserveItem())).toBeUndefined();
  });
});

describe('the card', () => {
  // Amounts are divided by 1000 and rounded up: 1000 gives 1, 1001 gives 2, and 999999999 gives
  // 1,000,000. A string of digits gives the same text as the number.
  it.each([
    { amount: 12_345_500, text: '12,346 تومان' },
    { amount: '12345500', text: '12,346 تومان' },
    { amount: 1000, text: '1 تومان' },
    { amount: 1001, text: '2 تومان' },
    { amount: 0, text: '0 تومان' },
    { amount: '999999999', text: '1,000,000 تومان' },
  ])('shows $amount as "$text"', ({ amount, text }) => {
    expect(formatThousandsToman(amount)).toBe(text);
  });

  // 90 seconds split into 1 minute and 30 seconds, while 120 drops the zero seconds. Zero and
  // negative values both read "وقت اضافه" and show no number.
  it.each([
    { seconds: 120, text: '2 دقیقه' },
    { seconds: 90, text: '1 دقیقه و 30 ثانیه' },
    { seconds: 0, text: 'وقت اضافه' },
    { seconds: -45, text: 'وقت اضافه' },
  ])('shows $seconds seconds left as "$text"', async ({ seconds, text }) => {
    await renderCard('waiting-for-host', reserveItem({ remained_seconds: seconds }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the reservation: codes, dates, money and people', async () => {
    // The mode matters: the "آخرین آپدیت" line is drawn on the two waiting tabs for host and
    // payment, and not on the others.
    await renderCard('waiting-for-host');
    for (const text of [
      'کد 15354',
      'رزرو 981',
      'تاریخ رزرو : ',
      '۱۰ تا ۱۳ مرداد',
      'مجموعه هزینه : ',
      '12,346 تومان',
      'سهم میزبان : ',
      '11,000 تومان',
      'آخرین آپدیت : ',
      '1403/05/01 10:30',
      'مریم احمدی',
      'سارا موسوی',
      '4 نفر',
      '3 شب',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // "online" and "offline" are translated, any other payment way is drawn as received, and empty
  // fields draw no line.
  it.each([
    { name: 'both empty', patch: {}, lines: [] },
    { name: 'online payment only', patch: { payment_way: 'online' }, lines: ['پرداخت آنلاین'] },
    {
      name: 'a status and an offline payment',
      patch: { status_title: 'لغو شده', payment_way: 'offline' },
      lines: ['لغو شده', 'پرداخت آفلاین'],
    },
    { name: 'another payment way as sent', patch: { payment_way: 'wallet' }, lines: ['wallet'] },
  ] as { name: string; patch: Partial<OperatorReserveItem>; lines: string[] }[])(
    'status line: $name',
    async ({ patch, lines }) => {
      await renderCard('staying', reserveItem(patch));
      // Looks for all four possible texts in every case, so a line that should be absent fails the
      // test too.
      for (const line of ['لغو شده', 'پرداخت آنلاین', 'پرداخت آفلاین', 'wallet']) {
        expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
      }
    },
  );

  // The first two tabs offer a second number and the two waiting lines; the other five offer one
  // number and neither line.
  it.each<{ mode: ReserveStatusTab; numbers: string[]; waitingLines: boolean }>([
    { mode: 'waiting-for-host', numbers: ['09111000001', '09121234567'], waitingLines: true },
    { mode: 'waiting-to-payment', numbers: ['09111000001', '09121234567'], waitingLines: true },
    ...(
      ['waiting-to-deliver', 'waiting-to-share', 'waiting-to-settlement', 'staying', 'finished'] as const
    ).map((mode) => ({ mode, numbers: ['09111000001'], waitingLines: false })),
  ])('on $mode dials $numbers', async ({ mode, numbers, waitingLines }) => {
    await renderCard(mode);
    // Matches the start of the title CallButton builds, which leaves the card's other buttons out.
    const calls = screen.getAllByRole('button', { name: /^تماس با / });
    expect(calls.map((b) => b.props.accessibilityLabel)).toEqual(numbers.map((n) => `تماس با ${n}`));
    // Pressed one after another, so the recorded addresses come in the same order as the buttons.
    for (const call of calls) await fireEvent.press(call);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(
      numbers.map((n) => `tel:${n}`),
    );
    expect(screen.queryByText('زمان باقی مانده : ') !== null).toBe(waitingLines);
    expect(screen.queryByText('آخرین آپدیت : ') !== null).toBe(waitingLines);
  });

  // The number in the address is the house code the card draws as "کد 15354", not the
  // reservation's own 981.
  it("opens the house's page on the public web site", async () => {
    await renderCard('staying');
    await fireEvent.press(screen.getByRole('button', { name: 'صفحه اقامتگاه' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.orvela.ir/h/15354');
  });

  // The decline sheet depends on the tab, as does the Sheba sheet. Upload and review depend on the
  // receipt: without a pending id upload is mounted, with one review takes its place. The details
  // sheet is present in all three cases.
  it.each<{ name: string; mode: ReserveStatusTab; item: OperatorReserveItem; sheets: string[] }>([
    {
      name: 'waiting for host: accept and decline; upload as no receipt waits; settlement as a Sheba is set',
      mode: 'waiting-for-host',
      item: reserveItem(),
      sheets: ['DeclineModal', 'UploadReceiptModal', 'ReserveDetailsModal'],
    },
    {
      name: 'a receipt to review and no Sheba number',
      mode: 'waiting-to-payment',
      item: reserveItem({ pending_offline_payment_id: 5, host: { sheba_number: '' } }),
      sheets: ['ReviewReceiptModal', 'ReserveDetailsModal'],
    },
    {
      name: 'settlement tab: the Sheba sheet',
      mode: 'waiting-to-settlement',
      item: reserveItem({ host: { sheba_number: undefined } }),
      sheets: ['UploadReceiptModal', 'ShabaNumberEditModal', 'ReserveDetailsModal'],
    },
  ])('mounts the sheets that fit: $name', async ({ mode, item, sheets }) => {
    await renderCard(mode, item);
    // Cuts off "sheet-", which is 6 characters, leaving the component's name. The list follows the
    // order in the tree, so the expected names must be in mount order.
    const mounted = screen.queryAllByTestId(/^sheet-/).map((node) => String(node.props.testID).slice(6));
    expect(mounted).toEqual(sheets);
  });

  // The accept dialog is not among the replaced sheets, so its real question and buttons are on
  // the screen and can be found by text.
  it('asks before accepting, and "خیر" closes the question', async () => {
    await renderCard('waiting-for-host');
    await fireEvent.press(screen.getByRole('button', { name: 'تایید رزرو' }));
    expect(screen.getByText('آیا از تایید این رزرو مطمئن هستید؟')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(screen.queryByText('آیا از تایید این رزرو مطمئن هستید؟')).toBeNull();
  });

  it.each([
    { button: 'رد رزرو', sheet: 'DeclineModal', mode: 'waiting-for-host' as const },
    { button: 'بارگذاری فیش', sheet: 'UploadReceiptModal', mode: 'waiting-to-payment' as const },
    { button: 'جزئیات رزرو', sheet: 'ReserveDetailsModal', mode: 'staying' as const },
    { button: 'تغییر شماره شبا', sheet: 'ShabaNumberEditModal', mode: 'waiting-to-settlement' as const },
  ])('"$button" opens $sheet', async ({ button, sheet, mode }) => {
    await renderCard(mode);
    // Checked before the press as well, so the change to expanded is known to come from the
    // button.
    expect(screen.getByTestId(`sheet-${sheet}`).props.accessibilityState).toEqual({ expanded: false });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByTestId(`sheet-${sheet}`).props.accessibilityState).toEqual({ expanded: true });
  });

  // The second entry has an empty time and still keeps "در" and the colon, so the line's pattern
  // does not change with missing data.
  it('shows and hides the change history, one "date در time : title" line per entry', async () => {
    const changes_history = [
      { date: '1403/05/01', time: '10:20', title: 'ثبت درخواست رزرو' },
      { date: '1403/05/02', time: '', title: 'پرداخت آنلاین' },
    ];
    await renderCard('waiting-to-deliver', reserveItem({ changes_history }));
    // Hidden until asked for; the same button opens the list and closes it again.
    expect(screen.queryByTestId('reserve-changes-history')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'تاریخچه تغییرات' }));
    expect(screen.getByText('1403/05/01 در 10:20 : ثبت درخواست رزرو')).toBeOnTheScreen();
    expect(screen.getByText('1403/05/02 در  : پرداخت آنلاین')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'تاریخچه تغییرات' }));
    expect(screen.queryByTestId('reserve-changes-history')).toBeNull();
  });

  it('draws an empty column for a reservation without history', async () => {
    const data = reserveItem();
    // Removes the key altogether, which differs from passing an empty list: the card must cope
    // with the field being absent.
    delete data.changes_history;
    await renderCard('staying', data);
    await fireEvent.press(screen.getByRole('button', { name: 'تاریخچه تغییرات' }));
    // The column itself is drawn but holds no lines, so getByTestId finds it and its children
    // count is 0.
    expect(screen.getByTestId('reserve-changes-history').children).toHaveLength(0);
  });
});
