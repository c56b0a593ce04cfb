import type { GuestFixture } from '../../fixtures/guests';
import type { StayRequest, StoredReserve } from '../../fixtures/reserveRecords';
import {
  ACCEPTED_COUPON,
  BANK_CARD,
  CANCEL_REASONS,
  CANCELLED_BY_HOST_TEXTS,
  computeFactor,
  DEPOSIT_TYPES,
  displayDate,
  nightsOf,
  REFUSED_COUPON_MESSAGE,
  REMAINED_SECONDS,
  RESERVE_GENERAL_STATUSES,
  reserveStore,
} from '../../fixtures/reserveRecords';
import type { FixtureReserveStatus } from '../../fixtures/reserveRecords';
import { guestAccounts } from '../../fixtures/guests';
import { housePageRecord, LISTED_HOUSE_RULES } from '../../fixtures/housePages';
import { listedHouse } from '../../fixtures/listedHouses';
import type { HouseFixture } from '../../fixtures/houses';
import { parseJalaliDayKey } from '@/app/utils/jalali';
import type { Reply } from '../../reply';
import { receiptImageProblem } from '../../receiptImage';
import { fail, ok, raw } from '../../reply';
import type { RequestContext } from '../../router';
import type { FakeState } from '../../state';
import { familyState, mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { isGuest, requireGuest } from './profile';
import { RENTER_PREFIX } from './prefix';
import { textOf } from '../../readBody';

export const RESERVE_PREVIEW_PATH = (houseId: number | string) =>
  `${RENTER_PREFIX}/reserves/preview/${houseId}`;
export const COMPUTE_COST_PATH = (houseId: number | string) =>
  `${RENTER_PREFIX}/houses/${houseId}/compute-reserve-cost`;
export const SEND_REQUEST_PATH = (houseId: number | string) =>
  `${RENTER_PREFIX}/reserves/send-request/${houseId}`;
export const RESERVE_PATH = (reserveId: number | string) => `${RENTER_PREFIX}/reserves/${reserveId}`;
export const VOUCHER_PATH = (reserveId: number | string) => `${RENTER_PREFIX}/reserves/${reserveId}/voucher`;
export const RECEIPT_UPLOAD_PATH = (reserveId: number | string) =>
  `${RENTER_PREFIX}/reserves/${reserveId}/payment/upload-payment-receipt`;

/** One received receipt upload: the parts in the order they came. */
export interface ReceiptUpload {
  reserve_id: number;
  parts: { name: string; value?: string; filename?: string; contentType?: string; size?: number }[];
}

export const CANCEL_PATH = (reserveId: number | string) => `${RENTER_PREFIX}/reserves/${reserveId}/cancel`;
export const CANCEL_REQUEST_PATH = (reserveId: number | string) =>
  `${RENTER_PREFIX}/reserves/${reserveId}/make-cancel-request`;
/** The gateway page of a reserve; the browser tests answer it themselves. */
export const ONLINE_PAYMENT_LINK = (reserveId: number) => `https://gateway.test/pay/${reserveId}`;
export const CANCELLED_MESSAGE = 'رزرو شما با موفقیت لغو شد';
export const CANCEL_REQUEST_MESSAGE = 'درخواست لغو رزرو شما با موفقیت ثبت شد';

/** One received write: its path and JSON body. */
export interface ReserveWrite {
  path: string;
  body: unknown;
}

interface ReserveWrites {
  receiptUploads: ReceiptUpload[];
  /** Bodies of the requests, cancellations and cancellation requests, in order. */
  bodies: ReserveWrite[];
  /** Reasons of the cancellation requests, in order. */
  cancelRequests: { reserve_id: number; reason: string }[];
}

function writes(state: FakeState): ReserveWrites {
  return familyState(state, 'renter-reserve-writes', () => ({
    receiptUploads: [],
    bodies: [],
    cancelRequests: [],
  }));
}

/** The states in which the guest may cancel at once, and those in which a request goes to the staff. */
const CANCELLABLE: readonly FixtureReserveStatus[] = ['pending_to_check', 'pending_to_pay'];
const PAID: readonly FixtureReserveStatus[] = ['ready', 'delivered'];

/** The JSON body of a write, recorded for the tests. */
function bodyOf(ctx: RequestContext): Record<string, unknown> {
  writes(ctx.state).bodies.push({ path: ctx.path, body: ctx.body ?? null });
  return typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

// A tiny valid PDF, enough for a viewer to open.
const VOUCHER_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function findHouse(state: FakeState, id: string): HouseFixture | undefined {
  return /^[0-9]+$/.test(id) ? listedHouse(state, Number(id)) : undefined;
}

/** The stay a query or body asks for, or the server's message for what is wrong with it. */
function readStay(
  state: FakeState,
  house: HouseFixture,
  values: Record<string, unknown>,
): StayRequest | string {
  const start = textOf(values.start_date);
  const end = textOf(values.end_date);
  const guests = Number(values.guest_count ?? 0);
  if (!parseJalaliDayKey(start) || !parseJalaliDayKey(end)) return 'تاریخ سفر معتبر نیست';
  const nights = nightsOf(start, end);
  if (!nights) return 'تاریخ خروج باید بعد از تاریخ ورود باشد';
  if (!Number.isInteger(guests) || guests < 1 || guests > house.max_capacity) return 'تعداد نفرات معتبر نیست';
  const calendar = state.calendars[house.id];
  const closed = new Set([...(calendar?.reserved_days ?? []), ...(calendar?.blocked_days ?? [])]);
  if (nights.some((night) => closed.has(night) || !calendar?.final_prices[night])) {
    return 'این اقامتگاه در تاریخ انتخاب شده قابل رزرو نیست';
  }
  const coupon = textOf(values.discount_code).trim();
  if (coupon !== '' && coupon !== ACCEPTED_COUPON) return REFUSED_COUPON_MESSAGE;
  return { start, end, guests, coupon };
}

/** 422 with a message and no `data`. */
function refuse(message: string): Reply {
  return raw(422, { status: 'error', message });
}

/** The rules a reserve of the house goes by: its page's. */
function rulesOf(state: FakeState, house: HouseFixture | undefined) {
  const page = house ? housePageRecord(state, house.id)?.house_data : undefined;
  if (!page) return LISTED_HOUSE_RULES;
  return {
    general_rules: page.general_rules,
    entrance_start_time: page.entrance_start_time,
    entrance_end_time: page.entrance_end_time,
    exit_time: page.exit_time,
    custom_rule: page.custom_rules[0] ?? '',
    cancellation_policy: page.cancellation_policy,
  };
}

function hostOf(state: FakeState, house: HouseFixture) {
  const host = state.hosts.find((entry) => entry.id === house.host_id);
  return { fullname: host ? `${host.first_name} ${host.last_name}` : '', mobile: '09123334455' };
}

function previewOf(state: FakeState, house: HouseFixture, guest: GuestFixture, stay: StayRequest) {
  const calendar = state.calendars[house.id];
  const factor = calendar ? computeFactor(house, calendar, stay) : null;
  return {
    house_id: house.id,
    house_title: house.title,
    house_cover_url: mediaUrl(state, house.image_paths[0] ?? ''),
    start_date: displayDate(stay.start),
    end_date: displayDate(stay.end),
    nights_count: factor?.nights_count ?? 0,
    guest_count: stay.guests,
    renter: {
      mobile: guest.mobile,
      full_name: `${guest.first_name} ${guest.last_name}`.trim(),
      national_code: guest.national_code,
    },
    factor,
    ...rulesOf(state, house),
  };
}

function remainedSeconds(state: FakeState, reserve: StoredReserve): number | undefined {
  const full = REMAINED_SECONDS[reserve.general_status];
  if (full === undefined) return undefined;
  const passed = Math.floor((state.now().getTime() - reserve.status_since) / 1000);
  return Math.max(0, full - passed);
}

function recordOf(state: FakeState, reserve: StoredReserve, guest: GuestFixture) {
  const house = listedHouse(state, reserve.house_id);
  const calendar = house ? state.calendars[house.id] : undefined;
  const stay = {
    start: reserve.start,
    end: reserve.end,
    guests: reserve.guest_count,
    coupon: reserve.coupon,
  };
  const status = reserve.general_status;
  return {
    reserve_id: reserve.reserve_id,
    house_id: reserve.house_id,
    house_title: house?.title ?? '',
    house_cover_url: house ? mediaUrl(state, house.image_paths[0] ?? '') : '',
    start_date: displayDate(reserve.start),
    end_date: displayDate(reserve.end),
    nights_count: nightsOf(reserve.start, reserve.end)?.length ?? 0,
    guest_count: reserve.guest_count,
    general_status: status,
    ...(status === 'cancelled_by_host' ? CANCELLED_BY_HOST_TEXTS : {}),
    remained_seconds: remainedSeconds(state, reserve),
    renter: { full_name: `${guest.first_name} ${guest.last_name}`.trim(), mobile: guest.mobile },
    factor: house && calendar ? computeFactor(house, calendar, stay) : null,
    offline_payment_data: reserve.offline_payment_data,
    online_payment_link: ONLINE_PAYMENT_LINK(reserve.reserve_id),
    bank_card_data: BANK_CARD,
    offline_payment_base_data: { deposit_types: DEPOSIT_TYPES },
    house_data: house
      ? {
          location: { latitude: house.latitude, longitude: house.longitude },
          bedrooms_count: house.bedrooms_count,
          address: `${house.location_name}، خیابان جنگل، کوچه بهار، پلاک ۱۲`,
          host: hostOf(state, house),
        }
      : null,
    ...rulesOf(state, house),
    faqs: [{ question: 'ساعت ورود چه زمانی است؟', answer: 'از ساعت ۱۴ تا ۲۲' }],
    // Absent where nothing can be cancelled; false once a paid reserve's cancellation was asked for.
    ...(CANCELLABLE.includes(status) ? { can_make_cancel_request: true } : {}),
    ...(PAID.includes(status) ? { can_make_cancel_request: !reserve.cancel_requested } : {}),
    all_cancel_reasons: CANCEL_REASONS,
  };
}

/** The guest's own reserve of the path, or the reply for a stranger's or a missing one. */
function ownReserve(ctx: RequestContext): { guest: GuestFixture; reserve: StoredReserve } | Reply {
  const guest = requireGuest(ctx);
  if (!isGuest(guest)) return guest;
  const id = ctx.params.reserve_id ?? '';
  const reserve = /^[0-9]+$/.test(id)
    ? reserveStore(ctx.state).reserves.find((entry) => entry.reserve_id === Number(id))
    : undefined;
  if (!reserve || reserve.guest_id !== guest.id) return fail(404, 'رزرو مورد نظر یافت نشد');
  return { guest, reserve };
}

function isOwn(value: { guest: GuestFixture; reserve: StoredReserve } | Reply): value is {
  guest: GuestFixture;
  reserve: StoredReserve;
} {
  return 'reserve' in value;
}

function setStatus(state: FakeState, reserve: StoredReserve, status: FixtureReserveStatus) {
  reserve.general_status = status;
  reserve.status_since = state.now().getTime();
}

export function registerRenterReserve({ router, stateActions }: FamilyContext): void {
  router.get(`${RENTER_PREFIX}/reserves/preview/:house_id`, (ctx) => {
    const guest = requireGuest(ctx);
    if (!isGuest(guest)) return guest;
    const house = findHouse(ctx.state, ctx.params.house_id ?? '');
    if (!house) return fail(404, 'اقامتگاه مورد نظر یافت نشد');
    const stay = readStay(ctx.state, house, ctx.query);
    if (typeof stay === 'string') return refuse(stay);
    return ok(previewOf(ctx.state, house, guest, stay));
  });

  router.get(`${RENTER_PREFIX}/houses/:house_id/compute-reserve-cost`, (ctx) => {
    const house = findHouse(ctx.state, ctx.params.house_id ?? '');
    if (!house) return fail(404, 'اقامتگاه مورد نظر یافت نشد');
    const stay = readStay(ctx.state, house, ctx.query);
    if (typeof stay === 'string') return refuse(stay);
    const calendar = ctx.state.calendars[house.id];
    return calendar ? ok(computeFactor(house, calendar, stay)) : refuse('تقویم اقامتگاه در دسترس نیست');
  });

  router.post(`${RENTER_PREFIX}/reserves/send-request/:house_id`, (ctx) => {
    const guest = requireGuest(ctx);
    if (!isGuest(guest)) return guest;
    const house = findHouse(ctx.state, ctx.params.house_id ?? '');
    if (!house) return fail(404, 'اقامتگاه مورد نظر یافت نشد');
    const body = bodyOf(ctx);
    if (!/^[0-9]{10}$/.test(textOf(body.national_code))) return refuse('کد ملی وارد شده معتبر نیست');
    const stay = readStay(ctx.state, house, body);
    if (typeof stay === 'string') return refuse(stay);
    const own = reserveStore(ctx.state);
    const reserve: StoredReserve = {
      reserve_id: own.nextId++,
      guest_id: guest.id,
      house_id: house.id,
      start: stay.start,
      end: stay.end,
      guest_count: stay.guests,
      coupon: stay.coupon,
      general_status: 'pending_to_check',
      status_since: ctx.state.now().getTime(),
      offline_payment_data: null,
      cancel_requested: false,
    };
    own.reserves.push(reserve);
    return ok({ reserve_id: reserve.reserve_id }, 'درخواست رزرو شما با موفقیت ثبت شد');
  });

  router.get(`${RENTER_PREFIX}/reserves/:reserve_id/voucher`, (ctx) => {
    const found = ownReserve(ctx);
    if (!isOwn(found)) return found;
    if (found.reserve.general_status !== 'ready' && found.reserve.general_status !== 'delivered') {
      return refuse('واچر پس از قطعی شدن رزرو در دسترس است');
    }
    return raw(200, { base64: `data:application/pdf;base64,${VOUCHER_PDF.toString('base64')}` });
  });

  router.get(`${RENTER_PREFIX}/reserves/:reserve_id`, (ctx) => {
    const found = ownReserve(ctx);
    if (!isOwn(found)) return found;
    return ok(recordOf(ctx.state, found.reserve, found.guest));
  });

  router.post(`${RENTER_PREFIX}/reserves/:reserve_id/payment/upload-payment-receipt`, (ctx) => {
    const found = ownReserve(ctx);
    if (!isOwn(found)) return found;
    const form = ctx.multipart;
    if (!form) return refuse('فرم ارسال فیش معتبر نیست');
    writes(ctx.state).receiptUploads.push({
      reserve_id: found.reserve.reserve_id,
      parts: form.order.map((part) => ({ ...part })),
    });
    if (found.reserve.general_status !== 'pending_to_pay') return refuse('این رزرو در انتظار پرداخت نیست');
    const imageProblem = receiptImageProblem(form.files);
    if (imageProblem) return refuse(imageProblem);
    setStatus(ctx.state, found.reserve, 'pending_to_check_receipt');
    found.reserve.offline_payment_data = null;
    return ok(null, 'فیش پرداخت شما با موفقیت ارسال شد');
  });

  router.patch(`${RENTER_PREFIX}/reserves/:reserve_id/cancel`, (ctx) => {
    const found = ownReserve(ctx);
    if (!isOwn(found)) return found;
    const reasonId = bodyOf(ctx).reason_id;
    if (!CANCEL_REASONS.some((reason) => String(reason.id) === String(reasonId))) {
      return refuse('دلیل لغو رزرو معتبر نیست');
    }
    if (!CANCELLABLE.includes(found.reserve.general_status)) return refuse('این رزرو قابل لغو نیست');
    setStatus(ctx.state, found.reserve, 'cancelled_by_renter');
    return ok(null, CANCELLED_MESSAGE);
  });

  router.patch(`${RENTER_PREFIX}/reserves/:reserve_id/make-cancel-request`, (ctx) => {
    const found = ownReserve(ctx);
    if (!isOwn(found)) return found;
    const reason = bodyOf(ctx).reason;
    if (typeof reason !== 'string' || reason === '') return refuse('دلیل لغو رزرو را بنویسید');
    if (!PAID.includes(found.reserve.general_status)) return refuse('این رزرو هنوز پرداخت نشده است');
    if (found.reserve.cancel_requested) return refuse('درخواست لغو این رزرو قبلا ثبت شده است');
    found.reserve.cancel_requested = true;
    writes(ctx.state).cancelRequests.push({ reserve_id: found.reserve.reserve_id, reason });
    return ok(null, CANCEL_REQUEST_MESSAGE);
  });

  // Test control: move a reserve along, optionally with a refused receipt's record.
  stateActions.register('renter', 'setReserveStatus', (state, payload) => {
    const reserve = reserveStore(state).reserves.find(
      (entry) => entry.reserve_id === Number(payload.reserve_id),
    );
    const status = payload.general_status as FixtureReserveStatus;
    if (!reserve || !RESERVE_GENERAL_STATUSES.includes(status)) throw new Error('unknown reserve or status');
    setStatus(state, reserve, status);
    if ('offline_payment_data' in payload) {
      reserve.offline_payment_data = payload.offline_payment_data as StoredReserve['offline_payment_data'];
    }
    return { reserve_id: reserve.reserve_id, general_status: reserve.general_status };
  });
  stateActions.register('renter', 'reserveWrites', (state, payload) =>
    writes(state).bodies.filter((entry) => payload.path === undefined || entry.path === payload.path),
  );
  stateActions.register('renter', 'receiptUploads', (state) => writes(state).receiptUploads);
  stateActions.register('renter', 'reserveGuest', (state, payload) => {
    const reserve = reserveStore(state).reserves.find(
      (entry) => entry.reserve_id === Number(payload.reserve_id),
    );
    return guestAccounts(state).guests.find((guest) => guest.id === reserve?.guest_id)?.mobile ?? null;
  });
}
