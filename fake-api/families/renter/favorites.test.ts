/*
 * Exercises favourite folders over HTTP, for guests and for an operator: filing houses by folder
 * title, listing, reading, deleting and refusing. Tokens come from state actions, so no sign-in
 * steps are needed. The expectations lean on the seed, where the registered guest has one folder,
 * id 1, holding house 123. Some tests read the folders back through a state action, which needs no
 * token.
 */
import { REGISTERED_GUEST, UNREGISTERED_GUEST_MOBILE } from '../../fixtures/guests';
import type { FakeApiServer } from '../../server';
import { sendRequest, setupFakeApi } from '../../testing';
import {
  favoriteCollectionPath,
  FAVORITE_COLLECTIONS_PATH,
  FAVORITED_HOUSES_PATH,
  houseFavoritesPath,
} from './favorites';

/**
 * Tests call this getter when they need the server, so none is held at module level.
 */
const getServer = setupFakeApi();

/**
 * Defaults to the registered guest, who owns the seeded folder. The action throws for a mobile
 * without a guest, so another owner must exist in the state.
 */
function tokenOf(server: FakeApiServer, mobile: string = REGISTERED_GUEST.mobile): string {
  return (server.control.state({ family: 'renter', action: 'issueGuestToken', mobile }) as { token: string })
    .token;
}

/**
 * An empty reply gives a null body instead of being parsed, which the 204 answers to DELETE need.
 * A null token leaves the Authorization header out.
 */
async function call(method: string, path: string, token: string | null, body?: object) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await sendRequest(getServer().url, path, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return {
    status: reply.status,
    body: reply.text ? (reply.json() as { status: string; message: string; data: unknown }) : null,
  };
}

