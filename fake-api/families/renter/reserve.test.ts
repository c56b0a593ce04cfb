/*
 * Drives the reserve routes over HTTP as the registered guest, and checks that the trips list, the
 * single reserve and the house pages tell one consistent story. Reserve statuses are set through a
 * state action, so a test can start from a paid or unpaid reserve without playing out the steps
 * before it. The stays to book are worked out from the calendar the house page returns, not from
 * fixed dates. Several tests count on the seeded state, such as the starting status or the first
 * new id.
 */
import { REGISTERED_GUEST } from '../../fixtures/guests';
import { BARE_HOUSE_PAGE_ID, FULL_HOUSE_PAGE_ID } from '../../fixtures/housePages';
import { FIRST_NEW_RESERVE_ID, FIXTURE_RESERVE_ID } from '../../fixtures/reserveRecords';
import { sendRequest, setupFakeApi } from '../../testing';
import { HOUSE_PAGE_PATH } from './house';
import {
  CANCEL_PATH,
  COMPUTE_COST_PATH,
  CANCEL_REQUEST_MESSAGE,
  CANCEL_REQUEST_PATH,
  CANCELLED_MESSAGE,
  ONLINE_PAYMENT_LINK,
  RESERVE_PATH,
  RESERVE_PREVIEW_PATH,
  SEND_REQUEST_PATH,
} from './reserve';
import { RESERVES_PATH } from './reserves';

const getServer = setupFakeApi();

/**
 * Asks the server for a token on each call, so no token outlives the server state it was issued
 * in.
 */
function token(): string {
  return (
    getServer().control.state({
      family: 'renter',
      action: 'issueGuestToken',
      mobile: REGISTERED_GUEST.mobile,
    }) as { token: string }
  ).token;
}

/**
 * Sends one JSON request and returns the status with the parsed body, so error answers can be
 * examined like successful ones.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  const reply = await sendRequest(getServer().url, path, {
    method,
    headers: { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return {
    status: reply.status,
    body: reply.json() as {
      status: string;
      message: string; // eslint-disable-next-line @typescript-eslint/no-explicit-any
      data: any;
    },
  };
}

/**
 * Puts the seeded reserve straight into a status, bypassing the routes that would normally lead
 * there.
 */
function setStatus(general_status: string) {
  getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
  });
}

async function currentTrips() {
  return (await call(`${RESERVES_PATH}?tab=current`)).body.data.data as {
    reserve_id: number;
    guests_count: number;
    nights_count: number;
  }[];
}

describe('one store for the trips list and the single reserve', () => {
  it('shows the first seeded reserve alike in both, with an https gateway link', async () => {
    const record = (await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data;
    const trip = (await currentTrips()).find((item) => item.reserve_id === FIXTURE_RESERVE_ID);
    // The two answers name the same figure differently: guests_count in the list, guest_count in
    // the record.
    expect(trip).toMatchObject({ guests_count: record.guest_count, nights_count: record.nights_count });
    // Pins the actual figures, since two equally wrong answers would also agree with each other.
    expect([record.guest_count, record.nights_count]).toEqual([2, 3]);
    expect(record.online_payment_link).toBe(ONLINE_PAYMENT_LINK(FIXTURE_RESERVE_ID));
  });

  it('moves a cancelled reserve to the past tab', async () => {
    const { body } = await call(RESERVE_PATH(FIXTURE_RESERVE_ID));
    // Confirms the starting status first, so that the later move to the past tab can be put down
    // to the cancellation.
    expect(body.data.general_status).toBe('pending_to_check');
    const stay = await call(CANCEL_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason_id: '1' });
    expect(stay.body).toMatchObject({ status: 'success', message: CANCELLED_MESSAGE });
    const past = (await call(`${RESERVES_PATH}?tab=past`)).body.data.data as { reserve_id: number }[];
    expect(past.map((item) => item.reserve_id)).toContain(FIXTURE_RESERVE_ID);
    // Being in the past tab is not enough; the reserve must also have left the current one.
    expect((await currentTrips()).map((item) => item.reserve_id)).not.toContain(FIXTURE_RESERVE_ID);
  });

  it('answers a stranger’s reserve with 404 and no record', async () => {
    const { status, body } = await call(RESERVE_PATH(9999));
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'error', data: null });
    expect(typeof body.message).toBe('string');
  });
});

