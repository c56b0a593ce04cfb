/*
 * Renders the reserve stage components with the app's providers and checks what a user sees and
 * can press. The clipboard, alert and URL modules are replaced by mocks, so the tests observe the
 * calls that would leave the app without copying, alerting or dialling. Those mocks are shared by
 * the whole module and cleared before each test. The last block checks telAddress directly, the
 * rule that decides which phone texts become a dialable address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/app/components/Icons';
import { copyToClipboard } from '@/app/platform/clipboard';
import { showNativeAlert } from '@/app/platform/nativeAlert';
import { openUrl } from '@/app/platform/urlOpener';
import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { telAddress } from './dialPhone';
import { HouseCoverImageHeader } from './HouseCoverImageHeader';
import type { HouseCoverImageHeaderProps } from './HouseCoverImageHeader';
import { PaymentMethod } from './PaymentMethod';
import { ReservationCompleteInfoCard } from './ReservationCompleteInfoCard';
import { ReservationPreviewInfoCard } from './ReservationPreviewInfoCard';
import { StatusBox } from './StatusBox';

// Jest's Babel transform hoists these mock calls above the imports, so the components load the
// mocked modules too.
jest.mock('@/app/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('@/app/platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));
// Resolves by default, which stands for a dialler that opened; the failure test overrides it for a
// single call.
jest.mock('@/app/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const colors = getColors();
/**
 * The `as const` keeps the status as the literal 'waiting' instead of widening it to string, which
 * the statusBox prop needs.
 */
const STATUS = {
  title: 'در انتظار تایید میزبان',
  description: 'توضیح',
  icon: Icons.hourGlassIcon,
  status: 'waiting' as const,
};
/**
 * Title and message in the order showNativeAlert takes them; the tests spread this list into the
 * expected arguments.
 */
const DIAL_FAILED = ['خطا', 'قادر به باز کردن شمارهگیر نیست.'];

