/*
 * Checks over HTTP that an operator can build packages, make direct reservations, price company
 * houses and close days, and that bad input is refused. Tests send a request with `post` or `send`
 * and then read the reply, or `suggestionRecords` for what the server stored. The expected first
 * ids and empty lists hold as long as a test starts with no packages, reservations or day writes
 * left by another.
 */
import { FIXTURE_OPERATOR, issueOperatorToken, operatorAccounts } from '../../fixtures/operators';
import { sendRequest, setupFakeApi } from '../../testing';
import { SUGGESTED_PACKAGE_PATH } from '../renter/suggestedPackage';
import {
  FIRST_DIRECT_RESERVE_ID,
  FIRST_PACKAGE_ID,
  SUGGESTION_PATHS,
  suggestionRecords,
} from './suggestions';

const getServer = setupFakeApi();

/**
 * Signs the request as the fixture operator, with a token issued from the same server state that
 * will answer it.
 */
function post(path: string, body: unknown) {
  const { state } = getServer();
  const operator = operatorAccounts(state).operators.find(
    (entry) => entry.username === FIXTURE_OPERATOR.username,
  );
  if (!operator) throw new Error('the fixtures hold no operator');
  return sendRequest(getServer().url, path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${issueOperatorToken(state, operator)}`,
    },
    body: JSON.stringify(body),
  });
}

/**
 * Both dates are eight-digit Jalali day keys, year first; the stay is three nights, from the 10th
 * to the 13th.
 */
const trip = { entrance_date: '14051010', exit_date: '14051013', guests_count: 3 };

describe('suggestion packages and direct reservations', () => {
  it('stores a package of known houses in the order sent and answers its id', async () => {
    // 15371 is sent before 15354, so a server that sorted the ids would fail here.
    const reply = await post(SUGGESTION_PATHS.makePackage, {
      houses_ids: [15371, 15354],
      renter_id: 501,
      filters: trip,
    });
    expect(reply.json()).toMatchObject({ status: 'success', data: { package_id: FIRST_PACKAGE_ID } });
    expect(suggestionRecords(getServer().state).packages).toEqual([
      { id: FIRST_PACKAGE_ID, houses_ids: [15371, 15354], renter_id: 501, filters: trip },
    ]);
  });

  it('serves a package it made to the guest who opens its link, houses in order with their stay totals', async () => {
    await post(SUGGESTION_PATHS.makePackage, { houses_ids: [15371, 15354], renter_id: 501, filters: trip });
    // Reads the package back without a token, through the renter family's path, so both families
    // must work on one state.
    const reply = await sendRequest(getServer().url, `${SUGGESTED_PACKAGE_PATH}/${FIRST_PACKAGE_ID}`);
    expect(reply.json()).toMatchObject({
      status: 'success',
      data: {
        start_date: { value: trip.entrance_date },
        end_date: { value: trip.exit_date },
        guests_count: trip.guests_count,
        houses: [{ id: 15371 }, { id: 15354, total_price: 12_345_678, max_capacity: 6 }],
      },
    });
  });

  // Each body breaks one rule and keeps the rest valid, so the 422 comes from the named check.
  it.each([
    { name: 'an empty basket', body: { houses_ids: [], renter_id: 501, filters: trip } },
    { name: 'an unknown house', body: { houses_ids: [1], renter_id: 501, filters: trip } },
    { name: 'a house twice', body: { houses_ids: [15354, 15354], renter_id: 501, filters: trip } },
    { name: 'no dates', body: { houses_ids: [15354], renter_id: 501, filters: {} } },
  ])('refuses a package with $name', async ({ body }) => {
    const reply = await post(SUGGESTION_PATHS.makePackage, body);
    expect(reply.status).toBe(422);
    // A refused package must leave nothing stored, since the next id is counted from the stored
    // packages.
    expect(suggestionRecords(getServer().state).packages).toEqual([]);
  });

  const reserve = { renter_id: 501, start_date: '14051010', end_date: '14051013', guest_count: 3 };

  it('makes a direct reservation waiting for the host', async () => {
    // The code is sent as text: as a number its two leading zeros would be lost and the ten-digit
    // check would fail.
    const reply = await post(SUGGESTION_PATHS.makeReserve(15354), {
      ...reserve,
      national_code: '0012345678',
    });
    expect(reply.json()).toMatchObject({ status: 'success', data: { reserve_id: FIRST_DIRECT_RESERVE_ID } });
    expect(suggestionRecords(getServer().state).directReserves).toMatchObject([
      { id: FIRST_DIRECT_RESERVE_ID, house_id: 15354, guest_count: 3, status: 'waiting-for-host' },
    ]);
  });

  // The Persian code has ten digits, so it is the ASCII-only pattern that refuses it, not the
  // length.
  it.each([
    { name: 'a nine-digit national code', code: '001234567', status: 422 },
    { name: 'Persian digits', code: '۰۰۱۲۳۴۵۶۷۸', status: 422 },
  ])('refuses a direct reservation with $name', async ({ code, status }) => {
    const reply = await post(SUGGESTION_PATHS.makeReserve(15354), { ...reserve, national_code: code });
    expect(reply.status).toBe(status);
    // The message is checked too, because bad dates also answer 422.
    expect(reply.json()).toMatchObject({ status: 'error', message: 'کد ملی معتبر نیست' });
  });
});

describe('company houses and hand-closed days', () => {
  // Works like `post`, but for any method and with an optional body; no body is sent as empty text
  // of length 0.
  function send(method: string, path: string, body?: unknown) {
    const { state } = getServer();
    const operator = operatorAccounts(state).operators.find(
      (entry) => entry.username === FIXTURE_OPERATOR.username,
    );
    if (!operator) throw new Error('the fixtures hold no operator');
    const text = body === undefined ? '' : JSON.stringify(body);
    // Node sends a removal's body only with its length given.
    return sendRequest(getServer().url, path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'Content-Length': String(Buffer.byteLength(text)),
        Authorization: `Bearer ${issueOperatorToken(state, operator)}`,
      },
      body: text,
    });
  }

  it('lists a priced house among our houses on the next search, and no more once taken off', async () => {
    expect((await send('PUT', SUGGESTION_PATHS.ourHouse(15354), { net_price_weekday: 1000 })).status).toBe(
      200,
    );
    // One price was sent, so the other five were stored as 0.
    expect((await send('GET', SUGGESTION_PATHS.ourHouse(15354))).json()).toMatchObject({
      data: { net_price_weekday: 1000, final_price_peak: 0 },
    });
    // Searches anew on each call, so the total follows the list as it stands then: 1 after the
    // PUT, 0 after the DELETE.
    const ours = async () =>
      (
        (await post(`${SUGGESTION_PATHS.searchHouses}?page=1`, { house_id: '15354' })).json() as {
          data: { our_houses: { total: number } };
        }
      ).data.our_houses.total;
    expect(await ours()).toBe(1);
    expect((await send('DELETE', SUGGESTION_PATHS.ourHouse(15354))).status).toBe(200);
    expect(await ours()).toBe(0);
  });

  // The house in the removal case exists but was not priced in that test, so its 404 means it is
  // not in the company's list.
  it.each([
    {
      name: 'a price that is not a whole number',
      method: 'PUT',
      path: SUGGESTION_PATHS.ourHouse(15354),
      body: { net_price_weekday: 1.5 },
      status: 422,
    },
    {
      name: 'a negative price',
      method: 'PUT',
      path: SUGGESTION_PATHS.ourHouse(15354),
      body: { final_price_peak: -1 },
      status: 422,
    },
    { name: 'an unknown house', method: 'PUT', path: SUGGESTION_PATHS.ourHouse(1), body: {}, status: 404 },
    {
      name: 'a removal of a house not ours',
      method: 'DELETE',
      path: SUGGESTION_PATHS.ourHouse(15354),
      body: undefined,
      status: 404,
    },
    {
      name: 'no days',
      method: 'PATCH',
      path: SUGGESTION_PATHS.manualReserves(15354),
      body: { days: [] },
      status: 422,
    },
    {
      name: 'a day that is not a day key',
      method: 'DELETE',
      path: SUGGESTION_PATHS.manualReserves(15354),
      body: { days: ['1405-10-10'] },
      status: 422,
    },
  ])('refuses $name', async ({ method, path, body, status }) => {
    expect((await send(method, path, body)).status).toBe(status);
    // This matters for the two day cases: validation has to come before the write is recorded.
    expect(suggestionRecords(getServer().state).dayWrites).toEqual([]);
  });
});
