import { fireEvent, screen, within } from '@testing-library/react-native';

import type { HouseReviewsData } from '@/app/services/house/types';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { advanceInsideAct } from '@/app/testing/fakeClock';
import { HOUSE_REVIEWS_PATH } from '@/fake-api/families/renter/houseReviews';
import { FULL_HOUSE_PAGE_ID, housePageRecord } from '@/fake-api/fixtures/housePages';
import { HOUSE_REVIEWS_LAST_PAGE, HOUSE_REVIEWS_TOTAL } from '@/fake-api/fixtures/houseReviews';

import { Comments } from './Comments';
import { REVIEWS_READ_FAILED } from './CommentsModal';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

// The list's cell batches and the sheet's loading-more delay run on the fake clock, moved inside act.
const bed = prepareGuestScreenTests({ fakeClock: true });
let reviewsData: HouseReviewsData | undefined;
let houseId: number | string = FULL_HOUSE_PAGE_ID;

function Page() {
  return <Comments data={reviewsData} house_id={houseId} />;
}

const pageRequests = () =>
  bed.requests(HOUSE_REVIEWS_PATH(houseId)).map((entry) => Number(entry.query?.page));
const listed = () => within(screen.getByTestId('reviews-list')).queryAllByTestId('review-card').length;
let scrolledTo = 0;
/** The list draws the cells a scroll brings in by a timer of its own, 50 ms on. */
const LIST_BATCH_MS = 50;
/** Scrolls the sheet's list to its end, as a guest's finger would, and lets the list draw inside act. */
const endOfList = async () => {
  scrolledTo += 1000;
  const list = screen.getByTestId('reviews-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  await fireEvent(list, 'contentSizeChange', 390, scrolledTo + 500);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: scrolledTo },
      contentSize: { width: 390, height: scrolledTo + 500 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
  await advanceInsideAct(LIST_BATCH_MS * 2);
};
const openSheet = () => bed.user.press(screen.getByText('مشاهده نظرات'));
const loadingCleared = () =>
  bed.until(() => screen.queryByTestId('reviews-loading') === null, 'loading-more cleared');

/** The list draws a window of its cards: the last review shows once the last page is in. */
const lastReviewShown = () => screen.queryByText(new RegExp(`^نظر شماره ${HOUSE_REVIEWS_TOTAL}:`)) !== null;

/** Scrolls to the end, again whenever loading-more has cleared, until `shown` holds and loading-more has cleared. */
async function scrollUntil(shown: () => boolean, awaited: string) {
  for (let step = 0; step < 40 && !shown(); step++) {
    await loadingCleared();
    await endOfList();
    await bed.until(() => bed.fetching() === 0, 'the page asked for');
  }
  await bed.until(shown, awaited);
  await loadingCleared();
}

beforeEach(() => {
  scrolledTo = 0;
  houseId = FULL_HOUSE_PAGE_ID;
  reviewsData = housePageRecord(bed.getServer().state, FULL_HOUSE_PAGE_ID)?.reviews_data as HouseReviewsData;
  reviewsData = { ...reviewsData, reviews_count: HOUSE_REVIEWS_TOTAL };
});

describe('the reviews block', () => {
  it.each([
    { name: 'a count of 0', data: { reviews_count: 0 } },
    { name: 'no count', data: {} },
    { name: 'no reviews data', data: undefined },
  ])('shows the empty line and asks for nothing with $name', async ({ data }) => {
    reviewsData = data;
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    expect(screen.getByText('هیج نظری برای این اقامتگاه ثبت نشده است')).toBeOnTheScreen();
    expect(screen.queryByText('مشاهده نظرات')).toBeNull();
    // A read would have begun within the act that drew the block.
    expect(bed.fetching()).toBe(0);
    expect(bed.getServer().requests()).toHaveLength(0);
  });

  it('shows the summary, a bar per parameter and the first review, and fetches page 1 before the sheet opens', async () => {
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    expect(screen.getByText(`(${HOUSE_REVIEWS_TOTAL} نظر)`, { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByTestId('rating-bar')).toHaveLength(3);
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    await bed.until(() => pageRequests().length === 1, 'page 1');
    expect(pageRequests()).toEqual([1]);
    await openSheet();
    // The block's heading and the sheet's title.
    expect(screen.getAllByText(`نظرات (${HOUSE_REVIEWS_TOTAL} نظر)`)).toHaveLength(2);
    await bed.until(() => listed() === 10, 'page 1 listed');
    expect(pageRequests()).toEqual([1]);
  });

  it('pages to the last page, once per end while loading, without a repeated review, and stops', async () => {
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    await openSheet();
    await bed.until(() => listed() === 10, 'page 1 listed');
    // Page 2 held until released (the waits move the fake clock as far as real time passes) and page 3
    // slow, so that each state below lasts while it is looked at.
    bed.getServer().control.next({ path: HOUSE_REVIEWS_PATH(houseId), action: { type: 'hold' } });
    bed.getServer().control.next({ path: HOUSE_REVIEWS_PATH(houseId), action: { type: 'delay', ms: 1500 } });
    await endOfList();
    await bed.until(() => pageRequests().length === 2, 'page 2 asked for');
    // A second end while page 2 loads asks for nothing: page 2 stays the one page asking.
    await endOfList();
    expect(bed.fetching()).toBe(1);
    expect(pageRequests()).toEqual([1, 2]);
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
    bed.getServer().control.release();
    // Ten and nine: the review repeated at the head of page 2 is listed once.
    await bed.until(() => listed() === 19, 'page 2 merged');
    await scrollUntil(lastReviewShown, 'page 3 merged');
    await endOfList();
    expect(bed.fetching()).toBe(0);
    expect(pageRequests()).toEqual([1, 2, HOUSE_REVIEWS_LAST_PAGE]);
  });

  it('lists page 1 alone after closing on page 3, and serves pages 2 and 3 again from the cache', async () => {
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    await openSheet();
    await scrollUntil(lastReviewShown, 'the last page');
    await bed.user.press(screen.getByTestId('custom-modal-backdrop'));
    await bed.until(() => screen.queryByTestId('reviews-list') === null, 'the sheet closed');
    await openSheet();
    await bed.until(() => listed() === 10, 'page 1 alone');
    await scrollUntil(lastReviewShown, 'the last page');
    expect(pageRequests()).toEqual([1, 2, 3]);
  });

  it('keeps the items and clears loading-more when a later page fails, and asks for that page again', async () => {
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    await openSheet();
    await bed.until(() => listed() === 10, 'page 1 listed');
    bed
      .getServer()
      .control.next({ path: HOUSE_REVIEWS_PATH(houseId), action: { type: 'status', status: 500 } });
    await endOfList();
    await bed.until(() => pageRequests().length === 2, 'page 2 asked for');
    await loadingCleared();
    expect(listed()).toBe(10);
    await scrollUntil(() => screen.queryByText(/^نظر شماره 19:/) !== null, 'page 2 listed');
    // The failed page was asked for again, not skipped.
    expect(pageRequests().slice(0, 3)).toEqual([1, 2, 2]);
  });

  it.each([
    { name: 'a 500', action: { type: 'status', status: 500 } },
    { name: 'a 404', action: { type: 'status', status: 404 } },
    { name: 'a 422 with its message', action: { type: 'status', status: 422 } },
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'its list as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)(
    'a first page read after $name shows the failure line, and a reopening and its retry ask again',
    async ({ action }) => {
      bed.getServer().control.next({ path: HOUSE_REVIEWS_PATH(houseId), times: 3, action });
      await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
      await bed.until(() => bed.fetching() === 0 && pageRequests().length === 1, 'page 1 asked for');
      // Opened after the failed read, the sheet asks again.
      await openSheet();
      await bed.until(() => pageRequests().length === 2 && bed.fetching() === 0, 'page 1 asked again');
      await bed.until(() => screen.queryByTestId('reviews-read-failure') !== null, 'the failure line');
      expect(screen.getByText(REVIEWS_READ_FAILED)).toBeTruthy();
      expect(screen.queryByText('در حال بارگذاری نظرات...')).toBeNull();

      await bed.user.press(screen.getByTestId('custom-modal-backdrop'));
      await bed.until(() => screen.queryByTestId('reviews-read-failure') === null, 'the sheet closed');
      await openSheet();
      await bed.until(() => pageRequests().length === 3 && bed.fetching() === 0, 'page 1 asked on reopening');
      expect(screen.getByTestId('reviews-read-failure')).toBeTruthy();

      await bed.user.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      await bed.until(
        () => screen.queryByTestId('reviews-list') !== null && listed() === 10,
        'page 1 listed',
      );
      expect(pageRequests()).toEqual([1, 1, 1, 1]);
    },
  );

  it('ends paging at a later page without last_page', async () => {
    bed.getServer().control.next({
      path: HOUSE_REVIEWS_PATH(houseId),
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: { data: [{ id: 1 }], last_page: 3 } },
      },
    });
    bed.getServer().control.next({
      path: HOUSE_REVIEWS_PATH(houseId),
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: { data: [{ id: 2 }] } },
      },
    });
    await bed.renderInStack('HOUSE_SINGLE_SCREEN', Page);
    await openSheet();
    await scrollUntil(() => listed() === 2, 'page 2 listed');
    await endOfList();
    expect(bed.fetching()).toBe(0);
    expect(pageRequests()).toEqual([1, 2]);
  });
});