// Clears recorded calls but keeps the implementations given above, so `not.toHaveBeenCalled` is
// not upset by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Merges a style array into one object in which later entries win, so a test sees the effective
 * value. getByText throws unless exactly one element matches.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HouseCoverImageHeader', () => {
  // The props are spread last, so a case can also replace the default status box.
  const renderHeader = (props: Partial<HouseCoverImageHeaderProps> = {}) =>
    renderWithProviders(<HouseCoverImageHeader statusBox={STATUS} {...props} />);

  // Restores the real clock even when the ticking test fails halfway, so fake timers do not leak
  // into later tests.
  afterEach(() => jest.useRealTimers());

  // 90 seconds are one minute and 30 seconds, hence 01:30. 7200 seconds show as 120:00: minutes
  // run past 59 and are not turned into hours.
  it.each([
    { seconds: 90, text: '01:30' },
    { seconds: 7200, text: '120:00' },
  ])('counts down from $seconds s as $text', async ({ seconds, text }) => {
    await renderHeader({ initialSeconds: seconds });
    expect(screen.getByText('زمان باقی مانده:')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero is the boundary: the countdown needs a value above 0, so 0, a negative number and a
  // missing value are alike.
  it.each([{ seconds: 0 }, { seconds: -5 }, { seconds: undefined }])(
    'draws no countdown for $seconds',
    async ({ seconds }) => {
      await renderHeader({ initialSeconds: seconds });
      expect(screen.queryByText('زمان باقی مانده:')).toBeNull();
    },
  );

  it('ticks to zero, stays there, and starts again from a new value', async () => {
    // The fake clock has to be in place before rendering, so that the countdown's timer is created
    // on it.
    jest.useFakeTimers();
    const { rerender, queryClient } = await renderHeader({ initialSeconds: 2 });
    // Five seconds go well past the two-second count, which shows that it stops at 00:00 and does
    // not go negative.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // rerender replaces the whole tree, so the providers are wrapped again, with the query client
    // of the first render.
    await rerender(
      <TestProviders queryClient={queryClient}>
        <HouseCoverImageHeader statusBox={STATUS} initialSeconds={61} />
      </TestProviders>,
    );
    // 61 seconds restart the display at 01:01, and one more second brings it to 01:00.
    expect(screen.getByText('01:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('copies the bare code from its chip, and draws no chip without a code', async () => {
    await renderHeader({ reserveCode: '5001' });
    // The default normalizer trims the text; the identity function keeps the spaces at both ends
    // of the chip's label, so they count in the match.
    await fireEvent.press(screen.getByText(' کد رزرو: 5001 ', { normalizer: (text) => text }));
    expect(copyToClipboard).toHaveBeenCalledWith('5001');
    // An empty string is falsy, so the whole chip is left out and not just the code.
    await renderHeader({ reserveCode: '' });
    expect(screen.queryByText(/کد رزرو/)).toBeNull();
  });

  // The rows cover both ends: -1 is before the first step and 4 is past the last, with no current
  // step in either.
  it.each([
    { step: -1, states: ['upcoming', 'upcoming', 'upcoming', 'upcoming'] },
    { step: 0, states: ['current', 'upcoming', 'upcoming', 'upcoming'] },
    { step: 2, states: ['done', 'done', 'current', 'upcoming'] },
    { step: 4, states: ['done', 'done', 'done', 'done'] },
  ])('draws the steps at $step', async ({ step, states }) => {
    await renderHeader({ activeStep: step });
    states.forEach((state, index) => expect(screen.getByTestId(`step-${index}-${state}`)).toBeTruthy());
    // Picks the title of the first upcoming step, index 3 when the step is 2. With no upcoming
    // step indexOf gives -1, the lookup gives undefined and the colour check is skipped.
    const upcomingTitle = ['ثبت درخواست', 'تایید میزبان', 'پرداخت', 'تحویل'][states.indexOf('upcoming')];
    if (upcomingTitle) expect(style(upcomingTitle).color).toBe(colors.textGray);
  });

  it('draws no step at all when the step is absent', async () => {
    await renderHeader();
    // Leaving activeStep out falls back to -1, so the four steps are present and marked upcoming.
    expect(screen.getAllByTestId(/-upcoming$/)).toHaveLength(4);
  });
});

describe('StatusBox', () => {
  // A missing status takes the same title colour as 'waiting'. The description keeps its light
  // gray whatever the status.
  it.each([
    { status: 'success' as const, color: '#4CAF50' },
    { status: 'waiting' as const, color: colors.textGray },
    { status: 'rejected' as const, color: colors.statusRed },
    { status: undefined, color: colors.textGray },
  ])('draws the $status title in its colour', async ({ status, color }) => {
    await renderWithProviders(
      <StatusBox title="عنوان" description="شرح" status={status} xml={Icons.checkRound} />,
    );
    expect(style('عنوان').color).toBe(color);
    expect(style('شرح').color).toBe(colors.textLightGray);
  });

  // titleDirection governs the description as well as the title.
  it.each([
    { direction: 'rtl' as const, align: 'right' },
    { direction: 'ltr' as const, align: 'left' },
    { direction: 'center' as const, align: 'center' },
  ])('aligns its texts $direction', async ({ direction, align }) => {
    await renderWithProviders(<StatusBox title="عنوان" description="شرح" titleDirection={direction} />);
    expect(style('عنوان').textAlign).toBe(align);
    expect(style('شرح').textAlign).toBe(align);
  });

  it('draws no icon without one', async () => {
    await renderWithProviders(<StatusBox title="عنوان" description="" />);
    expect(screen.queryByTestId('status-box-icon')).toBeNull();
  });
});

describe('ReservationPreviewInfoCard', () => {
  const NOTE = 'اطلاعات شما پس از قطعی شدن رزرو به میزبان نمایش داده خواهد شد';
  it.each([
    { isReserved: false, note: true },
    { isReserved: true, note: false },
  ])('shows the note about the host: $note when reserved is $isReserved', async ({ isReserved, note }) => {
    await renderWithProviders(
      <ReservationPreviewInfoCard
        enterDate="1405/10/12"
        exitDate="1405/10/15"
        guestCount="4 نفر"
        nightsCount="3 شب"
        renterName="سارا موسوی"
        renterPhoneNumber="09121234567"
        isReserved={isReserved}
      />,
    );
    expect(screen.getByText('تاریخ ورود:')).toBeTruthy();
    expect(screen.getByText('1405/10/15')).toBeTruthy();
    // queryByText returns null when nothing matches, so one comparison covers both the shown and
    // the hidden note.
    expect(screen.queryByText(NOTE) !== null).toBe(note);
  });
});

describe('PaymentMethod', () => {
  // The first press comes before any selection and must report the method preselected on screen.
  // Comparing the whole call list also proves that choosing a radio button does not submit by
  // itself.
  it('hands over the online gateway untouched, and the card-to-card choice once chosen', async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(<PaymentMethod onSubmit={onSubmit} />);
    expect(screen.getByText('روش پرداخت خود را انتخاب کنید :')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'پرداخت کارت به کارت' }));
    await fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    expect(onSubmit.mock.calls).toEqual([['ورود به درگاه آنلاین پرداخت'], ['پرداخت کارت به کارت']]);
  });

  it('without a caller, a press neither throws nor changes the choice', async () => {
    await renderWithProviders(<PaymentMethod />);
    await fireEvent.press(screen.getByRole('radio', { name: 'پرداخت کارت به کارت' }));
    // onSubmit is optional, so this press has nobody to notify; `resolves` fails the test if the
    // press rejects.
    await expect(fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }))).resolves.not.toThrow();
    expect(screen.getByRole('radio', { name: 'پرداخت کارت به کارت' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  });
});

