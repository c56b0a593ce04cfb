/*
 * Renders the home screen in a test stack against a fake API and checks what the guest sees while
 * loading, after failures and after presses. Each test first tells the fake server how to answer
 * the home request, then renders, then reads the screen or the parameters that a probe route
 * received. The last block tests the choice of banner picture as a plain function, without
 * rendering.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppImages } from '@/app/asset/images';
import { useSearchModalStore } from '@/app/components/HouseSearchModal/useSearchModalStore';
import { setupFavoritesTests } from '@/app/components/HouseCard/testing/cardTestBed';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { probeParams, renderInStack } from '@/app/testing/renderInStack';
import { HOME_PATH } from '@/fake-api/families/renter/home';

import { HomeScreen } from './HomeScreen';
import { campaignBannerSource } from './homeScreenData';

// Jest lifts this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name. The session code then works on a store in
// memory.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = setupFavoritesTests();

// The search store lives at module level and outlasts a test, so a sheet opened in one test would
// still be open in the next.
beforeEach(() => useSearchModalStore.setState({ isOpen: false, actionType: null, lastOpenedFrom: null }));

/**
 * Reads the request log anew on each call, which lets the waits below poll it until the count is
 * reached.
 */
const homeRequests = () => bed.requestsTo('GET', HOME_PATH);
/**
 * The named routes are the destinations a press can lead to; the tests read the parameters they
 * received through the route's test id.
 */
const renderHome = () => renderInStack(HomeScreen as never, ['ARCHIVE_SCREEN', 'HOUSE_SINGLE_SCREEN']);

/**
 * Replaces the whole data part of the next reply, so a test lists just the fields it cares about
 * and the page has to cope with the others missing.
 */
function answerHomeWith(data: object) {
  bed.getServer().control.next({
    path: HOME_PATH,
    action: { type: 'status', status: 200, body: { status: 'success', message: '', data } },
  });
}

