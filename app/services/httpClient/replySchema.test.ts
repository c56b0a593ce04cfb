/*
 * Checks how reply data is accepted, trimmed or refused, first one endpoint schema after another
 * through a shared table, then for whole reply bodies. The table sets a fitting sample beside
 * field values that make it unreadable and others that cost no more than the field they sit in.
 * The tests after it take the favourite folder's schema as their payload and follow a body through
 * `readReply` and, for a refusal, on through `requireSuccess`.
 */
import { archivePageSchema } from '@/app/services/archive/archiveSchemas';
import { loginReplySchema } from '@/app/services/auth/loginReplySchema';
import { collectionDataSchema, favoriteCollectionsSchema } from '@/app/services/favorites/favoritesSchemas';
import { homePageSchema } from '@/app/services/home/homeSchemas';
import { hostProfileSchema } from '@/app/services/house/hostProfile';
import { housePageSchema, reviewSchema } from '@/app/services/house/readHousePage';
import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';
import { userProfileSchema } from '@/app/services/profile/readUserProfile';
import { renterReserveListItemSchema } from '@/app/services/reserve/getListOfRentersReservation';
import { renterReserveSchema } from '@/app/services/reserve/reserveSchemas';
import { deliveredReservesPageSchema } from '@/app/services/reviews/readReviewRecords';
import { walletSummarySchema } from '@/app/services/wallet/getWalletPages';

import { describeReplySchemas } from '@/app/testing/replySchemaTable';
import type { SchemaCase } from '@/app/testing/replySchemaTable';

import { readReply, ReadRefusedError, requireSuccess, UnreadableReplyError } from './replySchema';

/**
 * Shared by several cases, so a change here reaches each list that holds it. The id has to stay a
 * finite number: the list-item case below counts a missing id, the text '7' and NaN as unreadable.
 */
const house = { id: 7, title: 'ویلا', price: 100 };
/**
 * A `secondary` entry with `reads` expects that value in place of the bad one; without `reads` the
 * field is expected to be absent. The difference comes from `secondary()`: for a list field, 'x'
 * falls back to an empty list, while null counts as the server's "none" and falls back to
 * undefined, which `recordOf` then deletes. So `similar_houses: 'x'` reads as [] and
 * `similar_houses: null` leaves no field. An empty `unreadable` list marks a record with no field
 * listed as required.
 */
const CASES: SchemaCase[] = [
  {
    name: 'the house page',
    schema: housePageSchema,
    valid: { house_data: { id: 1, title: 'ویلا' }, similar_houses: [house] },
    unreadable: [{ house_data: undefined }, { house_data: 'x' }],
    secondary: [
      { change: { host_info: 'x' }, field: 'host_info' },
      { change: { similar_houses: 'x' }, field: 'similar_houses', reads: [] },
      { change: { similar_houses: null }, field: 'similar_houses' },
    ],
  },
  {
    name: 'a review card',
    schema: reviewSchema,
    valid: { id: 1, content: 'خوب', reply: { content: 'ممنون' } },
    unreadable: [],
    secondary: [
      { change: { reply: null }, field: 'reply' },
      { change: { avg_rate: { a: 1 } }, field: 'avg_rate' },
      { change: { images: 'x' }, field: 'images', reads: [] },
    ],
  },
  {
    name: 'a house of a list',
    schema: houseListItemSchema,
    valid: house,
    unreadable: [{ id: undefined }, { id: '7' }, { id: Number.NaN }],
    secondary: [
      { change: { latitude: 'NaN' }, field: 'latitude' },
      { change: { title: 5 }, field: 'title' },
    ],
  },
  {
    name: 'the results page',
    schema: archivePageSchema,
    valid: { houses: { data: [house], total: 1 }, share_link: 'x' },
    unreadable: [{ houses: undefined }, { houses: { data: 'x' } }],
    secondary: [{ change: { share_link: 3 }, field: 'share_link' }],
  },
  {
    name: 'the home page',
    schema: homePageSchema,
    valid: { main_title: 'خانه', popular_destinations: [{ title: 'رامسر' }], sliders: [] },
    unreadable: [{ popular_destinations: 'x' }, { sliders: 'x' }, { houses_newest: { data: 'x' } }],
    secondary: [
      { change: { main_title: 3 }, field: 'main_title' },
      { change: { holidays: 'x' }, field: 'holidays', reads: [] },
    ],
  },
  {
    name: 'the favourite folders',
    schema: favoriteCollectionsSchema,
    valid: { data: [{ id: 1, title: 'شمال' }], total: 1 },
    unreadable: [{ data: undefined }, { data: 'x' }],
    secondary: [{ change: { total: 'x' }, field: 'total' }],
  },
  {
    name: 'a favourite folder',
    schema: collectionDataSchema,
    valid: { title: 'شمال', houses: [house] },
    unreadable: [{ houses: undefined }, { houses: 'x' }],
    secondary: [{ change: { title: 3 }, field: 'title' }],
  },
  {
    name: 'the guest’s delivered stays',
    schema: deliveredReservesPageSchema,
    valid: { data: [{ reserve: { id: 1 }, house: { id: 2 } }], current_page: 1 },
    unreadable: [{ data: 'x' }],
    secondary: [{ change: { current_page: '1' }, field: 'current_page' }],
  },
  {
    name: 'the host profile',
    schema: hostProfileSchema,
    valid: { first_name: 'رضا', houses: [house] },
    unreadable: [{ houses: 'x' }],
    secondary: [{ change: { bio: 3 }, field: 'bio' }],
  },
  {
    name: 'the stages record',
    schema: renterReserveSchema,
    valid: { reserve_id: 1, general_status: 'ready' },
    unreadable: [],
    secondary: [
      { change: { status_title: null }, field: 'status_title' },
      { change: { factor: 'x' }, field: 'factor' },
    ],
  },
  {
    name: 'a trip of the list',
    schema: renterReserveListItemSchema,
    valid: { reserve_id: 1, house_id: 2, house_title: 'ویلا' },
    unreadable: [{ reserve_id: undefined }, { house_id: 'x' }],
    secondary: [{ change: { payable_amount: 'x' }, field: 'payable_amount' }],
  },
  {
    name: 'the wallet',
    schema: walletSummarySchema,
    valid: { not_settled_wallet_inputs_sum: 10 },
    unreadable: [],
    secondary: [{ change: { not_settled_wallet_inputs_sum: '10' }, field: 'not_settled_wallet_inputs_sum' }],
  },
  {
    name: 'the profile',
    schema: userProfileSchema,
    valid: { first_name: 'سارا', host: { bio: 'x' } },
    unreadable: [],
    secondary: [
      { change: { last_name: null }, field: 'last_name' },
      { change: { host: 'x' }, field: 'host' },
    ],
  },
  {
    name: 'a sign-in',
    schema: loginReplySchema,
    valid: { token: { access_token: 't' }, user: { first_name: 'سارا' } },
    unreadable: [{ token: undefined }, { token: 'x' }, { token: { access_token: 5 } }],
    secondary: [{ change: { user: 'x' }, field: 'user' }],
  },
];