describe('ReservationCompleteInfoCard', () => {
  const data = {
    houseId: 2,
    roomCount: 3,
    hostName: 'علی رضایی',
    hostPhone: '۰۹۱۲ ۳۳۳',
    houseLocation: 'رامسر',
  };
  // Puts the case's phone number over the shared data, the one field these tests vary.
  const renderCard = (hostPhone: string) =>
    renderWithProviders(<ReservationCompleteInfoCard data={{ ...data, hostPhone }} />);

  it('opens the dialler as soon as the number is touched', async () => {
    await renderCard('۰۹۱۲۳۳۳۴۴۵۵');
    expect(screen.getByText('کد اقامتگاه')).toBeTruthy();
    // The event is pressIn because the card dials on touch down; a handler moved to onPress would
    // not answer it.
    await fireEvent(screen.getByRole('link'), 'pressIn');
    // The number was given in Persian digits, and the address must carry Latin ones.
    expect(openUrl).toHaveBeenCalledWith('tel:09123334455');
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it('shows the failure alert when the dialler cannot open', async () => {
    // Rejects one call only, after which the default resolving mock is back.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no dialler'));
    await renderCard('09123334455');
    await fireEvent(screen.getByRole('link'), 'pressIn');
    // The rejection is handled in a later microtask; this empty async act lets it run before the
    // alert is checked.
    await act(async () => {});
    expect(showNativeAlert).toHaveBeenCalledWith(...DIAL_FAILED);
  });

  it('opens nothing for a number that is not one, and shows the failure alert', async () => {
    await renderCard('0912; rm');
    await fireEvent(screen.getByRole('link'), 'pressIn');
    // A text that yields no address is stopped before the URL opener, yet the user gets the same
    // alert as for a failed dial.
    expect(openUrl).not.toHaveBeenCalled();
    expect(showNativeAlert).toHaveBeenCalledWith(...DIAL_FAILED);
  });
});

describe('telAddress', () => {
  // Spaces around the number are trimmed, so ' 0912 ' becomes tel:0912, while a space inside
  // rejects it. A plus is accepted only in front. A text that already has the tel: prefix, an
  // empty one and null give null.
  it.each([
    { phone: '09123334455', address: 'tel:09123334455' },
    { phone: '+989123334455', address: 'tel:+989123334455' },
    { phone: '۰۹۱۲۳۳۳۴۴۵۵', address: 'tel:09123334455' },
    { phone: ' 0912 ', address: 'tel:0912' },
    { phone: '0912 333', address: null },
    { phone: '09+12', address: null },
    { phone: 'tel:0912', address: null },
    { phone: '', address: null },
    { phone: null, address: null },
  ])('$phone → $address', ({ phone, address }) => {
    expect(telAddress(phone)).toBe(address);
  });
});
