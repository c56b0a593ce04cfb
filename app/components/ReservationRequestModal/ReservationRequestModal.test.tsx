/*
 * Drives the reservation sheet inside a navigation stack against a fake server, and checks what
 * the guest sees, which requests go out and what parameters reach the stages screen. Page holds
 * the sheet and its days, while module variables let a test hand in another range or come back
 * from the stages screen. A test signs in and sets handedDays where needed, then draws and acts
 * through the helpers; both must come before drawing, as the page takes its days once. Server
 * faults are queued ahead of the step that meets them. Counts come from the bed's request log, so
 * one request too many fails a test just as a missing one does.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { timeToJalaliDayKey } from '@/app/utils/jalali';
import { COMPUTE_COST_PATH, RESERVE_PREVIEW_PATH } from '@/fake-api/families/renter/reserve';
import { REFUSED_COUPON_MESSAGE } from '@/fake-api/fixtures/reserveRecords';

import { ReservationRequestModal } from './ReservationRequestModal';
import { nightCount } from './reservationRequestLogic';

// Jest lifts this call above the imports, so the in-memory store is in place before any module
// loads the real one. The factory uses requireActual because a lifted factory cannot lean on this
// file's own imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * One bed serves the whole file: rendering, sign-in, the server controls, the request log and the
 * toast log are all reached through it.
 */
const bed = prepareGuestScreenTests();
/** A house the fake server's reservation routes hold; its next seven nights are always free. */
const HOUSE = 1;
const PREVIEW_PATH = RESERVE_PREVIEW_PATH(HOUSE);
const COST_PATH = COMPUTE_COST_PATH(HOUSE);
/**
 * Keys are counted from the current time in steps of 86,400 seconds, so day(1) is tomorrow and
 * day(4) lies three nights after it. Fixed dates would sooner or later fall into the past.
 */
const day = (ahead: number) => timeToJalaliDayKey(Math.floor(Date.now() / 1000) + ahead * 86_400) as string;
const GUESTS = [
  { title: '1 نفر', value: 1 },
  { title: '2 نفر', value: 2 },
];
/** A price for each of the next 40 days, so that the calendar sheet lets them be picked. */
const PRICES = Object.fromEntries(
  Array.from({ length: 40 }, (_, ahead) => [day(ahead), { final: 3_000_000 }]),
);
/**
 * Read once, as the initial state of Page, so a test must assign it before draw(). After that a
 * new range has to go through handDays.
 */
let handedDays: string[] = [];
/** Hands the sheet a new range, as the house page does when its calendar completes one. */
let handDays: (days: string[]) => void = () => undefined;
/** Leaves the stages screen for the page that holds the sheet. */
let backToPage: () => void = () => undefined;

/**
 * Keeps the sheet mounted and flips isOpen alone, which is what lets the reopening test find the
 * earlier choices. The days sit in state so that the same array is passed on each render until a
 * test replaces it.
 */
function Page() {
  const [open, setOpen] = useState(true);
  const [days, setDays] = useState(handedDays);
  const navigation = useNavigation();
  // Publishes the setter and the way back once the page has mounted; before draw() both variables
  // are functions that do nothing.
  useEffect(() => {
    handDays = setDays;
    backToPage = () =>
      (navigation as unknown as { popTo: (name: string) => void }).popTo('HOUSE_SINGLE_SCREEN');
  }, [navigation]);
  return (
    <>
      <Pressable testID="reopen-sheet" onPress={() => setOpen(true)} />
      <ReservationRequestModal
        isOpen={open}
        onClose={() => setOpen(false)}
        daysSelected={days}
        calendarData={{
          finalPrices: PRICES,
          maxFutureMonths: 2,
          holidays: [],
          pendingDays: [],
          reservedDays: [],
          selectedDays: [],
        }}
        currentHouseData={{ id: HOUSE, eachNightPrice: 0, guestsCountValues: GUESTS, stayingDiscount: [] }}
      />
    </>
  );
}

/**
 * The two extra names are the screens the sheet can navigate to. Each is registered as a probe,
 * whose presence and received parameters the tests read.
 */