// Has to stay below the table: `CASES` is a const and cannot be read before its declaration has
// run.
describeReplySchemas(CASES);

describe('reading a reply', () => {
  // The first body has no message, so the envelope's fallback supplies ''; its missing title is
  // secondary and does not stop the read. Null or text as data fails because a success must carry
  // a record that fits. The cut-off JSON text is not a record at all, so it is neither a success
  // nor an error reply and throws as well.
  it.each([
    {
      name: 'a success that fits',
      body: { status: 'success', data: { houses: [] } },
      reads: { status: 'success', message: '', data: { houses: [] } },
    },
    { name: 'data as null', body: { status: 'success', data: null }, throws: UnreadableReplyError },
    { name: 'data as text', body: { status: 'success', data: 'x' }, throws: UnreadableReplyError },
    { name: 'a body that is text', body: '{"status":"succ', throws: UnreadableReplyError },
  ])('$name', ({ body, reads, throws }) => {
    // Kept as a function so that `toThrow` makes the call itself; calling it here would let the
    // error escape before the assertion.
    const read = () => readReply(collectionDataSchema, body, 'test');
    // A row gives either `throws` or `reads`. A row with neither would compare the result with
    // undefined and fail.
    if (throws) expect(read).toThrow(throws);
    else expect(read()).toEqual(reads);
  });

  it('passes an error reply with its status and message, and requireSuccess refuses it with its HTTP status', () => {
    // A status other than "success" skips the schema, so the null data that fails in the table
    // above is accepted here.
    const body = { status: 'error', message: 'یافت نشد', data: null };
    expect(readReply(collectionDataSchema, body, 'test')).toEqual(body);
    // The cast is needed because a full Axios response has more fields; `requireSuccess` reads
    // just `data` and `status` from it.
    const result = { data: body, status: 404 } as Parameters<typeof requireSuccess>[1];
    // Catches the error as a value so that its class and its fields can both be checked. If
    // nothing is thrown the result is null, and the instance check below fails.
    const refusal = (() => {
      try {
        requireSuccess(collectionDataSchema, result, 'test');
        return null;
      } catch (error) {
        return error;
      }
    })();
    // The class matters to callers: `readFailureKindOf` looks for this one with status 404 to
    // answer 'notFound', and otherwise falls back to 'server' unless the connection failed.
    expect(refusal).toBeInstanceOf(ReadRefusedError);
    // The 404 comes from the HTTP result, not from the body, whose own `status` is the text
    // 'error'.
    expect(refusal).toMatchObject({ status: 404, serverMessage: 'یافت نشد' });
  });
});
