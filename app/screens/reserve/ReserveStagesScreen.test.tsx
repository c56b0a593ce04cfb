/*
 * Drives the reserve stages screen against the fake API server, signed in and signed out. A test
 * sets the server's state or its next answer, renders the screen in a one-screen stack with a new
 * query client, acts through the interface, then checks both the texts shown and the requests the
 * server received. Time is a fake clock, so polls, delays and toasts come due only when a helper
 * moves it. The helpers share `client`, which `renderStages` replaces, so render before using one
 * that reads it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useModalStore } from '@/app/components/CustomModal';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { fakeImagePicker, photo } from '@/app/components/ImageUploader/testing/platformFakes';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { openUrl } from '@/app/platform/urlOpener';
import { saveAndOpenVoucher } from '@/app/platform/voucher';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { advanceInsideAct } from '@/app/testing/fakeClock';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import {
  CANCEL_PATH,
  ONLINE_PAYMENT_LINK,
  RESERVE_PATH,
  RESERVE_PREVIEW_PATH,
  SEND_REQUEST_PATH,
  VOUCHER_PATH,
} from '@/fake-api/families/renter/reserve';
import type { ReserveWrite } from '@/fake-api/families/renter/reserve';
import { ACCEPTED_COUPON, FIXTURE_RESERVE_ID } from '@/fake-api/fixtures/reserveRecords';

import {
  CANCELLATION_TOAST_DELAY_MS,
  RESERVE_STAGES_TEXTS as TEXTS,
  ReserveStagesScreen,
} from './ReserveStagesScreen';
import type { ReserveStagesParams } from './ReserveStagesScreen';

// Jest lifts these calls above the imports, so each factory fetches its fake with `requireActual`;
// an imported binding would not be ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// This is the same module instance that the import at the top gives, so programming
// `fakeImagePicker` in a test programs the picker the screen uses.
jest.mock(
  '@/app/platform/imagePicker',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImagePicker,
);
jest.mock(
  '@/app/platform/imageResizer',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImageResizer,
);
jest.mock(
  '@/app/services/profile/imageFile',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').recordingImageFile,
);
jest.mock('@/app/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
// The real exports of `voucherFile` stay in place and only the saving and opening is replaced, so
// a test can read the name and body the screen passes to it.
jest.mock('@/app/platform/voucher', () => ({
  ...jest.requireActual('@/app/platform/voucher/voucherFile'),
  saveAndOpenVoucher: jest.fn(async () => undefined),
}));

// The poll, the lists' cell batches and the toast's delay run on the fake clock, moved inside act.
const bed = prepareGuestScreenTests({ fakeClock: true });
const { until } = bed;
const Stack = createNativeStackNavigator();
const HOUSE = 2;
/**
 * The last digit is a check digit: the weights 10 down to 2 over 001234567 add up to 112, which
 * leaves 2 modulo 11, and 11 - 2 = 9. The same code ending in 8 serves as the wrong one.
 */
const VALID_CODE = '0012345679';

/**
 * The helpers read this variable when they are called, so they follow the client of the latest
 * render.
 */
let client = createTestQueryClient();
afterEach(() => client.clear());

/**
 * The params decide the way in: a `reserve_id` opens an existing reserve, `house_id` with
 * `reserveData` opens the form for a new request.
 */
async function renderStages(params: ReserveStagesParams) {
  client = createTestQueryClient();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RESERVE_STAGES_SCREEN" component={ReserveStagesScreen} initialParams={params} />
    </Stack.Navigator>,
    { queryClient: client },
  );
}

/**
 * Changes the server only. Call it before rendering, or follow it with `pollNow` when the screen
 * is already open. `extra` is spread last, so it can add fields or override the ones above.
 */
function setStatus(general_status: string, extra: Record<string, unknown> = {}) {
  bed.getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
    ...extra,
  });
}

/** Free days of the house: the first week of its calendar is always open. */
function requestParams(discountCode = ''): ReserveStagesParams {
  const days = bed.getServer().state.calendars[HOUSE]?.days ?? [];
  // Puts slashes into an eight-digit calendar key, for example 14040105 to 1404/01/05. The request
  // body is expected without them again.
  const slashed = (key: string) => `${key.slice(0, 4)}/${key.slice(4, 6)}/${key.slice(6)}`;
  return {
    house_id: HOUSE,
    reserveData: {
      startDate: slashed(days[1] as string),
      endDate: slashed(days[4] as string),
      guestsCount: { title: '2 نفر', value: 2 },
      discountCode,
    },
  };
}

