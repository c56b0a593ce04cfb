/*
 * Pins down the exact text of the renter API paths and the values their builders must refuse. The
 * cases move from the main table as a whole to chosen outputs, then to refused ids and slugs, and
 * end with the older table and the shared helpers. No request is sent; the checks look at returned
 * strings, key lists and thrown errors. The expected v2 prefix is written out again here, so
 * changing it in the main table alone makes these tests fail.
 */
import { apiEndpoints } from './apiEndpoints';
import { legacyApiEndpoints } from './legacyApiEndpoints';
import { numericPathId, PathValueError, slugPath } from './pathSegments';

const V2 = '/api/renter/app/v2/';

describe('apiEndpoints', () => {
  it('has 40 keys, every path under the v2 renter prefix', () => {
    const entries = Object.entries(apiEndpoints);
    expect(entries).toHaveLength(40);
    for (const [key, entry] of entries) {
      // The table mixes ready strings with builder functions, so a function has to be called to
      // get its path. Two arguments cover the longest signature, and shorter ones ignore the
      // extra. The text '1' passes as an id, a page, a slug and a version, so no builder throws
      // here.
      const path = typeof entry === 'string' ? entry : (entry as (...values: string[]) => string)('1', '1');
      // The key sits on both sides so that a failure prints which entry broke, not a bare false.
      expect({ key, path: path.startsWith(V2) }).toEqual({ key, path: true });
    }
  });

  // These paths are built while the table is evaluated, before its tests run, so a builder that
  // throws breaks the whole describe block and not one named case.
  it.each([
    { name: 'house page', path: apiEndpoints.GET_HOUSE_SINGLE_PAGE_DATA(42), expected: `${V2}h/42` },
    {
      name: 'house page, id as text',
      path: apiEndpoints.GET_HOUSE_SINGLE_PAGE_DATA('42'),
      expected: `${V2}h/42`,
    },
    {
      name: 'house reviews page',
      path: apiEndpoints.GET_HOUSE_REVIEWS(7, 2),
      expected: `${V2}houses/7/reviews?page=2`,
    },
    { name: 'archive without a path', path: apiEndpoints.GET_ARCHIVE_PAGE_DATA(), expected: `${V2}archive/` },
    {
      name: 'archive with an empty path',
      path: apiEndpoints.GET_ARCHIVE_PAGE_DATA(''),
      expected: `${V2}archive/`,
    },
    { name: 'archive with null', path: apiEndpoints.GET_ARCHIVE_PAGE_DATA(null), expected: `${V2}archive/` },
    {
      name: 'archive with two slugs',
      path: apiEndpoints.GET_ARCHIVE_PAGE_DATA('villa/north_coast-2'),
      expected: `${V2}archive/villa/north_coast-2`,
    },
    {
      name: 'archive with a Persian slug',
      path: apiEndpoints.GET_ARCHIVE_PAGE_DATA('ویلا/رامسر'),
      expected: `${V2}archive/${encodeURIComponent('ویلا')}/${encodeURIComponent('رامسر')}`,
    },
    {
      name: 'archive with outer slashes',
      path: apiEndpoints.GET_ARCHIVE_PAGE_DATA('/villa/'),
      expected: `${V2}archive/villa`,
    },
    {
      name: 'version data with three ABIs',
      path: apiEndpoints.GET_APP_VERSION_DATA('1.2.3', 'arm64-v8a,armeabi-v7a,armeabi'),
      expected: `${V2}versions-data?version=1.2.3&architecture=arm64-v8a%2Carmeabi-v7a%2Carmeabi`,
    },
    {
      name: 'version data with hostile values',
      path: apiEndpoints.GET_APP_VERSION_DATA('1&force=1', 'x#y'),
      expected: `${V2}versions-data?version=1%26force%3D1&architecture=x%23y`,
    },
    {
      name: 'version data with no ABIs',
      path: apiEndpoints.GET_APP_VERSION_DATA('1.0.0', ''),
      expected: `${V2}versions-data?version=1.0.0&architecture=`,
    },
    {
      name: 'receipt upload',
      path: apiEndpoints.POST_UPLOAD_PAYMENT_RECEIPT(9),
      expected: `${V2}reserves/9/payment/upload-payment-receipt`,
    },
    {
      name: 'cancel after payment',
      path: apiEndpoints.POST_CANCEL_RESERVATION_AFTER_PAYMENT(9),
      expected: `${V2}reserves/9/make-cancel-request`,
    },
    {
      name: 'delivered reserves page',
      path: apiEndpoints.GET_COMMENTS_SCREEN_DATA(3),
      expected: `${V2}reviews/delivered-reserves?page=3`,
    },
    { name: 'one review', path: apiEndpoints.GET_MY_COMMENT(5), expected: `${V2}my-reviews/5` },
    {
      name: 'favourite folder delete',
      path: apiEndpoints.DELETE_FAVORITE_COLLECTION(11),
      expected: `${V2}favorites/collections/11`,
    },
    {
      name: 'legacy favourite folder',
      path: legacyApiEndpoints.GET_COLLECTION_DATA(11),
      expected: `${V2}favorites/collections/11`,
    },
    {
      name: 'legacy suggested package',
      path: legacyApiEndpoints.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA('8'),
      expected: `${V2}suggested-houses-package/8`,
    },
  ])('$name', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  // Values the digits-only check must stop. Numbers become text first, so -1 fails on its sign,
  // 1.5 on its dot and NaN on its letters. Persian digits fail here although slugPath accepts
  // them, because ids allow only ASCII 0 to 9.
  const hostileIds: { name: string; value: string | number }[] = [
    { name: 'a path climbing out', value: '1/../profile' },
    { name: 'an encoded slash', value: '%2F' },
    { name: 'two dots', value: '..' },
    { name: 'digits then a letter', value: '12a' },
    { name: 'a leading blank', value: ' 12' },
    { name: 'an empty text', value: '' },
    { name: 'a negative number', value: -1 },
    { name: 'a fraction', value: 1.5 },
    { name: 'not a number', value: Number.NaN },
    { name: 'Persian digits', value: '۱۲' },
  ];

  // Each name must equal the label its builder passes to numericPathId, since it is also looked
  // for in the error message. For page, the house id is a valid 1, so the error can come only from
  // the page.
  const idPaths: { name: string; build: (id: string | number) => string }[] = [
    { name: 'house_id', build: (id) => apiEndpoints.GET_HOUSE_SINGLE_PAGE_DATA(id) },
    { name: 'reserve_id', build: (id) => apiEndpoints.GET_RENTERS_RESERVE(id) },
    { name: 'host_id', build: (id) => apiEndpoints.GET_HOST_PROFILE_DATA(id) },
    { name: 'review_id', build: (id) => apiEndpoints.POST_UPLOAD_VIDEO_TO_MY_REVIEW(id) },
    { name: 'page', build: (id) => apiEndpoints.GET_HOUSE_REVIEWS(1, id) },
    { name: 'collection_id', build: (id) => legacyApiEndpoints.GET_COLLECTION_DATA(id) },
    { name: 'package_id', build: (id) => legacyApiEndpoints.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA(id) },
  ];

  // Crosses the 7 builders with the 10 values above, which gives 70 tests.
  describe.each(idPaths)('$name refuses', ({ name, build }) => {
    it.each(hostileIds)('$name', ({ value }) => {
      expect(() => build(value)).toThrow(PathValueError);
      expect(() => build(value)).toThrow(name);
    });
  });

  // Outer slashes are trimmed before the split, so only an inner double slash leaves an empty
  // segment: 'a//b' becomes 'a', '' and 'b', and the middle one is refused.
  it.each([
    { name: 'a climb between slugs', value: 'villa/../profile' },
    { name: 'a query mark', value: 'a?b' },
    { name: 'a fragment mark', value: 'a#b' },
    { name: 'a single dot', value: '.' },
    { name: 'two dots', value: '..' },
    { name: 'an encoded slash', value: 'a%2Fb' },
    { name: 'an empty segment inside', value: 'a//b' },
    { name: 'a blank', value: 'north coast' },
  ])('archive path refuses $name', ({ value }) => {
    // Only the class is checked, because slugPath names the refused segment in its message and not
    // a parameter.
    expect(() => apiEndpoints.GET_ARCHIVE_PAGE_DATA(value)).toThrow(PathValueError);
  });

  it('has no entry for the two paths only the legacy table holds', () => {
    expect(apiEndpoints).not.toHaveProperty('GET_COLLECTION_DATA');
    expect(apiEndpoints).not.toHaveProperty('GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA');
  });
});

describe('legacyApiEndpoints', () => {
  it('holds the first 25 keys of the main table on earlier paths, plus the two read keys', () => {
    const keys = Object.keys(legacyApiEndpoints);
    expect(keys).toHaveLength(27);
    // Object.keys follows the order of writing, so this compares order as well as names. A key
    // added among the first 25 of one table must go to the same place in the other.
    expect(keys.slice(0, 25)).toEqual(Object.keys(apiEndpoints).slice(0, 25));
    expect(keys.slice(25)).toEqual(['GET_COLLECTION_DATA', 'GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA']);
    expect(legacyApiEndpoints.GET_HOME_PAGE_DATA).toBe('/api/renter/app/v1/home');
    expect(legacyApiEndpoints.GET_HOUSE_REVIEWS(4, 1)).toBe('/api/renter/app/v1/houses/4/reviews?page=1');
  });
});

describe('path helpers', () => {
  it('accept the largest safe id and a long digit text unchanged', () => {
    expect(numericPathId('house_id', Number.MAX_SAFE_INTEGER)).toBe(String(Number.MAX_SAFE_INTEGER));
    // The leading zeros survive because the digits are checked as text and never turned into a
    // number.
    expect(numericPathId('house_id', '000123')).toBe('000123');
  });

  it('encode every slug segment', () => {
    expect(slugPath('خانه_ها')).toBe(encodeURIComponent('خانه_ها'));
  });
});
