/*
 * Checks how a search input becomes an address and a cache key, and then what the query function
 * makes of the server's answers. The first group needs no server: it compares built texts and
 * arrays. The second sends real requests through the client to a fake API and reads back what
 * arrived there. Both matter together, since two inputs may give the same request and still be
 * cached apart.
 */
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { ARCHIVE_PATH } from '@/fake-api/families/renter/archive';
import { setupFakeApi } from '@/fake-api/testing';

import {
  ARCHIVE_FETCH_FAILED,
  archiveQueryKey,
  archiveRequestParams,
  archiveRequestUrl,
  getGetArchivePageDataQueryFn,
  NoArchiveReplyError,
} from './archivePageData';
import type { ArchiveQueryInput } from './types';

// The factory requires its module inside, because Jest moves this call ahead of the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

/**
 * Written out in full, so a changed endpoint makes these cases fail. It ends in a slash, after
 * which a results path such as "ramsar" is added.
 */
const V2 = '/api/renter/app/v2/archive/';

describe('archive request parameters and cache key', () => {
  // Parameters are collected in a Map, where setting a key again keeps its first place. In the
  // long case the filter map puts page 9 right after the dates, and the input's page 1 later takes
  // over that slot, so page comes before amenities. An input field left undefined also overwrites
  // the map's entry and is then dropped, which is why only `pool` survives in the price case.
  // Guests and dates never come from the map. An empty order is left out, while empty destinations
  // stay as `destinations=`.
  it.each<{ name: string; input: ArchiveQueryInput; url: string }>([
    { name: 'an empty input', input: {}, url: V2 },
    { name: 'a null path', input: { url_path: null }, url: V2 },
    { name: 'an empty order', input: { order: '', page: 2 }, url: `${V2}?page=2` },
    { name: 'empty destinations', input: { destinations: '' }, url: `${V2}?destinations=` },
    {
      name: 'prices, page, order and corners in the map but not in the input',
      input: {
        filters: {
          min_price: ['100'],
          max_price: ['900'],
          page: ['4'],
          order: ['cheapest'],
          destinations: ['city-1'],
          map_sw_lat: ['1'],
          pool: ['yes'],
        },
      },
      url: `${V2}?pool=yes`,
    },
    {
      name: 'guests and dates inside the map',
      input: {
        guest_count: 3,
        filters: { guest_count: ['7'], start_date: ['14040101'], end_date: ['14040105'] },
      },
      url: `${V2}?guest_count=3`,
    },
    {
      name: 'an emptied category and a list',
      input: { filters: { amenities: [], house_type: ['villa', 'cottage'] } },
      url: `${V2}?amenities=&house_type=villa%2Ccottage`,
    },
    {
      name: 'every field in order, the input replacing a map entry in its place',
      input: {
        url_path: 'ramsar',
        max_price: 5,
        page: 1,
        order: 'popular',
        guest_count: 2,
        start_date: '14040101',
        end_date: '14040103',
        filters: { page: ['9'], amenities: ['pool'] },
        min_price: 1,
        destinations: 'city-12,province-3',
        map_sw_lat: 1.5,
        map_sw_lng: 2,
        map_ne_lat: 3,
        map_ne_lng: 4,
      },
      url:
        `${V2}ramsar?guest_count=2&start_date=14040101&end_date=14040103&page=1&amenities=pool&min_price=1` +
        '&max_price=5&order=popular&destinations=city-12%2Cprovince-3&map_sw_lat=1.5&map_sw_lng=2' +
        '&map_ne_lat=3&map_ne_lng=4',
    },
    {
      name: 'a path the slug rule refuses',
      input: { url_path: '..%2F..%2Fprofile', page: 1 },
      url: `${V2}?page=1`,
    },
  ])('$name', ({ input, url }) => {
    // The refused path logs a diagnostic, which would otherwise clutter the run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Values are percent-encoded after the lists are joined, so the comma of "villa,cottage" shows
    // up as %2C.
    expect(archiveRequestUrl(input)).toBe(url);
    warn.mockRestore();
  });

  it('keys a null and an absent path apart, and two key orders of one map apart', () => {
    // Null and undefined are different key entries, although both lead to the same request, as the
    // next expectation shows.
    expect(archiveQueryKey({ url_path: null })).not.toEqual(archiveQueryKey({}));
    expect(archiveRequestParams({ url_path: null })).toEqual(archiveRequestParams({}));
    // The key holds the map as JSON text, which follows insertion order: {"a":["1"],"b":["2"]}
    // against {"b":["2"],"a":["1"]}. Compared as plain objects the two maps would be equal.
    const a = archiveQueryKey({ filters: { a: ['1'], b: ['2'] } });
    const b = archiveQueryKey({ filters: { b: ['2'], a: ['1'] } });
    expect(a).not.toEqual(b);
    // Each input is known by its position alone: the name, six empty slots up to max_price, then
    // page and order, then six more. Adding or moving a field changes the keys.
    expect(archiveQueryKey({ page: 2, order: 'x' })).toEqual([
      ReactQueryKey.GET_ARCHIVE_PAGE_DATA_KEY,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      2,
      'x',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('getGetArchivePageDataQueryFn against the fake API', () => {
  // The slash after the prefix keeps out a path that merely begins with the same text.
  function archiveRequests() {
    return getServer()
      .requests()
      .filter((entry) => entry.path.startsWith(`${ARCHIVE_PATH}/`));
  }

  it('sends the query as built and returns the reply body', async () => {
    const reply = await getGetArchivePageDataQueryFn({
      url_path: 'ramsar',
      guest_count: 2,
      page: 3,
      destinations: '',
    });
    expect(reply.status).toBe('success');
    // `total` counts the matches and `data` holds just the requested page, so the two numbers
    // differ.
    expect(reply.data?.houses?.total).toBe(45);
    expect(reply.data?.houses?.data).toHaveLength(5);
    const [request] = archiveRequests();
    expect(request?.path).toBe(`${ARCHIVE_PATH}/ramsar`);
    // Numbers arrive as text, the results path is not repeated in the query, and the empty
    // destinations are really sent.
    expect(request?.query).toEqual({ guest_count: '2', page: '3', destinations: '' });
  });

  it('searches the whole archive when the path is refused, rather than failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await getGetArchivePageDataQueryFn({ url_path: '../profile' });
    expect(reply.status).toBe('success');
    // A single request to the bare archive path shows that the refused value was never sent, not
    // even as a first try.
    expect(archiveRequests().map((entry) => entry.path)).toEqual([`${ARCHIVE_PATH}/`]);
    warn.mockRestore();
  });

  it('returns an error reply with a body as it is', async () => {
    // An error body resolves instead of rejecting, so callers have to look at `status` and be
    // ready for null in `data`.
    const reply = await getGetArchivePageDataQueryFn({ url_path: 'nowhere' });
    expect(reply).toMatchObject({ status: 'error', data: null });
  });

  // A dropped connection is rejected by the client and rethrown with the fixed message. The 500
  // without a body leaves no data to read, so NoArchiveReplyError is thrown after the try block;
  // `expected: null` marks that row.
  it.each([
    { name: 'no connection', action: { type: 'drop' as const }, expected: ARCHIVE_FETCH_FAILED },
    {
      name: 'a reply without a body',
      action: { type: 'status-no-body' as const, status: 500 },
      expected: null,
    },
  ])('fails on $name, with one diagnostic line', async ({ action, expected }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.requireActual('react-native-toast-message').default;
    // The client tells the user about a 500 itself, so the toast is replaced by a function that
    // does nothing.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // The slash belongs to the path here, since an empty input requests the archive root.
    getServer().control.next({ path: `${ARCHIVE_PATH}/`, action });
    const failure = getGetArchivePageDataQueryFn({});
    if (expected) await expect(failure).rejects.toThrow(expected);
    else await expect(failure).rejects.toBeInstanceOf(NoArchiveReplyError);
    show.mockRestore();
    warn.mockRestore();
  });
});