/**
 * Does not throw when nothing matches, so it serves for absence as well as presence. A plain
 * string has to match the whole text, not a part of it; use a pattern for parts.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Throws unless exactly one button has the name. Where a dialog repeats the page's button title,
 * the tests take the last of `getAllByRole` instead.
 */
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Phrased as "not disabled" so that a button without any accessibility state counts as enabled.
 */
const isEnabled = (title: string) => !button(title).props.accessibilityState?.disabled;
/**
 * Some toasts carry their message in `text1` and others in `text2`; the first is used whenever it
 * is set.
 */
const toastTexts = () => bed.toastCalls().map((shown) => shown.text1 ?? shown.text2);
/**
 * Reads the bodies from the server's own record of writes, so a test compares what arrived and not
 * what the screen meant to send.
 */
const writes = (path: string) =>
  (bed.getServer().control.state({ family: 'renter', action: 'reserveWrites', path }) as ReserveWrite[]).map(
    (entry) => entry.body,
  );
/** Each preview read has its reply, or has seen its first attempt fail (a retry follows later). */
const previewsAnswered = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: [ReactQueryKey.GET_RESERVE_PREVIEW_KEY] })
    .every(({ state }) => state.fetchStatus === 'idle' || state.fetchFailureCount > 0);
/** Asks for the status now, a moment after the last answer (the screen tells answers apart by their time). */
const pollNow = () =>
  act(() => {
    jest.advanceTimersByTime(1);
    // Returned so that `act` waits for the refetch and the renders it causes.
    return client.refetchQueries({ queryKey: ['GET_RESERVE_STATUS_KEY', FIXTURE_RESERVE_ID] });
  });

/**
 * Waits for whichever end state comes first: a pay button, a reserve code or the not-found text.
 * That lets one helper open a reserve at the different stages used here. The failure view is not
 * among them, so tests expecting it render by themselves.
 */
async function openById(id: number | string = FIXTURE_RESERVE_ID) {
  await renderStages({ reserve_id: id });
  await until(() => shows('پرداخت') || shows(/^کد رزرو: /) || shows(TEXTS.NOT_FOUND), 'the stage page');
}

async function fillRequest(code: string) {
  await fireEvent.changeText(screen.getByLabelText('کد ملی خود را وارد کنید'), code);
}

async function tickRules() {
  await fireEvent.press(screen.getByRole('checkbox'));
}