describe('HomeScreen', () => {
  it('shows skeletons during the first load, then the page from the data', async () => {
    // Holding the reply freezes the first load, so the skeletons can be checked without racing the
    // answer.
    bed.getServer().control.next({ path: HOME_PATH, action: { type: 'hold' } });
    await renderHome();
    await untilFakeApi(() => homeRequests().length === 1, 'the home request');
    expect(screen.getByTestId('home-header-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('category-tile')).toHaveLength(8);
    expect(screen.getByText('AAAAAAH')).toBeTruthy();
    expect(screen.getAllByTestId('house-card-placeholder')).toHaveLength(4);
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
    bed.getServer().control.release();

    expect(await screen.findByText('اجاره ویلا و اقامتگاه در سراسر ایران')).toBeTruthy();
    // The placeholders must be gone as well as the real content present, since both could
    // otherwise be on screen together.
    expect(screen.queryByTestId('home-header-skeleton')).toBeNull();
    expect(screen.queryByText('AAAAAAH')).toBeNull();
    expect(screen.getByText('+۵۰۰ اقامتگاه')).toBeTruthy();
    expect(screen.getAllByText('مشاهده بیشتر')).toHaveLength(3);
  });

  it('a failed load shows only the server error; its retry shows progress and brings the page back', async () => {
    bed.getServer().control.next({ path: HOME_PATH, action: { type: 'status', status: 500 } });
    await renderHome();
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeTruthy();
    expect(screen.queryByText('خطا در ارتباط با سرور')).toBeNull();
    expect(screen.queryByText('محبوبترین مقصدها')).toBeNull();
    // The failure view takes the place of the whole page, header included.
    expect(screen.queryByTestId('app-header')).toBeNull();

    // The retry is held too, because its busy state lasts only as long as the request is pending.
    bed.getServer().control.next({ path: HOME_PATH, action: { type: 'hold' } });
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Two requests in all: the failed one and the one caused by the press.
    await untilFakeApi(() => homeRequests().length === 2, 'the retry');
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeBusy();
    bed.getServer().control.release();
    expect(await screen.findByText('محبوبترین مقصدها')).toBeTruthy();
  });

  it('an error reply with a body shows the server error, not an empty page, and its retry recovers', async () => {
    bed.getServer().control.next({
      path: HOME_PATH,
      action: { type: 'status', status: 422, body: { status: 'error', message: 'نامعتبر', data: null } },
    });
    await renderHome();
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeTruthy();
    expect(screen.queryByText('محبوبترین مقصدها')).toBeNull();
    // Exactly one request by the time the error shows, so the 422 was not retried automatically
    // before the guest was told.
    expect(bed.requestsTo('GET', HOME_PATH)).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('محبوبترین مقصدها')).toBeTruthy();
    expect(screen.queryByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeNull();
  });

  // Replies whose content cannot be used as a page. Each must end in the same failure view as a
  // refused request, and the unaltered reply to the retry must bring the page back.
  it.each([
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'its lists as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)('an unreadable reply ($name) shows the failure view, not an empty page', async ({ action }) => {
    bed.getServer().control.next({ path: HOME_PATH, action });
    await renderHome();
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeTruthy();
    expect(screen.queryByText('محبوبترین مقصدها')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('محبوبترین مقصدها')).toBeTruthy();
  });

  // The two sides of the limit: 8 tiles fit without scrolling, a ninth turns scrolling on.
  it.each([
    { tiles: 8, scrolls: false },
    { tiles: 9, scrolls: true },
  ])('$tiles tiles: the matrix scrolls is $scrolls', async ({ tiles, scrolls }) => {
    bed.getServer().control.state({ family: 'renter', action: 'homeQuickAccessCount', count: tiles });
    await renderHome();
    // The skeleton also draws 8 category tiles, so without this wait the case with 8 could pass on
    // placeholders.
    await waitFor(() => expect(screen.queryByTestId('home-header-skeleton')).toBeNull());
    expect(screen.getAllByTestId('category-tile')).toHaveLength(tiles);
    expect(screen.getByTestId('category-matrix').props.scrollEnabled).toBe(scrolls);
  });

  it('the badge goes to a title holding "رامسر"; a destination without a link opens the results with no path', async () => {
    answerHomeWith({ popular_destinations: [{ title: 'رامسر، مازندران' }, { title: 'کیش' }] });
    await renderHome();
    expect(await screen.findByText('رامسر، مازندران')).toBeTruthy();
    // Two destinations are shown but one badge, so the match is made on part of the title: the
    // first holds "رامسر" followed by more text.
    expect(screen.getAllByText('+۵۰۰ اقامتگاه')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'کیش' }));
    // The route is still opened, with an empty parameter object instead of keys holding undefined.
    expect(probeParams(screen.getByTestId('route-ARCHIVE_SCREEN').props.children)).toEqual({});
  });

  it('a tile opens the results with its link', async () => {
    await renderHome();
    await userEvent.press(await screen.findByRole('button', { name: 'ویلای استخردار' }));
    // The tile's link arrives split in two; a link without a query gives an empty url_query, not a
    // missing one.
    expect(probeParams(screen.getByTestId('route-ARCHIVE_SCREEN').props.children)).toEqual({
      url_path: 'pool-villa',
      url_query: '',
    });
  });

  it('the search bar opens the search sheet at its main view from the home route', async () => {
    await renderHome();
    await userEvent.press(screen.getByTestId('home-search-bar'));
    // All three fields were reset before the test, so these values can only come from the press.
    expect(useSearchModalStore.getState()).toMatchObject({
      isOpen: true,
      actionType: 'house-search-main',
      lastOpenedFrom: 'HOME_SCREEN',
    });
  });
});

// Pins the order of fallbacks: big banner, small banner, local picture. An empty address counts as
// missing, which is why the second case gets the small one, and an undefined campaign must not
// throw.
describe('campaignBannerSource', () => {
  it.each([
    {
      name: 'both addresses: the big one',
      campaign: { big_banner_url: 'big', small_banner_url: 'small' },
      source: { uri: 'big' },
    },
    {
      name: 'an empty big one: the small one',
      campaign: { big_banner_url: '', small_banner_url: 'small' },
      source: { uri: 'small' },
    },
    { name: 'neither: the local picture', campaign: {}, source: AppImages.homeMenuBanner1Image },
    { name: 'no campaign: the local picture', campaign: undefined, source: AppImages.homeMenuBanner1Image },
  ])('$name', ({ campaign, source }) => {
    expect(campaignBannerSource(campaign)).toEqual(source);
  });
});
