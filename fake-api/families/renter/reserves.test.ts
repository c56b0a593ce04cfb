import { REGISTERED_GUEST } from '../../fixtures/guests';
import { FIRST_RESERVE_ID } from '../../fixtures/reserves';
import { sendRequest, setupFakeApi } from '../../testing';
import { RESERVES_PATH } from './reserves';
import { WALLET_PATH } from './wallet';

const getServer = setupFakeApi();

function tokenOf(mobile: string): string {
  const { token } = getServer().control.state({ family: 'renter', action: 'issueGuestToken', mobile }) as {
    token: string;
  };
  return token;
}

async function get(path: string, token?: string) {
  const reply = await sendRequest(getServer().url, path, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.status, body: reply.json() as { data: Record<string, unknown> } };
}

interface Page {
  data: { reserve_id: number; status_data: { status_color_type: string } }[];
  current_page: number;
  last_page: number;
}

describe('the reserves list', () => {
  it.each([
    { query: 'tab=current&page=1', ids: 10, current: 1, last: 2 },
    { query: 'tab=current&page=2', ids: 2, current: 2, last: 2 },
    { query: 'tab=past', ids: 3, current: 1, last: 1 },
  ])('$query', async ({ query, ids, current, last }) => {
    const { status, body } = await get(`${RESERVES_PATH}?${query}`, tokenOf(REGISTERED_GUEST.mobile));
    expect(status).toBe(200);
    const page = body.data as unknown as Page;
    expect(page.data).toHaveLength(ids);
    expect([page.current_page, page.last_page]).toEqual([current, last]);
  });

  it('holds the first seeded reserve first and all three colour kinds', async () => {
    const token = tokenOf(REGISTERED_GUEST.mobile);
    const pages = await Promise.all(
      ['tab=current&page=1', 'tab=current&page=2', 'tab=past'].map((q) =>
        get(`${RESERVES_PATH}?${q}`, token),
      ),
    );
    const items = pages.flatMap(({ body }) => (body.data as unknown as Page).data);
    expect(items[0]?.reserve_id).toBe(FIRST_RESERVE_ID);
    expect(new Set(items.map((item) => item.status_data.status_color_type))).toEqual(
      new Set(['success', 'error', 'pending']),
    );
  });

  it.each([
    { name: 'no token', path: `${RESERVES_PATH}?tab=current`, signedIn: false, status: 401 },
    { name: 'an unknown tab', path: `${RESERVES_PATH}?tab=all`, signedIn: true, status: 422 },
    {
      name: 'a page that is not a number',
      path: `${RESERVES_PATH}?tab=past&page=x`,
      signedIn: true,
      status: 422,
    },
    { name: 'the wallet without a token', path: WALLET_PATH, signedIn: false, status: 401 },
  ])('refuses $name', async ({ path, signedIn, status }) => {
    const token = signedIn ? tokenOf(REGISTERED_GUEST.mobile) : undefined;
    expect((await get(path, token)).status).toBe(status);
  });

  it('gives another guest an empty list and an empty wallet', async () => {
    const token = tokenOf('09194445566');
    expect(((await get(`${RESERVES_PATH}?tab=current`, token)).body.data as unknown as Page).data).toEqual(
      [],
    );
    expect((await get(WALLET_PATH, token)).body.data).toEqual({
      not_settled_wallet_inputs_sum: 0,
      in_settling_settlement_requests_sum: 0,
    });
  });
});