describe('cancelling', () => {
  // The reason id is accepted as text or as a number, but it must be a known one, and a paid
  // reserve cannot be cancelled at once even with a valid reason.
  it.each([
    { name: 'an unknown reason', status: 'pending_to_check', body: { reason_id: '7' }, code: 422 },
    { name: 'a paid reserve', status: 'ready', body: { reason_id: '1' }, code: 422 },
    { name: 'a reason id as a number', status: 'pending_to_pay', body: { reason_id: 2 }, code: 200 },
  ])('at once: $name → $code', async ({ status, body, code }) => {
    setStatus(status);
    expect((await call(CANCEL_PATH(FIXTURE_RESERVE_ID), 'PATCH', body)).status).toBe(code);
  });

  // The steps build on each other: the flag must be true before the request and false after it.
  it('after payment takes one request, then offers no more', async () => {
    setStatus('ready');
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data.can_make_cancel_request).toBe(true);
    // The refused empty reason must not use up the single request, or the next call would fail.
    expect((await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: '' })).status).toBe(422);
    // A reason of blanks is accepted where an empty one is not, so the server does not trim it.
    const sent = await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: '  ' });
    expect(sent.body).toMatchObject({ status: 'success', message: CANCEL_REQUEST_MESSAGE });
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data.can_make_cancel_request).toBe(false);
    // The reason is valid here, so the 422 comes from the request already made.
    expect((await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: 'x' })).status).toBe(422);
  });

  it('hides the cancellation where nothing can be cancelled', async () => {
    setStatus('pending_to_check_receipt');
    // The key has to be absent altogether; a value of false would fail this check.
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data).not.toHaveProperty(
      'can_make_cancel_request',
    );
  });
});

