/*
 * Checks the link rules in both directions: from a path to the navigation state it opens, and from
 * a state to the address the web build shows. The first two blocks parse paths, with the results
 * path apart because it has its own query reader. The last block writes addresses and, in its two
 * larger tables, parses them again, so a change to one direction that the other does not follow
 * fails here. Warnings are silenced throughout, and the spy that does so is also what the
 * broken-escape test reads.
 */
import { getPathFromLinkState, getStateFromLinkPath, linkingConfig } from './linkingConfig';

/**
 * Insists on a single route, so a link that opened a second screen beneath its own would fail. It
 * leaves out the route's own path field, which is why the test for addresses on another host reads
 * the state directly.
 */
function parse(path: string) {
  const state = getStateFromLinkPath(path, linkingConfig.config);
  expect(state.routes).toHaveLength(1);
  const [route] = state.routes;
  // Callers compare with toEqual, which counts an undefined params the same as a missing one.
  return { name: route?.name, params: route?.params };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// In every row the results carry a path and destinations, null when the link has none, while the
// other keys appear only when the query gives a usable value.
describe('the "/a/" results parse', () => {
  // Dates are eight digits, year, month and day, checked against the Persian calendar: 14031301
  // has a month 13, 14030732 a day 32, and 14021230 is one day past the end of 1402, while
  // 14021229 stays. Numbers keep their leading digits, so "12abc" gives 12, but "abc" gives NaN,
  // which is passed on and not dropped. A query is cut at a second "?" and a value at a second
  // "=", so "price=desc" leaves "price".
  it.each([
    {
      name: 'a path with guests and two dates',
      path: '/a/villa?guest_count=3&start_date=14030510&end_date=14030512',
      params: {
        url_path: 'villa',
        guest_count: 3,
        start_date: '14030510',
        end_date: '14030512',
        destinations: null,
      },
    },
    {
      name: 'dates that name no real day are dropped',
      path: '/a/villa?start_date=14031301&end_date=14030732',
      params: { url_path: 'villa', destinations: null },
    },
    {
      name: 'dates that are no day keys are dropped',
      path: '/a/?start_date=1403/05/10&end_date=abc',
      params: { url_path: null, destinations: null },
    },
    {
      name: 'a real start is kept beside a dropped end',
      path: '/a/?start_date=14021229&end_date=14021230',
      params: { url_path: null, destinations: null, start_date: '14021229' },
    },
    { name: 'the bare results path', path: '/a/', params: { url_path: null, destinations: null } },
    {
      name: 'a key with an empty value',
      path: '/a/villa?guest_count=',
      params: { url_path: 'villa', destinations: null },
    },
    {
      name: 'pieces without "=" or without a key',
      path: '/a/villa?guest_count&=4&order=rate',
      params: { url_path: 'villa', destinations: null, order: 'rate' },
    },
    {
      name: 'a repeated key keeps its last value',
      path: '/a/?order=price&order=rate',
      params: { url_path: null, destinations: null, order: 'rate' },
    },
    {
      name: 'a number with trailing letters keeps its leading digits',
      path: '/a/?min_price=12abc&max_price=-30x',
      params: { url_path: null, destinations: null, min_price: 12, max_price: -30 },
    },
    {
      name: 'a value with no leading digit is not a number',
      path: '/a/?guest_count=abc',
      params: { url_path: null, destinations: null, guest_count: NaN },
    },
    {
      name: 'a second "?" ends the query',
      path: '/a/north?guest_count=2?order=rate',
      params: { url_path: 'north', destinations: null, guest_count: 2 },
    },
    {
      name: 'a value past a second "=" is dropped',
      path: '/a/?order=price=desc',
      params: { url_path: null, destinations: null, order: 'price' },
    },
    {
      name: 'escapes are decoded but "+" stays',
      path: '/a/gilan/rasht?destinations=province-1%2Ccity-12&order=a+b',
      params: { url_path: 'gilan/rasht', destinations: 'province-1,city-12', order: 'a+b' },
    },
    {
      name: 'the path part stays encoded',
      path: '/a/%D8%B4%D9%85%D8%A7%D9%84',
      params: { url_path: '%D8%B4%D9%85%D8%A7%D9%84', destinations: null },
    },
    {
      name: 'other keys are dropped',
      path: '/a/?house_id=9&filters=pool',
      params: { url_path: null, destinations: null },
    },
    {
      name: 'a link of the app scheme without its leading "/"',
      path: 'a/villa?guest_count=3',
      params: { url_path: 'villa', guest_count: 3, destinations: null },
    },
  ])('$name', ({ path, params }) => {
    expect(parse(path)).toEqual({ name: 'ARCHIVE_SCREEN', params });
  });

  // The cut-off escape "%E0%A4%A" cannot be decoded. The fallback still finds the results screen,
  // but its params have another shape: the guest count is the text "3", the order stays encoded,
  // and neither the path nor the destinations key is set.
  it('logs a broken "%" escape and falls back to the standard matching', () => {
    const warn = jest.mocked(console.warn);
    expect(parse('/a/villa?guest_count=3&order=%E0%A4%A')).toEqual({
      name: 'ARCHIVE_SCREEN',
      params: { guest_count: '3', order: '%E0%A4%A' },
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the start of the message is matched, as the rest is the error's own text.
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Error parsing \/a\/ path: /);
  });
});

// A link either opens its screen with just the parameters that screen's pattern names, or goes
// whole to the redirect route.
describe('link resolution', () => {
  // Ids stay text here, "25" and not 25. The root's query has to be ignored because a "screen"
  // parameter on a navigator route would choose one of its tabs. A house link's query is dropped
  // too, or house_info would arrive as text where the app's own cards pass a record.
  it.each([
    { name: 'the bare origin', path: '', route: 'BOTTOM_TAB_NAVIGATOR', params: undefined },
    { name: 'the root path', path: '/', route: 'BOTTOM_TAB_NAVIGATOR', params: undefined },
    {
      name: 'the root with a query names no tab',
      path: '/?screen=MORE_SCREEN',
      route: 'BOTTOM_TAB_NAVIGATOR',
      params: undefined,
    },
    { name: 'a house', path: '/h/25', route: 'HOUSE_SINGLE_SCREEN', params: { house_id: '25' } },
    {
      name: 'a house of the app scheme',
      path: 'h/25',
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: '25' },
    },
    {
      name: 'a house link drops its other query values',
      path: '/h/25?house_info=x&utm=1',
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: '25' },
    },
    { name: 'a reserve', path: '/r/7', route: 'RESERVE_STAGES_SCREEN', params: { reserve_id: '7' } },
    {
      name: 'a review with its three ids',
      path: '/comments/add-comment?reserve_id=7&house_id=25&review_id=3',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { reserve_id: '7', house_id: '25', review_id: '3' },
    },
    {
      name: 'a review without its optional id',
      path: 'comments/add-comment?house_id=25&reserve_id=7',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { reserve_id: '7', house_id: '25' },
    },
    {
      name: 'a suggestion package',
      path: '/shp/9',
      route: 'SUGGESTED_HOUSES_PACKAGE_SCREEN',
      params: { package_id: '9' },
    },
  ])('$name opens $route', ({ path, route, params }) => {
    expect(parse(path)).toEqual({ name: route, params });
  });

  // An id has to be plain ASCII digits: letters, a sign, a dot, Persian digits and encoded slashes
  // all send the link to the redirect route. A required id that is missing or repeated does the
  // same. The path is handed over still encoded, with its query, and gains a leading "/" if it had
  // none. A link that spells the redirect route's name cannot set that route's parameter; the
  // whole link becomes the path instead.
  it.each([
    { name: 'an unknown path', path: '/blog/summer', redirectPath: '/blog/summer' },
    { name: 'an unknown path of the app scheme', path: 'blog?x=1', redirectPath: '/blog?x=1' },
    { name: 'a house id with letters', path: '/h/25abc', redirectPath: '/h/25abc' },
    {
      name: 'an encoded path as a house id',
      path: '/h/1%2F..%2Fprofile',
      redirectPath: '/h/1%2F..%2Fprofile',
    },
    { name: 'a house id in Persian digits', path: '/h/%DB%B2%DB%B5', redirectPath: '/h/%DB%B2%DB%B5' },
    { name: 'a negative reserve id', path: '/r/-7', redirectPath: '/r/-7' },
    { name: 'a package id with a dot', path: '/shp/9.5', redirectPath: '/shp/9.5' },
    {
      name: 'a review without its house id',
      path: '/comments/add-comment?reserve_id=7',
      redirectPath: '/comments/add-comment?reserve_id=7',
    },
    {
      name: 'a review with a repeated reserve id',
      path: '/comments/add-comment?reserve_id=7&reserve_id=8&house_id=25',
      redirectPath: '/comments/add-comment?reserve_id=7&reserve_id=8&house_id=25',
    },
    {
      name: 'a review id that is a path',
      path: '/comments/add-comment?reserve_id=7&house_id=25&review_id=..%2F1',
      redirectPath: '/comments/add-comment?reserve_id=7&house_id=25&review_id=..%2F1',
    },
    {
      name: 'a path naming the redirect route',
      path: '/Redirect?path=@evil.example',
      redirectPath: '/Redirect?path=@evil.example',
    },
  ])('$name opens the redirect route with the link path', ({ path, redirectPath }) => {
    expect(parse(path)).toEqual({ name: 'Redirect', params: { path: redirectPath } });
  });

  // A browser reads each of these as an address on another host; written back to the address bar as
  // they stand, they would throw in history.replaceState and leave a blank page.
  it.each([
    { name: 'another host', path: '//evil.example', redirectPath: '/evil.example' },
    { name: 'a house path on another host', path: '//evil.example/h/25', redirectPath: '/evil.example/h/25' },
    { name: 'a slash and a backslash', path: '/\\evil.example', redirectPath: '/evil.example' },
    { name: 'three slashes', path: '///blog/summer', redirectPath: '/blog/summer' },
    { name: 'a tab between the slashes', path: '/\t/evil.example?x=1', redirectPath: '/evil.example?x=1' },
  ])('$name is an unmatched link kept on this origin', ({ path, redirectPath }) => {
    // URL parsers read a backslash as a slash and drop tabs, so every one of these begins like
    // "//", which names a host. The run is reduced to one slash, and the house pattern further
    // along such a path is not matched.
    const state = getStateFromLinkPath(path, linkingConfig.config);
    // The navigation library writes a route's own path back to the bar when it reads back the same.
    expect(state.routes).toEqual([{ name: 'Redirect', params: { path: redirectPath }, path: redirectPath }]);
    // Parsing the reduced path once more has to change nothing, since a reload starts from that
    // address.
    expect(parse(redirectPath)).toEqual({ name: 'Redirect', params: { path: redirectPath } });
    const shown = getPathFromLinkState(state, linkingConfig.config);
    // Resolves the shown path as a browser would. A path that still began with two slashes would
    // give another origin here.
    expect(new URL(shown, 'http://127.0.0.1:8081').origin).toBe('http://127.0.0.1:8081');
  });

  // The comparison includes the order. With the app scheme cut off, a link has no leading "/",
  // which is why the tables above hold paths such as "h/25".
  it('takes the app scheme first, then the site over https and http', () => {
    expect(linkingConfig.prefixes).toEqual(['orvela://', 'https://www.orvela.ir', 'http://www.orvela.ir']);
  });
});