const draw = () =>
  bed.renderInStack('HOUSE_SINGLE_SCREEN', Page, ['RESERVE_STAGES_SCREEN', 'SUPPORT_SCREEN']);
const submitButton = () => screen.getByRole('button', { name: 'ثبت درخواست رزرو' });
const submit = () => userEvent.press(submitButton());
/**
 * Looks the sheet up anew on each call, so it follows closing and reopening. The scope matters
 * because a guest title such as "2 نفر" can stand both in the sheet's bar and in the guest list.
 */
const sheet = () => within(screen.getByTestId('reservation-request-sheet'));
async function chooseGuests(title: string) {
  await userEvent.press(screen.getByTestId('select-guests-bar'));
  await userEvent.press(within(screen.getByTestId('guest-list-sheet')).getByText(title));
}
/** Picks a stay in the calendar sheet, paging forward to a day of a later month. */
async function pickInCalendarSheet(entry: string, exit: string) {
  // The button carries this label only while no entry day is chosen, so the helper works on a
  // sheet without dates.
  await userEvent.press(sheet().getByRole('button', { name: 'تاریخ ورود' }));
  const calendar = within(screen.getByTestId('calendar-sheet'));
  for (const key of [entry, exit]) {
    // Pages forward at most one month for each of the two days. That is enough for tomorrow and
    // the days shortly after it, even when the month ends between them.
    if (!calendar.queryByTestId(`calendar-day-${key}`)) {
      await userEvent.press(calendar.getByTestId('calendar-next-month'));
    }
    await fireEvent.press(calendar.getByTestId(`calendar-day-${key}`));
  }
}
/**
 * Opens the code box by its label first, then types and applies. To apply the same code again a
 * test presses the last button alone, as the box is open by then.
 */
async function applyCode(code: string) {
  await userEvent.press(sheet().getByText('کد تخفیف دارم'));
  await fireEvent.changeText(sheet().getByPlaceholderText('کد تخفیف را وارد کنید'), code);
  await userEvent.press(sheet().getByRole('button', { name: 'اعمال کد تخفیف' }));
}
const BILL_HEADER = 'مبلغ قابل پرداخت';
/** The bill's header amount, or null while no bill shows. */
const billAmount = () =>
  screen.queryByText(BILL_HEADER) ? String(screen.getByText(/تومان$/).props.children) : null;
/**
 * Tests of the preview wait for this before pressing submit, since the sheet asks for no preview
 * until it has a bill for the current choices.
 */
const untilBill = () => bed.until(() => billAmount() !== null, 'the bill');
const failureLine = () => screen.queryByTestId('bill-read-failure');
/**
 * The probe replaces the real stages screen, so its presence means that the sheet has navigated.
 */
const stagesShown = () => screen.queryByTestId('probe-RESERVE_STAGES_SCREEN') !== null;
/** The sheet's own error toasts (the client shows its own apart from them). */
const sheetToasts = () =>
  bed
    .toastCalls()
    .filter((shown) => shown.visibilityTime === 5000 && shown.type === 'error' && shown.position === 'top');
/**
 * Leaves out requests that have no status yet. A held or running request therefore shows in
 * bed.requests but not here, which lets a test tell "asked" from "answered".
 */
const done = (path: string) => bed.requests(path).filter((entry) => entry.status !== null);
const previewsDone = () => done(PREVIEW_PATH);
const costsDone = () => done(COST_PATH);
/** A fault of the fake server, as the next replies of one path. */
const FAULTS = [
  ['a 500', { type: 'status', status: 500 }],
  ['a 502', { type: 'status-no-body', status: 502 }],
  ['a 503', { type: 'status', status: 503 }],
  ['a 403', { type: 'status', status: 403 }],
  ['a 422 with a message', { type: 'status', status: 422, body: { status: 'error', message: 'نشد' } }],
] as const;

// Both values live at module level and would otherwise carry over: days from one test into the
// next, and an opened sign-in sheet into a later check.
beforeEach(() => {
  handedDays = [];
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
});