describe('the houses with a page of their own', () => {
  // The id goes into both path and query because the house route refuses a request where the two
  // differ.
  async function pageOf(id: number) {
    return (await call(`${HOUSE_PAGE_PATH(id)}?house_id=${id}`)).body.data as {
      house_data: {
        title: string;
        capacity_standard: number;
        capacity_extra: string;
        general_rules: string[];
        cancellation_policy: unknown;
      };
      calendar_data: {
        final_prices: Record<string, { final: number }>;
        reserved_days: string[];
        guests_count_values: { value: number }[];
      };
    };
  }

  /** The first run of `nights` priced nights of the page, with none reserved, and the exit day. */
  function freeStay(page: Awaited<ReturnType<typeof pageOf>>, from: number, nights: number) {
    // The days are taken in text order, so the keys must be written in a form where that is also
    // date order.
    const days = Object.keys(page.calendar_data.final_prices).sort();
    const reserved = new Set(page.calendar_data.reserved_days);
    // The window is one day longer than the stay, so the exit day must be unreserved too. For 3
    // nights from index 1 it checks days 1 to 4: nights 1, 2 and 3, leaving on 4.
    const start = days.findIndex(
      (_, i) => i >= from && days.slice(i, i + nights + 1).every((day) => !reserved.has(day)),
    );
    return {
      start: days[start] as string,
      nights: days.slice(start, start + nights),
      end: days[start + nights] as string,
    };
  }

  it.each([FULL_HOUSE_PAGE_ID, BARE_HOUSE_PAGE_ID])(
    'house %i: cost, preview and request read the page’s own calendar and capacity',
    async (id) => {
      const page = await pageOf(id);
      // Starting from index 1 skips the first day of the calendar.
      const stay = freeStay(page, 1, 3);
      const query = `start_date=${stay.start}&end_date=${stay.end}&guest_count=2&discount_code=`;
      const cost = (await call(`${COMPUTE_COST_PATH(id)}?${query}`)).body.data;
      // The expected total is added up from the page's own nightly prices, so the cost route has
      // to use the same calendar.
      const nightly = stay.nights.map((day) => page.calendar_data.final_prices[day]?.final ?? 0);
      expect(cost.nights_total_cost).toBe(nightly.reduce((sum, price) => sum + price, 0));
      const preview = (await call(`${RESERVE_PREVIEW_PATH(id)}?house=${id}&${query}`)).body.data;
      expect(preview).toMatchObject({ house_id: id, house_title: page.house_data.title, nights_count: 3 });
      expect(preview.general_rules).toEqual(page.house_data.general_rules);
      expect(preview.cancellation_policy).toEqual(page.house_data.cancellation_policy);

      // The last choice offered is taken as the largest number of guests.
      const most = page.calendar_data.guests_count_values.at(-1)?.value ?? 0;
      // The extra capacity arrives as text; without Number the sum would join digits, 6 + '2'
      // giving '62'.
      expect(most).toBe(page.house_data.capacity_standard + Number(page.house_data.capacity_extra));
      // The stay is the one that was priced above, so one guest too many is the only reason left
      // for the 422.
      const tooMany = `start_date=${stay.start}&end_date=${stay.end}&guest_count=${most + 1}`;
      expect((await call(`${COMPUTE_COST_PATH(id)}?${tooMany}`)).status).toBe(422);
    },
  );

  it('house 123 carries the values the browser road reads', async () => {
    const { data } = (await call(`${HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID)}?house_id=${FULL_HOUSE_PAGE_ID}`))
      .body;
    expect(data.house_data).toMatchObject({
      title: 'ویلای استخردار جنگلی رامسر',
      county: 'رامسر',
      region: 'جواهرده',
      cancellation_policy: { title: 'متعادل' },
    });
    expect(data.reviews_data).toMatchObject({ average_rate_overall: 4.6, reviews_count: 23 });
    const prices = data.calendar_data.price_and_discounts;
    expect(prices).toMatchObject({
      discount_percent: 15,
      staying_discounts: [{ min_nights: 7, discount_percent: 10 }],
    });
    // With a discount in force the earlier price has to be higher than the lowest one.
    expect(prices.price_before_discount).toBeGreaterThan(prices.lowest_price);
    // Expects eight choices, numbered 1 to 8 in order, so a missing, extra or misplaced one fails.
    expect(data.calendar_data.guests_count_values.map((choice: { title: string }) => choice.title)).toEqual(
      Array.from({ length: 8 }, (_, i) => `${i + 1} نفر`),
    );
  });

  it('refuses a stay over a night the page shows reserved', async () => {
    const page = await pageOf(FULL_HOUSE_PAGE_ID);
    const night = page.calendar_data.reserved_days[0] as string;
    const days = Object.keys(page.calendar_data.final_prices).sort();
    // The stay begins the day before the reserved night and ends the day after it, so it has a
    // reserved night inside rather than at its edge.
    const before = days[days.indexOf(night) - 1] as string;
    const query = `start_date=${before}&end_date=${days[days.indexOf(night) + 1]}&guest_count=2`;
    const { status, body } = await call(`${RESERVE_PREVIEW_PATH(FULL_HOUSE_PAGE_ID)}?${query}`);
    expect(status).toBe(422);
    // The refusal must leave the data key out entirely, not send it as null.
    expect(body).not.toHaveProperty('data');
  });

  it('numbers a fresh server’s requests from 5001, below the seeded reserves', async () => {
    expect(FIRST_NEW_RESERVE_ID).toBe(5001);
    const stay = freeStay(await pageOf(FULL_HOUSE_PAGE_ID), 1, 3);
    // The same body is sent twice on purpose: a request still waiting for an answer does not block
    // a second one for the same dates.
    const body = {
      start_date: stay.start,
      end_date: stay.end,
      guest_count: 2,
      national_code: '0012345679',
      suggested_package_id: 0,
      discount_code: '',
    };
    const ids = [];
    for (let i = 0; i < 2; i++) {
      ids.push((await call(SEND_REQUEST_PATH(FULL_HOUSE_PAGE_ID), 'POST', body)).body.data.reserve_id);
    }
    // These exact ids need a server that has taken no request before this test.
    expect(ids).toEqual([5001, 5002]);
    const record = (await call(RESERVE_PATH(5001))).body.data;
    // The new record must carry the house page's title and host, which the request body never
    // mentioned.
    expect(record).toMatchObject({
      house_id: FULL_HOUSE_PAGE_ID,
      house_title: 'ویلای استخردار جنگلی رامسر',
      general_status: 'pending_to_check',
      house_data: { bedrooms_count: 2, host: { fullname: 'رضا موسوی' } },
    });
    // The seeded reserve still leads the current tab although two newer requests now exist.
    expect((await call(`${RESERVES_PATH}?tab=current`)).body.data.data[0]).toMatchObject({
      reserve_id: FIXTURE_RESERVE_ID,
    });
  });
});