describe('the renter favourites family', () => {
  it('files a house by folder title, making the folder when new, and lists both ways', async () => {
    const token = tokenOf(getServer());
    // The seed already has a folder with this title, so house 13 joins house 123 there; the next
    // title is new and makes a second folder.
    expect((await call('POST', houseFavoritesPath(13), token, { title: 'شمال' })).status).toBe(200);
    expect((await call('POST', houseFavoritesPath(6), token, { title: 'ویلاهای تازه' })).status).toBe(200);
    const folders = (await call('GET', FAVORITE_COLLECTIONS_PATH, token)).body?.data as {
      data: { title: string; images: string[] }[];
      total: number;
    };
    expect(folders.data.map((folder) => [folder.title, folder.images.length])).toEqual([
      ['شمال', 2],
      ['ویلاهای تازه', 1],
    ]);
    // House 123 was filed first, so its picture leads the folder even after house 13 was added.
    expect(folders.data[0]?.images[0]).toMatch(/\/media\/houses\/123\/1\.svg$/);
    expect(folders.total).toBe(2);
    // The flat list follows folder order, then filing order within a folder: 123 and 13 from the
    // first, 6 from the second.
    expect((await call('GET', FAVORITED_HOUSES_PATH, token)).body?.data).toEqual([123, 13, 6]);
  });

  // Spaces alone get the same answer as an empty title, so they do not count as a name.
  it.each([
    { name: 'an empty title', title: '', status: 422, message: 'نام پوشه الزامی است' },
    { name: 'a blank title', title: '  ', status: 422, message: 'نام پوشه الزامی است' },
  ])('refuses $name', async ({ title, status, message }) => {
    const reply = await call('POST', houseFavoritesPath(13), tokenOf(getServer()), { title });
    expect(reply.status).toBe(status);
    expect(reply.body?.message).toBe(message);
  });

  it("keeps an operator's own folders under the operator's token", async () => {
    const { token } = getServer().control.state({ family: 'admin', action: 'issueOperatorToken' }) as {
      token: string;
    };
    // Starts from an empty list, so house 13 below can only come from the operator's own filing.
    expect((await call('GET', FAVORITE_COLLECTIONS_PATH, token)).body?.data).toMatchObject({ data: [] });
    expect((await call('POST', houseFavoritesPath(13), token, { title: 'پیشنهادها' })).status).toBe(200);
    expect((await call('GET', FAVORITED_HOUSES_PATH, token)).body?.data).toEqual([13]);
    // Checked from the other side as well: the guest still has only the seeded house, although the
    // operator filed 13 under the same server.
    expect((await call('GET', FAVORITED_HOUSES_PATH, tokenOf(getServer()))).body?.data).toEqual([123]);
  });

  it('removes a house from every folder with 204; a guest without a token gets 401', async () => {
    const token = tokenOf(getServer());
    // A second house in the folder shows that the DELETE takes out house 123 alone and leaves
    // house 4 filed.
    await call('POST', houseFavoritesPath(4), token, { title: 'شمال' });
    expect((await call('DELETE', houseFavoritesPath(123), token)).status).toBe(204);
    expect((await call('GET', FAVORITED_HOUSES_PATH, token)).body?.data).toEqual([4]);
    expect((await call('GET', FAVORITED_HOUSES_PATH, null)).status).toBe(401);
  });

  it('keeps folders per guest and restores the seed on reset', async () => {
    // Despite the constant's name, this number has a guest in the seed; issuing a token would
    // throw otherwise.
    const other = tokenOf(getServer(), UNREGISTERED_GUEST_MOBILE);
    expect((await call('GET', FAVORITED_HOUSES_PATH, other)).body?.data).toEqual([]);
    // Makes two opposite changes, a new folder and the loss of the seeded one, so the reset has to
    // undo both an addition and a deletion.
    await call('POST', houseFavoritesPath(13), tokenOf(getServer()), { title: 'تازه' });
    await call('DELETE', favoriteCollectionPath(1), tokenOf(getServer()));
    getServer().reset();
    // Read through the state action because tokens issued before the reset no longer work.
    const folders = getServer().control.state({
      family: 'renter',
      action: 'favoriteFolders',
      mobile: REGISTERED_GUEST.mobile,
    }) as { title: string }[];
    expect(folders).toEqual([{ id: 1, title: 'شمال', houseIds: [123] }]);
  });

  it('gives one folder with its title and house summaries, then deletes it with 204', async () => {
    const token = tokenOf(getServer());
    const folder = await call('GET', favoriteCollectionPath(1), token);
    expect(folder.status).toBe(200);
    const data = folder.body?.data as { title: string; houses: { id: number; title: string }[] };
    expect(data.title).toBe('شمال');
    // The folder stores house ids only, as the reset test shows, so the title here has to be
    // looked up from the house.
    expect(data.houses.map((house) => [house.id, house.title])).toEqual([
      [123, 'ویلای استخردار جنگلی رامسر'],
    ]);

    const deleted = await call('DELETE', favoriteCollectionPath(1), token);
    // Compares the whole result, so a 204 that carried any text would fail.
    expect(deleted).toEqual({ status: 204, body: null });
    expect((await call('GET', FAVORITE_COLLECTIONS_PATH, token)).body?.data).toMatchObject({
      data: [],
      total: 0,
    });
  });

  // Another guest's folder answers 404 just like an unknown id, so the reply does not reveal that
  // it exists. Only a request without a token gets 401.
  it.each([
    { name: 'an unknown folder', method: 'GET', id: 99, owner: REGISTERED_GUEST.mobile, status: 404 },
    { name: 'an unknown folder', method: 'DELETE', id: 99, owner: REGISTERED_GUEST.mobile, status: 404 },
    { name: "another guest's folder", method: 'GET', id: 1, owner: UNREGISTERED_GUEST_MOBILE, status: 404 },
    {
      name: "another guest's folder",
      method: 'DELETE',
      id: 1,
      owner: UNREGISTERED_GUEST_MOBILE,
      status: 404,
    },
    { name: 'no token', method: 'DELETE', id: 1, owner: null, status: 401 },
  ])('$method of $name answers $status and keeps the folder', async ({ method, id, owner, status }) => {
    const token = owner ? tokenOf(getServer(), owner) : null;
    expect((await call(method, favoriteCollectionPath(id), token)).status).toBe(status);
    // Reads the registered guest's folders whoever made the request, since folder 1 is theirs: a
    // refused DELETE must leave it in place.
    const folders = getServer().control.state({
      family: 'renter',
      action: 'favoriteFolders',
      mobile: REGISTERED_GUEST.mobile,
    }) as { title: string }[];
    expect(folders.map((folder) => folder.title)).toEqual(['شمال']);
  });
});