// The first row crosses a year end: 1403 is a leap year whose last month has 30 days, so 28 to 29,
// 29 to 30, 30 to 1 and 1 to 2 make 4 nights. A missing or incomplete key gives 0 instead of an
// error.
describe('nightCount', () => {
  it.each([
    ['14031228', '14040102', 4],
    ['14030105', '14030108', 3],
    [undefined, '14030108', 0],
    ['1403', '14030108', 0],
  ])('%s to %s is %i nights', (entry, exit, nights) => {
    expect(nightCount(entry, exit)).toBe(nights);
  });
});

describe('ReservationRequestModal', () => {
  it('shows both missing-input lines on one press', async () => {
    await draw();
    await submit();
    expect(screen.getByText('تاریخ سفر را مشخص کنید')).toBeTruthy();
    // The guests text is found twice because the empty bar uses it as its placeholder and the
    // error line below repeats it.
    expect(screen.getAllByText('تعداد نفرات را مشخص کنید')).toHaveLength(2);
    // The note about small children shares its place with the guests error, so it must be gone
    // while the error shows.
    expect(screen.queryByText(' تا 1 کودک زیر 5 سال در صورت حساب لحاظ نمیشود.')).toBeNull();
  });

  it('signed out, a complete press opens the sign-in sheet and asks for no preview', async () => {
    // The last day stands twice in the list and adds no night: day(1) to day(4) is still 3.
    handedDays = [day(1), day(2), day(3), day(4), day(4)];
    await draw();
    expect(screen.getByText('3 شب')).toBeTruthy();
    await chooseGuests('2 نفر');
    await submit();
    // The choices are complete here, so the press gets past the missing-input check and stops at
    // the sign-in check.
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    // A preview asked for by the press would still run, or else be in the log.
    expect(bed.fetching() + bed.mutating()).toBe(0);
    expect(bed.requests(PREVIEW_PATH)).toHaveLength(0);
  });

  it('clears the dates error on a range from the calendar sheet, whose "ادامه" opens the guest list', async () => {
    await draw();
    await chooseGuests('1 نفر');
    await submit();
    expect(sheet().getByText('تاریخ سفر را مشخص کنید')).toBeTruthy();

    // Picking a range must remove the error by itself, with no further press on submit.
    await pickInCalendarSheet(day(1), day(4));
    expect(sheet().queryByText('تاریخ سفر را مشخص کنید')).toBeNull();
    expect(sheet().getByText('3 شب')).toBeTruthy();
    await userEvent.press(
      within(screen.getByTestId('calendar-sheet')).getByRole('button', { name: 'ادامه' }),
    );
    // One press has to do both: close the calendar and open the guest list in its place.
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(screen.getByTestId('guest-list-sheet')).toBeTruthy();
  });

  it('keeps the days, the guests and the code when closed and opened again', async () => {
    await bed.signIn();
    handedDays = [day(1), day(2), day(3), day(3)];
    await draw();
    await chooseGuests('2 نفر');
    await applyCode('OFF10');
    // The backdrop calls onClose, which hides the sheet's content while the component itself, and
    // so its reducer state, stays mounted.
    await userEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(screen.queryByTestId('reservation-request-sheet')).toBeNull();

    await userEvent.press(screen.getByTestId('reopen-sheet'));
    expect(sheet().getByText('2 شب')).toBeTruthy();
    expect(sheet().getByText('2 نفر')).toBeTruthy();
    // The typed text is checked apart from the applied code, because the sheet keeps the state of
    // the code box for the next opening.
    expect(sheet().getByPlaceholderText('کد تخفیف را وارد کنید').props.value).toBe('OFF10');
  });

  it('signed in, a complete press spins until the preview arrives, then moves on with the choices', async () => {
    await bed.signIn();
    handedDays = [day(1), day(2), day(3), day(3)];
    await draw();
    await chooseGuests('2 نفر');
    await untilBill();
    // The hold is queued before the press so that it catches the preview. Without it the reply
    // could arrive before the busy state is looked at.
    bed.getServer().control.next({ path: PREVIEW_PATH, action: { type: 'hold' } });
    await submit();
    await bed.until(() => bed.requests(PREVIEW_PATH).length === 1, 'the preview request');
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(stagesShown()).toBe(false);
    bed.getServer().control.release();
    await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
    // The exact match pins the form of the choices: plain day keys, the whole guest entry rather
    // than its number, and an empty string when no code was applied.
    expect(bed.probeParams('RESERVE_STAGES_SCREEN')).toEqual({
      house_id: HOUSE,
      reserveData: { startDate: day(1), endDate: day(3), guestsCount: GUESTS[1], discountCode: '' },
    });
  });

  it.each(FAULTS)(
    'asks for the preview again on each press after %s, and moves on once it clears',
    async (_, action) => {
      await bed.signIn();
      handedDays = [day(1), day(2), day(3)];
      await draw();
      await chooseGuests('1 نفر');
      await untilBill();
      // Three replies fail and the fourth is normal, so the three presses in the loop must fail
      // and the press after it must succeed.
      bed.getServer().control.next({ path: PREVIEW_PATH, times: 3, action });
      for (const press of [1, 2, 3]) {
        await submit();
        // The reply has to be counted and the button free before the next press, since a press on
        // a busy button would ask nothing and the count would stall.
        await bed.until(() => previewsDone().length === press, `the failed preview ${press}`);
        await bed.until(() => !submitButton().props.accessibilityState?.busy, 'the button free again');
        expect(stagesShown()).toBe(false);
      }
      // The sheet adds no toast of its own to the client's.
      expect(sheetToasts()).toHaveLength(0);
      await submit();
      await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
      // Three failed previews and one good one: a press sends exactly one request, with no hidden
      // repeats.
      expect(bed.requests(PREVIEW_PATH)).toHaveLength(4);
    },
  );

  it('shows the message of a preview refused in a 2xx reply, on each press, and stays', async () => {
    await bed.signIn();
    handedDays = [day(1), day(2), day(3)];
    await draw();
    await chooseGuests('1 نفر');
    await untilBill();
    // The HTTP status is 200 and only the body says "error", so this takes the path of a resolved
    // request, not of a rejected one.
    const refusal = { status: 'error', message: 'این اقامتگاه در این تاریخ پر شده است', data: null };
    bed.getServer().control.next({
      path: PREVIEW_PATH,
      times: 2,
      action: { type: 'status', status: 200, body: refusal },
    });
    // Filtering by the message text leaves other toasts out, so the count must equal the number of
    // presses.
    const shown = () => bed.toastCalls().filter((call) => call.text2 === refusal.message);
    for (const press of [1, 2]) {
      await submit();
      await bed.until(() => previewsDone().length === press, `the refused preview ${press}`);
      await bed.until(() => shown().length === press, `the message ${press}`);
    }
    expect(shown()[0]).toMatchObject({ type: 'error', position: 'top' });
    expect(stagesShown()).toBe(false);
  });

  it.each(FAULTS)(
    'after %s on the cost keeps the last bill with a retry, and goes on only with a bill',
    async (_, action) => {
      await bed.signIn();
      handedDays = [day(1), day(2), day(3)];
      await draw();
      await chooseGuests('2 نفر');
      await untilBill();
      // Remembered before the fault is queued, so it can be compared twice: equal while the code's
      // cost fails, different once that cost is read.
      const firstBill = billAmount();
      // Two failures cover applying the code and applying it again; the press on submit then meets
      // a healthy server.
      bed.getServer().control.next({ path: COST_PATH, times: 2, action });
      await applyCode('OFF10');
      await bed.until(() => failureLine() !== null, 'the failure line');
      expect(billAmount()).toBe(firstBill);

      // The same code applied again asks again.
      await userEvent.press(sheet().getByRole('button', { name: 'اعمال کد تخفیف' }));
      // One cost for the first bill plus two failed ones makes 3. The failure line is awaited
      // separately because a logged reply may not have been drawn yet.
      await bed.until(() => costsDone().length === 3, 'the cost asked again');
      await bed.until(() => failureLine() !== null, 'the failure line again');
      await submit();

      // The press asked for the bill once more, and for no preview; the fault has cleared, so the
      // code's bill shows.
      await bed.until(() => failureLine() === null && billAmount() !== null, 'the bill of the code');
      expect(stagesShown()).toBe(false);
      expect(bed.requests(PREVIEW_PATH)).toHaveLength(0);
      expect(billAmount()).not.toBe(firstBill);
      // The fourth cost is the one asked for by the press on submit. That press ends there, so a
      // second press is needed to move on.
      expect(costsDone()).toHaveLength(4);
      await submit();
      await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
      expect(bed.probeParams('RESERVE_STAGES_SCREEN')).toMatchObject({
        reserveData: { discountCode: 'OFF10' },
      });
    },
  );

  it('asks again for a bill that failed through its retry', async () => {
    await bed.signIn();
    handedDays = [day(1), day(2), day(3)];
    // Queued before drawing, so the very first cost request meets the fault.
    bed.getServer().control.next({ path: COST_PATH, action: { type: 'status', status: 500 } });
    await draw();
    await chooseGuests('2 نفر');
    await bed.until(() => failureLine() !== null, 'the failure line');
    // No good bill was read yet: nothing to keep.
    expect(billAmount()).toBeNull();
    expect(screen.getByText('دریافت مبلغ رزرو با خطا مواجه شد')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilBill();
    expect(failureLine()).toBeNull();
    // One failed cost and one retry. The total also shows that the sheet asked for no cost before
    // the guests were chosen.
    expect(costsDone()).toHaveLength(2);
  });

  describe('after an earlier preview succeeded', () => {
    // Leaves the sheet as it is after a full round trip: preview answered, stages screen visited
    // and left again. One preview is in the log from here on, so the counts below start at 1.
    async function succeedOnce() {
      await bed.signIn();
      handedDays = [day(1), day(2), day(3)];
      await draw();
      await chooseGuests('2 نفر');
      await submit();
      await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
      // The navigation starts outside a user event, so act() is needed to let its state updates
      // settle.
      await act(async () => backToPage());
      await waitFor(() => expect(stagesShown()).toBe(false));
    }

    it('moves on with new days once their own preview succeeds, without a second press', async () => {
      await succeedOnce();
      // Goes through the page's state, as a new daysSelected array. From day(2) to day(5) is 3
      // nights.
      await act(async () => handDays([day(2), day(3), day(4), day(5)]));
      expect(sheet().getByText('3 شب')).toBeTruthy();
      await untilBill();
      bed.getServer().control.next({ path: PREVIEW_PATH, action: { type: 'hold' } });
      await submit();
      await bed.until(() => bed.requests(PREVIEW_PATH).length === 2, 'the new preview request');
      // The kept preview of the earlier days decides nothing: the button waits for the new one.
      expect(stagesShown()).toBe(false);
      expect(submitButton().props.accessibilityState).toMatchObject({ busy: true });
      bed.getServer().control.release();
      await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
      // The stages screen must get the new range; the days of the first preview may not come
      // through.
      expect(bed.probeParams('RESERVE_STAGES_SCREEN')).toEqual({
        house_id: HOUSE,
        reserveData: { startDate: day(2), endDate: day(5), guestsCount: GUESTS[1], discountCode: '' },
      });
      expect(bed.requests(PREVIEW_PATH)).toHaveLength(2);
    });

    it('does not move on with a new code the server refuses, and shows its reason under the kept bill', async () => {
      await succeedOnce();
      const kept = billAmount();
      await applyCode('BAD');
      await bed.until(() => failureLine() !== null, 'the refusal line');
      // The reason can be shown because the refusal is a readable reply. For a cost request that
      // ends in an error the sheet passes on no message.
      expect(within(failureLine()!).getByText(REFUSED_COUPON_MESSAGE)).toBeTruthy();
      expect(billAmount()).toBe(kept);
      await submit();
      // A preview asked for by the press would still run, or else be in the log.
      expect(bed.fetching() + bed.mutating()).toBe(0);
      expect(stagesShown()).toBe(false);
      // The single entry is the preview of succeedOnce; the press after the refusal added none.
      expect(bed.requests(PREVIEW_PATH)).toHaveLength(1);
    });
  });
});