describe('signed in', () => {
  // Jest runs a describe block's `afterEach` before the file's outer one, so running requests come
  // to rest before the client is cleared.
  afterEach(() => bed.untilIdle(client));
  beforeEach(async () => {
    // The modal store lives outside React and outlasts a render, so a sheet left open by one test
    // would otherwise still be open in the next.
    useModalStore.getState().closeModal();
    await bed.signIn();
  });

  it('opened by id follows the poll, refetching the record on every stage change', async () => {
    await openById();
    expect(shows('در انتظار تایید میزبان')).toBe(true);
    expect(shows(`کد رزرو: ${FIXTURE_RESERVE_ID}`)).toBe(true);
    expect(shows('2 نفر')).toBe(true);
    expect(shows('3 شب')).toBe(true);
    expect(shows('لغو رزرو')).toBe(true);
    expect(shows('کد ملی')).toBe(false);
    // Opening by id reads the reserve itself; the preview belongs to a request not yet sent.
    expect(bed.requests(RESERVE_PREVIEW_PATH(HOUSE))).toHaveLength(0);

    // Counted once the page is up. The poll and the record share this path, so the "+ 2" below
    // stands for one poll plus the record read that the stage change sets off.
    const recordReads = bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID)).length;
    setStatus('pending_to_pay');
    await pollNow();
    await until(() => shows('روش پرداخت خود را انتخاب کنید :'), 'the payment choice');
    expect(shows('در انتظار پرداخت')).toBe(true);
    await until(
      () => bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID)).length >= recordReads + 2,
      'the poll and the record refetch',
    );

    // The refusal reason travels in the extra payment data, and the page has to show it in place
    // of the payment choice.
    setStatus('rejected', {
      offline_payment_data: { status: 'رد شده', receipt_number: '123456', reject_reason: 'فیش ناخوانا است' },
    });
    await pollNow();
    await until(() => shows('دلیل: فیش ناخوانا است'), 'the refused receipt');
    expect(shows('فیش ارسالی شما تایید نشد')).toBe(true);
    expect(shows('روش پرداخت خود را انتخاب کنید :')).toBe(false);
  });

  it('online payment opens the https gateway; card-to-card opens the receipt sheet', async () => {
    setStatus('pending_to_pay');
    await openById();
    // Pressed without choosing a method first, so this also checks that online payment is the
    // preselected one.
    await fireEvent.press(button('پرداخت'));
    expect(openUrl).toHaveBeenCalledWith(ONLINE_PAYMENT_LINK(FIXTURE_RESERVE_ID));
    await fireEvent.press(screen.getByText('پرداخت کارت به کارت'));
    await fireEvent.press(button('پرداخت'));
    expect(shows('آپلود فیش')).toBe(true);
    expect(shows('6037-9911-2345-6789')).toBe(true);

    // Must be set before the gallery button is pressed, because that press asks the picker for its
    // photo.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 1000, height: 800 }));
    // `fireEvent` calls only the handler of the event it names, so this has to be the event the
    // photo button listens to.
    await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: 'گالری' }));
    await until(() => screen.queryByTestId('receipt-image') !== null, 'the receipt photo');
    await fireEvent.changeText(screen.getByLabelText('شماره پیگیری'), '123456');
    await fireEvent.changeText(screen.getByLabelText('ساعت'), '10');
    await fireEvent.changeText(screen.getByLabelText('دقیقه'), '30');
    await fireEvent.press(screen.getAllByRole('combobox').at(-1)!);
    await fireEvent.press(screen.getByRole('option', { name: 'کارت به کارت' }));
    await bed.user.press(button('ارسال فیش'));
    await until(() => shows('در انتظار تایید فیش پرداخت'), 'the receipt check stage');
    expect(shows('آپلود فیش')).toBe(false);
  });

  it('sends the request once the national code checks out', async () => {
    await renderStages(requestParams());
    await until(() => shows('مرحله ثبت درخواست'), 'the request form');
    expect(shows('من با ')).toBe(false);
    // Nine digits: even with the rules ticked, the button stays off until the tenth.
    await fillRequest('001234567');
    await tickRules();
    expect(isEnabled(TEXTS.SUBMIT)).toBe(false);

    // Ten digits with a wrong check digit: the length turns the button on, and the press then
    // refuses the code with a toast.
    await fillRequest('0012345678');
    expect(isEnabled(TEXTS.SUBMIT)).toBe(true);
    await fireEvent.press(button(TEXTS.SUBMIT));
    expect(toastTexts()).toContain(TEXTS.BAD_NATIONAL_CODE);
    expect(client.isMutating()).toBe(0);

    await fillRequest(VALID_CODE);
    await bed.user.press(button(TEXTS.SUBMIT));
    await until(() => shows('در انتظار تایید میزبان'), 'the host stage');
    // The refused press sent nothing ahead of this request.
    expect(bed.requests(SEND_REQUEST_PATH(HOUSE), 'POST')).toHaveLength(1);
    // Worked out again from the server's calendar, so the expected dates hold whatever days that
    // calendar contains.
    const { reserveData } = requestParams();
    expect(writes(SEND_REQUEST_PATH(HOUSE))).toEqual([
      {
        start_date: reserveData?.startDate?.replace(/\//g, ''),
        end_date: reserveData?.endDate?.replace(/\//g, ''),
        guest_count: 2,
        national_code: VALID_CODE,
        suggested_package_id: 0,
        discount_code: '',
      },
    ]);
    // The code is matched as a pattern because the server gives the new reserve its number.
    await until(() => shows(/^کد رزرو: \d+$/), 'the new reserve code');
    expect(shows('کد ملی')).toBe(false);
    expect(shows('لغو رزرو')).toBe(true);
  });

  it('keeps the request button off until the preview for the code has come', async () => {
    // Held, not delayed: the waits below move the fake clock as far as real time passes.
    bed.getServer().control.next({ path: RESERVE_PREVIEW_PATH(HOUSE), action: { type: 'hold' } });
    await renderStages(requestParams(ACCEPTED_COUPON));
    // With a code the form shows before the preview arrives.
    await until(() => shows('کد ملی'), 'the form');
    await until(() => bed.requests(RESERVE_PREVIEW_PATH(HOUSE)).length === 1, 'the preview request');
    await fillRequest(VALID_CODE);
    await tickRules();
    // Code and rules are both in order here, so only the held preview can be keeping the button
    // off.
    expect(isEnabled(TEXTS.SUBMIT)).toBe(false);
    bed.getServer().control.release();
    await until(() => isEnabled(TEXTS.SUBMIT), 'the preview');
    expect(shows('کد اعمال شده')).toBe(true);
  });

  // The server turns down the code WRONG with an answer, while `drop` leaves an accepted code
  // without one. Only the first says anything about the code itself.
  it.each([
    { name: 'refused', action: undefined, dropped: true },
    { name: 'unanswered', action: { type: 'drop' } as const, dropped: false },
  ])('a code the preview $name is dropped: $dropped', async ({ action, dropped }) => {
    await renderStages(requestParams());
    await until(() => shows('کد ملی'), 'the form');
    await fireEvent.press(screen.getByText('کد تخفیف دارم'));
    // Queued after the form has appeared, so that it meets the preview with the code and not the
    // first one without it.
    if (action) bed.getServer().control.next({ path: RESERVE_PREVIEW_PATH(HOUSE), action });
    await fireEvent.changeText(screen.getByPlaceholderText(/کد تخفیف/), action ? ACCEPTED_COUPON : 'WRONG');
    await fireEvent.press(button('اعمال کد تخفیف'));
    await until(
      () => bed.requests(RESERVE_PREVIEW_PATH(HOUSE)).length === 2 && previewsAnswered(),
      'the coded preview',
    );
    // The apply button is back only when the code was dropped; after a lost connection the code
    // still stands as applied.
    expect(shows('اعمال کد تخفیف')).toBe(dropped);
    expect(shows('کد اعمال شده')).toBe(!dropped);
  });

  it('downloads the voucher once for two taps, and toasts a failure', async () => {
    setStatus('ready');
    await openById();
    await until(() => shows(TEXTS.VOUCHER), 'the paid box');
    expect(shows('پرداخت با موفقیت انجام شد')).toBe(true);
    // The delay keeps the first download open while the second tap arrives; with an instant reply
    // the two taps might not overlap.
    bed
      .getServer()
      .control.next({ path: VOUCHER_PATH(FIXTURE_RESERVE_ID), action: { type: 'delay', ms: 100 } });
    await fireEvent.press(button(TEXTS.VOUCHER));
    await fireEvent.press(button(TEXTS.VOUCHER));
    await until(() => (saveAndOpenVoucher as jest.Mock).mock.calls.length === 1, 'the download');
    // One call to the save function could hide a second fetch, so the requests are counted as
    // well.
    expect(bed.requests(VOUCHER_PATH(FIXTURE_RESERVE_ID))).toHaveLength(1);
    const [name, body] = (saveAndOpenVoucher as jest.Mock).mock.calls[0] as [string, string];
    expect(name).toBe(`orvela-voucher-${FIXTURE_RESERVE_ID}-${FIXTURE_RESERVE_ID}.pdf`);
    expect(body.startsWith('JVBERi0')).toBe(true);

    // Status 200 with an empty body: the request itself succeeds but brings no voucher, and the
    // screen has to treat that as a failure.
    bed.getServer().control.next({
      path: VOUCHER_PATH(FIXTURE_RESERVE_ID),
      action: { type: 'status', status: 200, body: {} },
    });
    // The first download must have let go of the button, since a press on a disabled one does
    // nothing.
    await until(() => isEnabled(TEXTS.VOUCHER), 'the button again');
    await fireEvent.press(button(TEXTS.VOUCHER));
    await until(() => toastTexts().includes(TEXTS.VOUCHER_FAILED), 'the failure toast');
    expect(bed.spies.warn.mock.calls.map(([line]) => line)).toContain(
      'Error: Unreadable reply for GET_RESERVE_VOUCHER',
    );
  });

  it('a voucher refused with a reason toasts the reason', async () => {
    setStatus('ready');
    await openById();
    await until(() => shows(TEXTS.VOUCHER), 'the paid box');
    bed.getServer().control.next({
      path: VOUCHER_PATH(FIXTURE_RESERVE_ID),
      action: {
        type: 'status',
        status: 422,
        body: { status: 'error', message: 'اجاره نامه هنوز آماده نیست', data: null },
      },
    });
    await fireEvent.press(button(TEXTS.VOUCHER));
    await until(() => toastTexts().includes('اجاره نامه هنوز آماده نیست'), 'the reason');
    // The server's reason takes the place of the general failure text and does not come on top of
    // it.
    expect(toastTexts()).not.toContain(TEXTS.VOUCHER_FAILED);
  });

  describe('cancelling', () => {
    it.each([
      { status: 'pending_to_check', title: 'لغو رزرو', toast: TEXTS.CANCELLED },
      { status: 'ready', title: 'درخواست لغو رزرو', toast: TEXTS.CANCEL_REQUEST_SENT },
    ])('at $status: confirm, sheet, refetch, then the toast 3 s later', async ({ status, title, toast }) => {
      setStatus(status);
      await renderStages({ reserve_id: FIXTURE_RESERVE_ID });
      await until(() => shows(title), 'the cancel button');
      await fireEvent.press(button(title));
      expect(shows(TEXTS.CONFIRM_CANCEL)).toBe(true);
      // The confirmation's button can have the same title as the one on the page, so the last
      // match is taken.
      await fireEvent.press(screen.getAllByRole('button', { name: 'لغو رزرو' }).at(-1)!);
      // Counted before the cancellation is sent, so any read beyond this number comes after it.
      const reads = bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID)).length;
      // At `ready` the sheet asks for a reason in free text; at `pending_to_check` it offers a
      // list to choose from.
      if (status === 'ready') {
        await fireEvent.changeText(screen.getByLabelText('دلیل لغو رزرو...'), 'تغییر برنامه');
        await bed.user.press(button('ارسال درخواست لغو'));
      } else {
        await fireEvent.press(screen.getByRole('combobox'));
        await fireEvent.press(screen.getByRole('option', { name: 'تغییر برنامه سفر' }));
        await bed.user.press(screen.getAllByRole('button', { name: 'لغو رزرو' }).at(-1)!);
      }
      // From the cancellation's end the fake clock stands still until the toast's delay is stepped.
      await untilFakeApi(() => bed.toastCalls().length > 0, 'the sheet’s toast');
      // The sheet shows a toast of its own first. Its count marks where to cut the list, so the
      // final check looks only at later toasts.
      const sheetToasts = bed.toastCalls().length;
      await untilFakeApi(() => bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID)).length > reads, 'the refetch');
      // Stops 100 ms short to prove the toast is not early; the second step of 100 ms lands
      // exactly on the delay. With the 3 s of the test's name that is 2900 and then 100.
      await advanceInsideAct(CANCELLATION_TOAST_DELAY_MS - 100);
      expect(toastTexts()).not.toContain(toast);
      await advanceInsideAct(100);
      expect(bed.toastCalls().slice(sheetToasts)).toContainEqual(expect.objectContaining({ text1: toast }));
      // The chosen option is sent as its id, as text, and the single entry shows that the
      // cancellation was written once.
      if (status !== 'ready') expect(writes(CANCEL_PATH(FIXTURE_RESERVE_ID))).toEqual([{ reason_id: '1' }]);
    });
  });

  it('shows "not found" for a stranger’s reserve', async () => {
    await openById(9999);
    expect(shows(TEXTS.NOT_FOUND)).toBe(true);
    expect(shows('کد رزرو: 9999')).toBe(false);
  });

  it.each([
    { name: 'a 400', action: { type: 'status', status: 400 } },
    { name: 'a 422 with its message', action: { type: 'status', status: 422 } },
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
  ] as const)(
    'after $name the record shows the failure view, not "not found", and its retry reads it',
    async ({ action }) => {
      // Two answers are replaced because the record and the poll read the same path. The retry
      // then meets the server's normal reply.
      bed.getServer().control.next({ path: RESERVE_PATH(FIXTURE_RESERVE_ID), times: 2, action });
      await renderStages({ reserve_id: FIXTURE_RESERVE_ID });
      // Also waits for all reading to stop, so the retry is not pressed while a request is still
      // under way.
      await until(() => shows('تلاش مجدد') && client.isFetching() === 0, 'the failure view');
      expect(shows(TEXTS.NOT_FOUND)).toBe(false);
      await bed.user.press(button('تلاش مجدد'));
      await until(() => shows(`کد رزرو: ${FIXTURE_RESERVE_ID}`), 'the stage page');
    },
  );

  it.each([
    { name: 'a 500 without a body', action: { type: 'status-no-body', status: 500 } as const },
    { name: 'a 403', action: { type: 'status', status: 403 } as const },
  ])('after $name to the record and the poll, one retry brings the stage page back', async ({ action }) => {
    bed.getServer().control.next({ path: RESERVE_PATH(FIXTURE_RESERVE_ID), times: 2, action });
    await renderStages({ reserve_id: FIXTURE_RESERVE_ID });
    await until(() => shows('تلاش مجدد') && client.isFetching() === 0, 'the error page');
    // Taken after both reads have failed and stopped, so the two further requests expected below
    // can only come from after this point.
    const reads = bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID)).length;
    await bed.user.press(button('تلاش مجدد'));
    await until(() => shows(`کد رزرو: ${FIXTURE_RESERVE_ID}`), 'the stage page');
    expect(shows('در انتظار تایید میزبان')).toBe(true);
    expect(shows('تلاش مجدد')).toBe(false);
    // The record and the poll were each asked once more.
    expect(bed.requests(RESERVE_PATH(FIXTURE_RESERVE_ID))).toHaveLength(reads + 2);
  });

  it('sends the request for the route’s house when the preview names none, never for a made-up one', async () => {
    // This preview succeeds but names no house, so the id for the request can only come from the
    // route's params.
    bed.getServer().control.next({
      path: RESERVE_PREVIEW_PATH(HOUSE),
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: { guest_count: 2, house_title: 'ویلای جنگلی' } },
      },
    });
    await renderStages(requestParams());
    await until(() => shows('کد ملی'), 'the form');
    await fillRequest(VALID_CODE);
    await tickRules();
    await fireEvent.press(button(TEXTS.SUBMIT));
    await until(() => bed.requests(SEND_REQUEST_PATH(HOUSE), 'POST').length === 1, 'the request');
    // House 0 stands for an invented fallback id; no request may go to its path.
    expect(bed.requests(SEND_REQUEST_PATH(0), 'POST')).toHaveLength(0);
  });

  it('sends one request for two quick taps', async () => {
    // Holds the first request open for 200 ms so that the second tap falls while it is still
    // running.
    bed.getServer().control.next({ path: SEND_REQUEST_PATH(HOUSE), action: { type: 'delay', ms: 200 } });
    await renderStages(requestParams());
    await until(() => shows('کد ملی'), 'the form');
    await fillRequest(VALID_CODE);
    await tickRules();
    await until(() => isEnabled(TEXTS.SUBMIT), 'the preview');
    await fireEvent.press(button(TEXTS.SUBMIT));
    await bed.user.press(button(TEXTS.SUBMIT));
    await until(() => shows('در انتظار تایید میزبان'), 'the host stage');
    expect(bed.requests(SEND_REQUEST_PATH(HOUSE), 'POST')).toHaveLength(1);
  });
});

describe('signed out', () => {
  it('waits for the stored token, then shows the prompt and opens the sign-in sheet', async () => {
    // The stored token has not been looked up yet, so "not logged in" is not final and the screen
    // must not act on it.
    useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
    // This store is shared between tests as well, so the sheet is closed first to make its later
    // opening count.
    useAuthModalStore.getState().closeModal();
    await renderStages({ reserve_id: String(FIXTURE_RESERVE_ID) });
    expect(shows(TEXTS.SIGN_IN_PROMPT)).toBe(false);
    expect(useAuthModalStore.getState().isOpen).toBe(false);

    // Only the check is marked as finished; `isLoggedIn` stays false, and that pair brings up the
    // prompt and the sheet.
    await act(() => useAuthStore.setState({ hasCheckedLogin: true }));
    expect(shows(TEXTS.SIGN_IN_PROMPT)).toBe(true);
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    // A read begun meanwhile would still run, or else be in the log.
    expect(client.isFetching()).toBe(0);
    expect(bed.getServer().requests()).toHaveLength(0);
  });
});
