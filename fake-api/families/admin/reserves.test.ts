/*
 * Exercises the operator's reservation list over HTTP: choice of tab, paging, filters, refusals
 * and badge counts. List requests go through `list`, which signs in with `token` and returns the
 * status beside the parsed body, while two tests call `sendRequest` directly to leave the token
 * out or reach another path. The expected ids and counts are those of the reservation fixtures, so
 * a change there has to be matched here.
 */
import { adminReserves, DIRECT_RESERVE_ID } from '../../fixtures/adminReserves';
import { issueOperatorToken, operatorAccounts } from '../../fixtures/operators';
import { sendRequest, setupFakeApi } from '../../testing';
import { RESERVES_BASE_DATA_PATH, reservesListPath } from './reserves';

const getServer = setupFakeApi();

/**
 * Issues the token from the state of the server under test, so the request that carries it is
 * checked against the same operator accounts.
 */
function token(): string {
  const { state } = getServer();
  const operator = operatorAccounts(state).operators[0];
  if (!operator) throw new Error('the fixtures hold no operator');
  return issueOperatorToken(state, operator);
}

interface Page {
  data: {
    reserves: { data: { reserve: { id: number } }[]; current_page: number; next_page_url: string };
    status_options?: unknown[];
    reject_reasons?: unknown[];
  };
}

/**
 * Sends page 1 and five blank filters unless `query` overrides them; `status` is absent unless
 * given. On a refusal the body is no real `Page`, so read just `status` then.
 */
async function list(tab: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({
    page: '1',
    created_date_from: '',
    created_date_until: '',
    house_or_reserve_id: '',
    renter_mobile_or_name: '',
    host_mobile_or_name: '',
    ...query,
  });
  const reply = await sendRequest(getServer().url, `${reservesListPath(tab)}?${search.toString()}`, {
    headers: { Authorization: `Bearer ${token()}` },
  });
  return { status: reply.status, page: reply.json() as Page };
}

const ids = (page: Page) => page.data.reserves.data.map((item) => item.reserve.id);

describe('the operator reservation list', () => {
  it('pages "waiting for host" by next_page_url, empty on the last page; the choices come with page 1', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => list('waiting-for-host', { page })));
    expect(pages.map(({ page }) => ids(page).length)).toEqual([10, 10, 2]);
    expect(ids(pages[0]!.page)[0]).toBe(DIRECT_RESERVE_ID);
    // The last page gives an empty address, which `new URL` would throw on; `x:/` parses and has
    // no `page`, so it reads as null.
    expect(
      pages.map(({ page }) => new URL(page.data.reserves.next_page_url || 'x:/').searchParams.get('page')),
    ).toEqual(['2', '3', null]);
    expect(pages.map(({ page }) => page.data.status_options !== undefined)).toEqual([true, false, false]);
  });

  it.each<{ name: string; query: Record<string, string>; ids?: number[]; count?: number }>([
    { name: 'a reservation id', query: { house_or_reserve_id: '981' }, ids: [981] },
    { name: 'a house id', query: { house_or_reserve_id: '15361' }, ids: [1001] },
    { name: "the guest's name", query: { renter_mobile_or_name: 'نیلوفر' }, count: 7 },
    { name: "the host's mobile", query: { host_mobile_or_name: '09111000001' }, ids: [981] },
    { name: 'no match', query: { renter_mobile_or_name: 'کسی نیست' }, ids: [] },
  ])('filters by $name', async ({ query, ids: expected, count }) => {
    const { page } = await list('waiting-for-host', query);
    // A case gives either exact ids, order included, or just a count.
    if (expected) expect(ids(page)).toEqual(expected);
    if (count !== undefined) expect(page.data.reserves.data).toHaveLength(count);
  });

  it('filters by creation day, both ends included', async () => {
    const day = adminReserves(getServer().state).find(
      (record) => record.item.reserve.id === 1001,
    )?.created_day;
    if (!day) throw new Error('reservation 1001 is missing');
    // One day as both bounds matches just if each comparison includes its end.
    const { page } = await list('waiting-for-host', { created_date_from: day, created_date_until: day });
    expect(ids(page)).toEqual([1001]);
  });

  // `status` narrows the failed tab from 7002 and 7003 to 7003, but the successful tab ignores it
  // and still gives 7001.
  it.each<{ tab: string; query: Record<string, string>; ids: number[] }>([
    { tab: 'finished/all', query: {}, ids: [7001, 7002, 7003] },
    { tab: 'finished/successful', query: { status: 'expired' }, ids: [7001] },
    { tab: 'finished/failed', query: {}, ids: [7002, 7003] },
    { tab: 'finished/failed', query: { status: 'expired' }, ids: [7003] },
    { tab: 'waiting-to-settlement', query: {}, ids: [5001, 5002, 5003] },
  ])('$tab with $query', async ({ tab, query, ids: expected }) => {
    const { status, page } = await list(tab, query);
    expect(status).toBe(200);
    expect(ids(page)).toEqual(expected);
  });

  // `finished` is a badge key without a list of its own, so it is refused like an unknown tab.
  it.each(['finished', 'finished/other', 'unknown'])('answers 404 for the tab "%s"', async (tab) => {
    expect((await list(tab)).status).toBe(404);
  });

  it('answers 401 without an operator token', async () => {
    const reply = await sendRequest(getServer().url, reservesListPath('staying'));
    expect(reply.status).toBe(401);
  });

  it('counts every tab at base-data, which no tab pattern takes', async () => {
    const reply = await sendRequest(getServer().url, RESERVES_BASE_DATA_PATH, {
      headers: { Authorization: `Bearer ${token()}` },
    });
    // The 3 under `finished` adds up its sub-tabs: one successful and two failed.
    expect(reply.json()).toMatchObject({
      status: 'success',
      data: { badges: { 'waiting-for-host': 22, finished: 3, 'waiting-to-share': 1 } },
    });
  });
});