describe('the address the web build shows', () => {
  // Builds the smallest state there is, one route and no index, so the address depends on that
  // route alone.
  function pathOf(name: string, params?: object) {
    return getPathFromLinkState({ routes: [{ name, params }] }, linkingConfig.config);
  }

  // Without a rule of its own, the navigation library would use a screen's name as its path, and
  // no link opens such a path. Screens without a link therefore show "/", and so do the tabs
  // whichever one is selected.
  it.each([
    { name: 'the tabs', route: 'BOTTOM_TAB_NAVIGATOR', params: { screen: 'MORE_SCREEN' }, path: '/' },
    { name: 'a screen no link opens', route: 'WALLET_SCREEN', params: undefined, path: '/' },
    { name: 'a house', route: 'HOUSE_SINGLE_SCREEN', params: { house_id: 25 }, path: '/h/25' },
    {
      name: 'a package',
      route: 'SUGGESTED_HOUSES_PACKAGE_SCREEN',
      params: { package_id: 9 },
      path: '/shp/9',
    },
    {
      name: 'review writing',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { reserve_id: 7, house_id: 25 },
      path: '/comments/add-comment?reserve_id=7&house_id=25',
    },
  ])('$name shows $path', ({ route, params, path }) => {
    expect(pathOf(route, params)).toBe(path);
  });

  // A nested record the stages screen is opened with. The rows that carry it expect no trace of it
  // in the address. They also set the order of choice there: linked_reserve_id 5001 wins over
  // house_id 123 and gives "/r/5001", the house alone gives "/h/123", and neither gives "/".
  const reserveData = { startDate: '1403/05/10', endDate: '1403/05/12', guestsCount: { value: 2 } };
  // Only a pattern's all-digit ids reach the address, so a reload opens what the address names.
  it.each([
    {
      name: 'a house opened from a card with its preview',
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: 12, house_info: { title: 'ویلا', imageUri: ['a.jpg'] } },
      path: '/h/12',
      opens: { name: 'HOUSE_SINGLE_SCREEN', params: { house_id: '12' } },
    },
    { name: 'a house without an id', route: 'HOUSE_SINGLE_SCREEN', params: {}, path: '/' },
    { name: 'a house id with letters', route: 'HOUSE_SINGLE_SCREEN', params: { house_id: '12a' }, path: '/' },
    {
      name: 'a house id with a fraction',
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: 1.5 },
      path: '/',
    },
    { name: 'a negative house id', route: 'HOUSE_SINGLE_SCREEN', params: { house_id: -3 }, path: '/' },
    {
      name: 'a house id that is a record',
      route: 'HOUSE_SINGLE_SCREEN',
      params: { house_id: { id: 12 } },
      path: '/',
    },
    {
      name: 'a request that has no reserve yet',
      route: 'RESERVE_STAGES_SCREEN',
      params: { house_id: 123, reserveData },
      path: '/h/123',
      opens: { name: 'HOUSE_SINGLE_SCREEN', params: { house_id: '123' } },
    },
    {
      name: 'a request whose reserve now exists',
      route: 'RESERVE_STAGES_SCREEN',
      params: { house_id: 123, reserveData, linked_reserve_id: '5001' },
      path: '/r/5001',
      opens: { name: 'RESERVE_STAGES_SCREEN', params: { reserve_id: '5001' } },
    },
    {
      name: 'a reserve opened by its id',
      route: 'RESERVE_STAGES_SCREEN',
      params: { reserve_id: 7 },
      path: '/r/7',
      opens: { name: 'RESERVE_STAGES_SCREEN', params: { reserve_id: '7' } },
    },
    {
      name: 'stages with neither id',
      route: 'RESERVE_STAGES_SCREEN',
      params: { reserve_id: null, reserveData },
      path: '/',
    },
    { name: 'stages without parameters', route: 'RESERVE_STAGES_SCREEN', params: undefined, path: '/' },
    {
      name: 'review writing with an unset review id',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { reserve_id: 7, house_id: 25, review_id: null, extra: 'x' },
      path: '/comments/add-comment?reserve_id=7&house_id=25',
      opens: { name: 'COMMENT_SINGLE_SCREEN', params: { reserve_id: '7', house_id: '25' } },
    },
    {
      name: 'review writing of a review',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { review_id: 3, house_id: 25, reserve_id: 7 },
      path: '/comments/add-comment?reserve_id=7&house_id=25&review_id=3',
      opens: { name: 'COMMENT_SINGLE_SCREEN', params: { reserve_id: '7', house_id: '25', review_id: '3' } },
    },
    {
      name: 'review writing with a review id that is no id',
      route: 'COMMENT_SINGLE_SCREEN',
      params: { reserve_id: 7, house_id: 25, review_id: '3/../1' },
      path: '/',
    },
    {
      name: 'a package without its id',
      route: 'SUGGESTED_HOUSES_PACKAGE_SCREEN',
      params: { package_id: undefined },
      path: '/',
    },
  ])('$name shows $path', ({ route, params, path, opens }) => {
    // For a review, a null review id is left out of the address, but one that is set and not all
    // digits gives up the whole address for "/". The query order is fixed: reserve, house, review,
    // whatever the order of the params.
    expect(pathOf(route, params)).toBe(path);
    // Rows without an expected target are those that show "/", which opens the tabs. In the others
    // a numeric id comes back as text, so 12 is expected as "12".
    expect(parse(path)).toEqual(opens ?? { name: 'BOTTOM_TAB_NAVIGATOR', params: undefined });
  });

  // Unlike the ids above, the results' numbers have to come back as numbers, and "a+b" has to keep
  // its plus sign.
  it.each([
    { name: 'no parameters', params: undefined },
    { name: 'a path and guests', params: { url_path: 'villa', guest_count: 3, destinations: null } },
    {
      name: 'every key the parse reads',
      params: {
        url_path: 'gilan/rasht',
        guest_count: 4,
        start_date: '14030510',
        end_date: '14030512',
        min_price: 1000000,
        max_price: 5000000,
        destinations: 'province-1,city-12',
        order: 'a+b',
      },
    },
  ])('results with $name read back the same', ({ params }) => {
    const path = pathOf('ARCHIVE_SCREEN', params);
    // The closing slash matters even with no parameters, since "/a/" is the bare results path the
    // parse is tested with.
    expect(path.startsWith('/a/')).toBe(true);
    // The two nulls are what the parse fills in for itself. The spread comes after them, so values
    // a row gives replace them, and a row with undefined params adds nothing.
    expect(parse(path)).toEqual({
      name: 'ARCHIVE_SCREEN',
      params: { url_path: null, destinations: null, ...params },
    });
  });
});
