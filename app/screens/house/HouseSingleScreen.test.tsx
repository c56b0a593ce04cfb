/*
 * Tests the house page and its price bar against the fake API, on a fake clock that the waits move
 * forward. Two pure helpers and the bar are checked alone; the page is drawn in a stack whose
 * other routes are probes that record their parameters. A typical page test sets the route
 * parameters, queues a server rule if it needs one, draws, waits for the reads to settle and then
 * acts. Request counts are compared as well as the screen, since many of the rules concern what
 * must not be sent. Module variables and both modal stores are shared, so they are reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { formatDateToText } from '@/app/components/Calendar';
import { useModalStore } from '@/app/components/CustomModal/useModalStore';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { buildSettings } from '@/app/constants/buildSettings';
import * as share from '@/app/platform/share';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';
import { FAVORITED_HOUSES_PATH, houseFavoritesPath } from '@/fake-api/families/renter/favorites';
import { HOUSE_PAGE_PATH } from '@/fake-api/families/renter/house';
import {
  BARE_HOUSE_PAGE_ID,
  FULL_HOUSE_PAGE_ID,
  HOUSE_PAGE_HOST_ID,
  housePageRecord,
} from '@/fake-api/fixtures/housePages';

import {
  houseShareContent,
  HouseSingleScreen,
  isFavoriteHouse,
  VIDEO_JUMP_MARGIN,
} from './HouseSingleScreen';
import { HouseSingleStickyPriceBar } from './HouseSingleStickyPriceBar';
import type { HouseSingleStickyPriceBarProps } from './HouseSingleStickyPriceBar';

// The map layer is replaced by its fake, so the page can be drawn without a native map view.
jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const colors = getColors();
/** How long a reply is held back while a test looks at the state before it. */
const HOLD_MS = 1_000;
// The sheets' own delays, the lists' cell batches and the retries' pauses run on the fake clock, moved
// inside act; each wait moves it.
const bed = prepareGuestScreenTests({ fakeClock: true });
/**
 * Laid over the stack's own route parameters when the page renders, so a test must set it before
 * drawing.
 */
let params: Record<string, unknown> = { house_id: FULL_HOUSE_PAGE_ID };
/** Commits of the page's tree, as React's profiler reports them. */
let drawings = 0;

/** Leaves the route on top for the house page. */
let backToPage: () => void = () => undefined;

function Page(props: { navigation: object; route: object }) {
  // Keeps a way back for the test that leaves the page: the stack hands its navigation object to
  // the page, and the test has no other hold on it.
  useEffect(() => {
    backToPage = () => (props.navigation as { popTo: (name: string) => void }).popTo('HOUSE_SINGLE_SCREEN');
  }, [props.navigation]);
  // The callback runs once per commit of the wrapped tree, which makes redraws countable; the
  // count says nothing about which part changed.
  return (
    <Profiler id="house-page" onRender={() => (drawings += 1)}>
      <HouseSingleScreen navigation={props.navigation as never} route={{ ...props.route, params } as never} />
    </Profiler>
  );
}
const draw = (client?: Parameters<typeof bed.renderInStack>[3]) =>
  bed.renderInStack(
    'HOUSE_SINGLE_SCREEN',
    Page as never,
    ['HOST_PROFILE_SCREEN', 'ARCHIVE_SCREEN', 'SUPPORT_SCREEN'],
    client,
  );

/** The record the fake API serves for a house, read from its fixture. */
const record = (id: number) => {
  const page = housePageRecord(bed.getServer().state, id);
  // Fails with the id in the message instead of letting a later comparison break on an undefined
  // record.
  if (!page) throw new Error(`no page record for ${id}`);
  return page;
};
/** The element `find` gives once it shows, waiting on the fake clock. */
async function shown<T>(find: () => T | null, awaited = 'the element'): Promise<T> {
  let found: T | null = null;
  // The condition stores what it finds as it checks, so the element returned is the one that ended
  // the wait. Only null counts as not found, which fits the queryBy functions.
  await bed.until(() => (found = find()) !== null, awaited);
  return found as T;
}
/** Waits on the fake clock until the expectation holds. */
const untilPasses = (expectation: () => unknown, awaited = 'the expectation') =>
  bed.until(() => {
    // A failed expectation throws, and here that merely means "not yet"; the error itself is
    // dropped, so a timeout is reported by the awaited text.
    try {
      expectation();
      return true;
    } catch {
      return false;
    }
  }, awaited);
/** Waits until the page's reads (the record, the reviews' first page) have their replies. */
const untilPageRead = () => bed.until(() => bed.fetching() === 0, 'the page’s reads');
/**
 * The code line shows that the record is drawn, the comments section that the lower part is there
 * too, and the last wait that no read is left to disturb later request counts.
 */
const drawPage = async (client?: Parameters<typeof draw>[0]) => {
  const rendered = await draw(client);
  await shown(() => screen.queryByText(`کد: ${String(params.house_id)}`));
  await shown(() => screen.queryByTestId('house-section-commentsRef'));
  await untilPageRead();
  return rendered;
};
/**
 * Nothing is measured in the test renderer, so positions are handed to onLayout by hand; x and the
 * width of 390 are fixed, and only y and the height vary.
 */
const layout = (y: number, height = 100) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;
const requestButton = () => screen.getByRole('button', { name: 'درخواست رایگان رزرو' });
const houseRequests = (id: number | string) => bed.requests(HOUSE_PAGE_PATH(id));
const idsRequests = () => bed.requests(FAVORITED_HOUSES_PATH);
const deletes = (id: number) => bed.requests(houseFavoritesPath(id), 'DELETE');

/** The heart as drawn now: filled (red) or as an outline. */
function heartNow(): 'filled' | 'outline' {
  // Reads the fill of the button's first child, so the icon must remain the first thing inside it.
  // Both colours are lowered in case because the icon may spell its hex digits differently from
  // the theme.
  const [icon] = screen.getByTestId('favorite-button').children as { props: { fill?: string } }[];
  return String(icon?.props.fill).toLowerCase() === colors.statusRed.toLowerCase() ? 'filled' : 'outline';
}
/** The heart drawn filled (red) or as an outline; waits until the favourite ids have settled. */
async function heart(): Promise<'filled' | 'outline'> {
  await shown(() => screen.queryByTestId('favorite-button'));
  return heartNow();
}

beforeEach(() => {
  params = { house_id: FULL_HOUSE_PAGE_ID };
  drawings = 0;
  // The stores live at module level, and a sheet opened by one test would otherwise still be open
  // in the next.
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  useModalStore.setState(useModalStore.getInitialState());
});

describe('isFavoriteHouse', () => {
  // Ids come as numbers or as digit text, on either side: a set holding 5 must match "5", and a
  // set holding "7" must match 7. Ids that have not been loaded count as no favourite.
  it.each([
    [undefined, 5, false],
    [new Set([5]), '5', true],
    [new Set([5]), 5, true],
    [new Set(['7']), 7, true],
    [new Set([5]), 6, false],
  ])('ids %p hold %p: %p', (ids, id, expected) => {
    expect(isFavoriteHouse(ids, id)).toBe(expected);
  });
});

describe('houseShareContent', () => {
  it.each([
    ['ویلا', 'ویلا در اورولا \n'],
    [undefined, 'اجاره این اقامتگاه در اورولا \n'],
  ])('titled %p', (title, lead) => {
    // The same address is expected twice, as the url field and at the end of the message after the
    // line break.
    const url = `${buildSettings.siteOrigin}/h/42`;
    expect(houseShareContent(42, title)).toEqual({
      title: 'اشتراکگذاری اقامتگاه',
      url,
      message: `${lead}${url}`,
    });
  });
});

describe('HouseSingleStickyPriceBar', () => {
  // The defaults describe a discounted house; the spread comes last, so a case can replace a
  // value, and an explicit undefined removes the old price.
  const bar = (props: Partial<HouseSingleStickyPriceBarProps>) =>
    renderWithProviders(
      <HouseSingleStickyPriceBar
        eachNightPrice={6_800_000}
        discountPercentage={15}
        beforeDiscountPrice={8_000_000}
        openModal={jest.fn()}
        isLoading={false}
        {...props}
      />,
      { withNavigation: false },
    );

  // Zero is the case to watch: besides hiding the line, it must not be printed as a bare 0, which
  // React Native refuses outside a text element.
  it.each([
    { name: 'an old price', beforeDiscountPrice: 8_000_000, shown: true },
    { name: 'an old price of 0', beforeDiscountPrice: 0, shown: false },
    { name: 'no old price', beforeDiscountPrice: undefined, shown: false },
    { name: 'a null old price', beforeDiscountPrice: null, shown: false },
  ])(
    'draws the discount line only with a non-zero old price: $name',
    async ({ beforeDiscountPrice, shown }) => {
      await bar({ beforeDiscountPrice });
      expect(screen.queryByTestId('house-price-discount') !== null).toBe(shown);
      expect(screen.queryByText('15%') !== null).toBe(shown);
      // The old price is followed by a space in its text element, and an exact text query has to
      // include it.
      expect(screen.queryByText(`${(8_000_000).toLocaleString()} `) !== null).toBe(shown);
      expect(screen.getByText((6_800_000).toLocaleString())).toBeTruthy();
    },
  );

  it('disables the request button during the first load and opens the sheet after it', async () => {
    const openModal = jest.fn();
    // The bar is rendered twice rather than updated; the queries on screen follow the latest
    // render, and both share one mock, so a single call at the end covers both presses.
    await bar({ isLoading: true, openModal });
    await bed.user.press(requestButton());
    expect(openModal).not.toHaveBeenCalled();
    await bar({ isLoading: false, openModal });
    await bed.user.press(requestButton());
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

describe('HouseSingleScreen', () => {
  it('draws the page of a house with its price bar', async () => {
    await drawPage();
    expect(screen.getByText('اقامتگاه های مشابه')).toBeTruthy();
    expect(screen.getByTestId('house-price-discount')).toBeTruthy();
    expect(requestButton()).toBeEnabled();
    expect(screen.getByTestId('house-page-scroll').props.scrollEnabled).toBe(true);
  });

  describe('before the record arrives', () => {
    it('shows only the full-screen loader without a preview', async () => {
      bed
        .getServer()
        .control.next({ path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID), action: { type: 'delay', ms: HOLD_MS } });
      await draw();
      // Checked right after drawing, while the reply is held back for 1000 ms and the clock has
      // not been moved that far.
      expect(screen.queryByTestId('house-page-scroll')).toBeNull();
      expect(screen.queryByText(`کد: ${FULL_HOUSE_PAGE_ID}`)).toBeNull();
      expect(await shown(() => screen.queryByText(`کد: ${FULL_HOUSE_PAGE_ID}`))).toBeTruthy();
      // Lets the remaining reads finish inside the test, so that none ends after the tree is gone.
      await untilPageRead();
    });

    it('shows a preview with the request button disabled and no scrolling, then the page', async () => {
      bed
        .getServer()
        .control.next({ path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID), action: { type: 'delay', ms: HOLD_MS } });
      // The preview is what a list card would pass along; its title differs from the record's,
      // which shows which of the two the page is drawing.
      params = {
        house_id: FULL_HOUSE_PAGE_ID,
        house_info: { title: 'پیش نمایش', price: 1000, imageUri: [], totalReviewsCount: 3 },
      };
      await draw();
      expect(screen.getByText('پیش نمایش')).toBeTruthy();
      expect(screen.getByTestId('house-page-loader')).toBeTruthy();
      expect(requestButton()).toBeDisabled();
      // Scrolling and the button are locked together during the preview and must both be released
      // once the record is drawn.
      expect(screen.getByTestId('house-page-scroll').props.scrollEnabled).toBe(false);

      await shown(() => screen.queryByTestId('house-section-commentsRef'));
      expect(screen.getByText(record(FULL_HOUSE_PAGE_ID).house_data.title)).toBeTruthy();
      expect(screen.queryByTestId('house-page-loader')).toBeNull();
      expect(requestButton()).toBeEnabled();
      expect(screen.getByTestId('house-page-scroll').props.scrollEnabled).toBe(true);
      await untilPageRead();
    });

    it('shows the retry view after a failure, with or without a preview', async () => {
      // With a preview there is something to draw, yet a failed read must still replace it with
      // the retry view.
      params = { house_id: 999, house_info: { title: 'پیش نمایش', price: 1000, imageUri: [] } };
      await draw();
      expect(screen.getByTestId('house-page-loader')).toBeTruthy();
      expect(await shown(() => screen.queryByRole('button', { name: 'تلاش مجدد' }))).toBeTruthy();
      await untilPageRead();
    });

    it('shows the retry view after the first failed attempt while the retries run, and a later success brings the page', async () => {
      const path = HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID);
      // Exactly two attempts are lost, so the third request is the first that can bring the page.
      bed.getServer().control.next({ path, times: 2, action: { type: 'drop' } });
      const client = createTestQueryClient();
      // The existing defaults are spread in first so that only the pause changes. A full second
      // between attempts leaves room to look at the view and press its button while the chain
      // waits.
      client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 1_000 } });
      await draw(client);
      expect(await shown(() => screen.queryByRole('button', { name: 'تلاش مجدد' }))).toBeEnabled();
      // The view's retry joins the running chain: no request of its own.
      await fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      // Still one request after the press: the button must not start a second chain beside the
      // running one.
      expect(houseRequests(FULL_HOUSE_PAGE_ID)).toHaveLength(1);
      // The chain's second attempt is lost too (the view stays); its third is answered.
      await bed.until(() => houseRequests(FULL_HOUSE_PAGE_ID).length === 2);
      expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
      expect(await shown(() => screen.queryByText(`کد: ${FULL_HOUSE_PAGE_ID}`))).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
      // Two lost attempts and the answered one; a request sent by the press would have made four.
      expect(houseRequests(FULL_HOUSE_PAGE_ID)).toHaveLength(3);
      await untilPageRead();
    });

    it('shows the retry view for a house the server does not hold', async () => {
      params = { house_id: 999 };
      await draw();
      expect(await shown(() => screen.queryByRole('button', { name: 'تلاش مجدد' }))).toBeTruthy();
      await untilPageRead();
    });

    const CONNECTION = ['خطا در ارتباط با سرور', 'لطفا اتصال اینترنت خود را بررسی کنید.'] as const;
    const SERVER = 'دسترسی به سرور امکانپذیر نمیباشد.';
    // Each case names the text it expects and the texts that must be absent, because advice about
    // the connection would mislead when the server did answer.
    it.each([
      { name: 'a house the server does not hold', id: 999, shows: 'اقامتگاه پیدا نشد', hides: CONNECTION },
      {
        name: 'a 500',
        id: FULL_HOUSE_PAGE_ID,
        action: { type: 'status', status: 500 },
        shows: SERVER,
        hides: CONNECTION,
      },
      {
        name: 'data as null',
        id: FULL_HOUSE_PAGE_ID,
        action: { type: 'rewrite', data: null },
        shows: SERVER,
        hides: CONNECTION,
      },
      {
        name: 'a lost connection',
        id: FULL_HOUSE_PAGE_ID,
        action: { type: 'drop' },
        times: 4,
        shows: CONNECTION[1],
        hides: [SERVER],
      },
    ] as const)('says what happened after $name', async ({ id, action, times, shows, hides }) => {
      params = { house_id: id };
      // The lost connection is queued four times, so that automatic retries are lost as well,
      // whereas a 500 or null data needs only one bad answer. The missing house needs no rule at
      // all.
      if (action) bed.getServer().control.next({ path: HOUSE_PAGE_PATH(id), times: times ?? 1, action });
      const client = createTestQueryClient();
      // A pause of 1 ms keeps a retry chain short without switching the retries off.
      client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 1 } });
      await draw(client);
      expect(await screen.findByText(shows)).toBeTruthy();
      for (const text of hides) expect(screen.queryByText(text)).toBeNull();
      await bed.until(() => !client.isFetching(), 'the page’s reads');
    });

    it('shows the retry’s progress while its request runs, until the page comes', async () => {
      const path = HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID);
      // The two rules are used up in order: the first request gets the 500, and the retry gets the
      // normal answer 300 ms late, long enough to see the button busy.
      bed.getServer().control.next({ path, action: { type: 'status', status: 500 } });
      bed.getServer().control.next({ path, action: { type: 'delay', ms: 300 } });
      await draw();
      const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
      expect(retry.props.accessibilityState.busy).toBe(false);
      await fireEvent.press(retry);
      // The button is looked up again because the view has been redrawn since the first lookup.
      expect(screen.getByRole('button', { name: 'تلاش مجدد' }).props.accessibilityState.busy).toBe(true);
      expect(await screen.findByText(`کد: ${FULL_HOUSE_PAGE_ID}`)).toBeTruthy();
      expect(houseRequests(FULL_HOUSE_PAGE_ID)).toHaveLength(2);
      await untilPageRead();
    });
  });

  it.each([
    { name: 'a house with every block', id: FULL_HOUSE_PAGE_ID, present: true },
    {
      name: 'a house without video, nearby places or similar houses',
      id: BARE_HOUSE_PAGE_ID,
      present: false,
    },
  ])(
    'draws the video, nearby-places and similar-houses blocks only when given: $name',
    async ({ id, present }) => {
      params = { house_id: id };
      await drawPage();
      // Four yes-or-no facts are gathered first, so a failure lists all the blocks at once instead
      // of stopping at the first wrong one.
      const shown = {
        videoButton: screen.queryByRole('button', { name: 'ویدیو' }) !== null,
        video: screen.queryByTestId('house-video') !== null,
        nearby: screen.queryByText('مکان\u200cهای نزدیک') !== null,
        similar: screen.queryByText('اقامتگاه های مشابه') !== null,
      };
      expect(shown).toEqual({ videoButton: present, video: present, nearby: present, similar: present });
    },
  );

  it("jumps to the video's place within the scroll content, 180 above it", async () => {
    await drawPage();
    // Replaced on the prototype because the page holds its own reference to the scroller; the mock
    // records the target without scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await act(async () => {
      // The video reports its place relative to the content block, which itself starts at 420. The
      // jump has to add the two and keep the margin: 420 + 2300 - 180 = 2540.
      screen.getByTestId('house-page-content').props.onLayout(layout(420, 5000));
      screen.getByTestId('house-video-section').props.onLayout(layout(2300, 400));
    });
    await bed.user.press(screen.getByRole('button', { name: 'ویدیو' }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 420 + 2300 - VIDEO_JUMP_MARGIN, animated: true });
    expect(VIDEO_JUMP_MARGIN).toBe(180);
  });

  it('draws the page again while scrolling only when the section in view changes', async () => {
    await drawPage();
    // The pictures lie directly in the scroller at 0, while the other sections are measured from
    // the content block at 350. With the lead of 60 the thresholds become 490 for the details,
    // 1290 for the calendar, 1820 for the rules and 2890 for the comments.
    await act(async () => {
      screen.getByTestId('house-section-imagesRef').props.onLayout(layout(0, 300));
      screen.getByTestId('house-page-content').props.onLayout(layout(350, 4000));
      screen.getByTestId('house-section-residenceInfoRef').props.onLayout(layout(200, 800));
      screen.getByTestId('house-section-calendarRef').props.onLayout(layout(1000, 500));
      screen.getByTestId('house-section-rulesRef').props.onLayout(layout(1530, 400));
      screen.getByTestId('house-section-commentsRef').props.onLayout(layout(2600, 400));
    });
    const scrollView = screen.getByTestId('house-page-scroll');
    const scrollTo = async (y: number) =>
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
    // A function rather than a value, so that each check finds the tab selected at that moment.
    const selectedTab = () =>
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected) as ReturnType<
        typeof screen.getByRole
      >;

    const before = drawings;
    // All four offsets lie below the first threshold, 489 by a single point, so not one commit may
    // be added.
    for (const y of [0, 100, 300, 489]) await scrollTo(y);
    expect(drawings).toBe(before);
    expect(within(selectedTab()).getByText('تصاویر')).toBeTruthy();

    // The details start at 350 + 200, reached 60 before: 490.
    for (const y of [490, 700, 900, 1289]) await scrollTo(y);
    expect(within(selectedTab()).getByText('مشخصات')).toBeTruthy();
    const afterOneChange = drawings;
    expect(afterOneChange).toBeGreaterThan(before);
    // The first offset at which the calendar counts as in view: 350 + 1000 - 60.
    await scrollTo(1290);
    expect(within(selectedTab()).getByText('تقویم')).toBeTruthy();
    for (const y of [1300, 1400, 1500]) await scrollTo(y);
    // Both spans contain one section change, so they must cost the same number of commits. Any
    // redraw caused by the offsets 1300 to 1500 would make the second span larger.
    expect(drawings - afterOneChange).toBe(afterOneChange - before);

    // A tab press goes to the section's place within the scroll content, 60 above it.
    const scrollToCalls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The tab reacts to the start of the touch, so the event is sent directly instead of a full
    // press.
    await fireEvent(screen.getByRole('tab', { name: 'قوانین' }), 'pressIn');
    await untilPasses(() =>
      expect(scrollToCalls).toHaveBeenCalledWith({ y: 350 + 1530 - 60, animated: true }),
    );
  });

  it('refreshes the record alone on a pull, and ends the spinner also after a failure', async () => {
    await bed.signIn();
    await drawPage();
    expect(idsRequests()).toHaveLength(1);
    // Read afresh on each call, since the refresh control's props are replaced when the page
    // redraws.
    const pull = () => screen.getByTestId('house-page-scroll').props.refreshControl.props;
    expect(pull().refreshing).toBe(false);

    // Taken as a baseline, because the first drawing has already asked for the record.
    const houses = houseRequests(FULL_HOUSE_PAGE_ID).length;
    bed
      .getServer()
      .control.next({ path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID), action: { type: 'delay', ms: HOLD_MS } });
    await act(async () => {
      // The promise is deliberately not awaited: the reply is being held back, and the spinner has
      // to be seen while the refresh is still running.
      void pull().onRefresh();
    });
    expect(pull().refreshing).toBe(true);
    // The pull asks for the record alone: it is the one query asking.
    expect(bed.fetching()).toBe(1);
    await untilPasses(() => expect(pull().refreshing).toBe(false));
    expect(houseRequests(FULL_HOUSE_PAGE_ID)).toHaveLength(houses + 1);

    bed.getServer().control.next({
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      action: { type: 'status', status: 500 },
    });
    await act(async () => {
      void pull().onRefresh();
    });
    await untilPasses(() => expect(pull().refreshing).toBe(false));
    // One request for the delayed pull and one for the failed pull; the failure is not followed by
    // an automatic attempt.
    expect(houseRequests(FULL_HOUSE_PAGE_ID)).toHaveLength(houses + 2);
    // The record already loaded stays on screen after a failed refresh, rather than giving way to
    // the retry view.
    expect(screen.getByTestId('house-section-commentsRef')).toBeTruthy();
    // Still the single read from the first drawing, so neither pull touched the favourite ids.
    expect(idsRequests()).toHaveLength(1);
  });

  it('opens the results of a tag with its path', async () => {
    const [tag] = record(FULL_HOUSE_PAGE_ID).house_data.labels;
    if (!tag) throw new Error('the house has no tag');
    await drawPage();
    await bed.user.press(screen.getByText(tag.title));
    await untilPasses(() => expect(screen.getByTestId('probe-ARCHIVE_SCREEN')).toBeTruthy());
    // The whole parameter object is compared, so a further parameter with a value would fail the
    // test.
    expect(bed.probeParams('ARCHIVE_SCREEN')).toEqual({ url_path: tag.link.relative });
  });

  it.each([
    { name: 'opens the profile of the host the record names', hostId: HOUSE_PAGE_HOST_ID },
    { name: 'does nothing for a record without its host id', hostId: undefined },
  ])("the host card's button $name", async ({ hostId }) => {
    const page = record(FULL_HOUSE_PAGE_ID);
    // The answer is the fixture's record with only the host id changed. It is built by spreading,
    // which leaves the fake server's own record as it was for other reads.
    bed.getServer().control.next({
      method: 'GET',
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      action: {
        type: 'status',
        status: 200,
        body: {
          status: 'success',
          message: '',
          data: { ...page, host_info: { ...page.host_info, id: hostId } },
        },
      },
    });
    await drawPage();
    await bed.user.press(screen.getByRole('button', { name: 'مشاهده حساب کاربری میزبان' }));
    if (hostId === undefined) {
      // The press is handled within its act: a navigation would have drawn the probe by now.
      expect(screen.queryByTestId('probe-HOST_PROFILE_SCREEN')).toBeNull();
    } else {
      await untilPasses(() => expect(screen.getByTestId('probe-HOST_PROFILE_SCREEN')).toBeTruthy());
      expect(bed.probeParams('HOST_PROFILE_SCREEN')).toEqual({ host_id: hostId });
    }
  });

  it('shares the house page with the title of the record', async () => {
    // Stands in for the system's share dialog, which a test cannot open, and keeps the content it
    // was given.
    const shareLink = jest.spyOn(share, 'shareLink').mockResolvedValue(undefined as never);
    await drawPage();
    await fireEvent(screen.getByTestId('share-button'), 'pressIn');
    expect(shareLink).toHaveBeenCalledWith(
      houseShareContent(FULL_HOUSE_PAGE_ID, record(FULL_HOUSE_PAGE_ID).house_data.title),
    );
  });

  describe('signed out', () => {
    // Both buttons lead to the same sign-in sheet, so one body serves the two and only the press
    // differs.
    it.each(['گزارش', 'heart'])('%s asks for the sign-in and sends nothing', async (what) => {
      await drawPage();
      if (what === 'heart') await bed.user.press(screen.getByTestId('favorite-button'));
      else await bed.user.press(screen.getByRole('button', { name: 'گزارش' }));
      expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
      // The sign-in has a store of its own; the general modal store must stay closed, or the
      // report sheet would be open as well.
      expect(useModalStore.getState().isOpen).toBe(false);
      // A delete or a folder read begun within the press would still run, or else be in the log.
      expect(bed.fetching() + bed.mutating()).toBe(0);
      expect(screen.queryByTestId('favorite-loading')).toBeNull();
      expect(deletes(FULL_HOUSE_PAGE_ID)).toHaveLength(0);
      expect(screen.queryByTestId('favorites-modal')).toBeNull();
    });
  });

  describe('signed in', () => {
    beforeEach(() => bed.signIn());

    it('opens the report sheet', async () => {
      await drawPage();
      await bed.user.press(screen.getByRole('button', { name: 'گزارش' }));
      expect(useModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'house-report' });
      expect(useAuthModalStore.getState().isOpen).toBe(false);
    });

    it('opens the folder sheet for a house that is not a favourite', async () => {
      // The bare house is not among the account's favourites, so the press has to offer folders
      // instead of sending a delete.
      params = { house_id: BARE_HOUSE_PAGE_ID };
      await drawPage();
      expect(await heart()).toBe('outline');
      await bed.user.press(screen.getByTestId('favorite-button'));
      expect(await shown(() => screen.queryByTestId('favorites-modal'))).toBeTruthy();
      expect(deletes(BARE_HOUSE_PAGE_ID)).toHaveLength(0);
    });

    // A link delivers the id as text while the favourite ids may be numbers. The heart must be
    // filled in both cases, and the delete must go to the same path.
    it.each([
      { name: 'a number', id: FULL_HOUSE_PAGE_ID },
      { name: 'digit text from a link', id: String(FULL_HOUSE_PAGE_ID) },
    ])(
      'removes a favourite opened with $name, then refreshes the favourite queries on 204',
      async ({ id }) => {
        params = { house_id: id };
        const client = createTestQueryClient();
        const folderKey = [ReactQueryKey.GET_COLLECTION_DATA, 1];
        // A folder's reply is placed in the cache with no screen reading it. Invalidation then
        // only marks it, without a fetch that would clear the mark, so the flag can be checked
        // afterwards.
        client.setQueryData(folderKey, { status: 'success' });
        await drawPage(client);
        expect(await heart()).toBe('filled');
        // Counted before the press, so that exactly one further read can be put down to the
        // delete.
        const ids = idsRequests().length;

        await bed.user.press(screen.getByTestId('favorite-button'));
        // Waits for the answered status and not just for the request, since the refresh is due
        // only after a 204.
        await bed.until(() => deletes(FULL_HOUSE_PAGE_ID)[0]?.status === 204, 'the delete');
        await bed.until(() => idsRequests().length === ids + 1, 'the favourite ids again');
        // The outline appears once the ids read again no longer include the house, hence a wait
        // rather than an immediate check.
        await untilPasses(() => expect(heartNow()).toBe('outline'));
        expect(client.getQueryState(folderKey)?.isInvalidated).toBe(true);
        expect(screen.queryByTestId('favorites-modal')).toBeNull();
      },
    );

    it('leaves the heart filled and the queries alone when the delete is not answered 204', async () => {
      const client = createTestQueryClient();
      const folderKey = [ReactQueryKey.GET_COLLECTION_DATA, 1];
      client.setQueryData(folderKey, { status: 'success' });
      await drawPage(client);
      expect(await heart()).toBe('filled');
      const ids = idsRequests().length;
      // The rule names the method as well as the path, so that only the delete is refused.
      bed.getServer().control.next({
        method: 'DELETE',
        path: houseFavoritesPath(FULL_HOUSE_PAGE_ID),
        action: { type: 'status', status: 422 },
      });

      await bed.user.press(screen.getByTestId('favorite-button'));
      await bed.until(() => deletes(FULL_HOUSE_PAGE_ID)[0]?.status === 422, 'the refused delete');
      // The heart is back once the delete has ended; a refresh would have begun with that end.
      expect(await heart()).toBe('filled');
      expect(bed.fetching()).toBe(0);
      expect(idsRequests()).toHaveLength(ids);
      // A refused delete changed nothing on the server, so the cached folder must not be marked as
      // stale either.
      expect(client.getQueryState(folderKey)?.isInvalidated).toBe(false);
    });

    it('shows a spinner in place of the heart while the delete runs, so a second press sends nothing', async () => {
      await drawPage();
      expect(await heart()).toBe('filled');
      const ids = idsRequests().length;
      // Holding the delete for a second keeps the spinner on screen long enough to be pressed.
      bed.getServer().control.next({
        method: 'DELETE',
        path: houseFavoritesPath(FULL_HOUSE_PAGE_ID),
        action: { type: 'delay', ms: HOLD_MS },
      });
      await bed.user.press(screen.getByTestId('favorite-button'));
      // The button is replaced rather than disabled, which leaves nothing to press that could
      // start another delete.
      expect(screen.queryByTestId('favorite-button')).toBeNull();
      await bed.user.press(screen.getByTestId('favorite-loading'));
      await untilPasses(() => expect(heartNow()).toBe('outline'));
      // The ids are read again after the delete, long after the second press would have sent its own.
      await bed.until(() => idsRequests().length === ids + 1 && bed.fetching() === 0, 'the ids again');
      expect(deletes(FULL_HOUSE_PAGE_ID)).toHaveLength(1);
    });
  });

  describe('the hand-over to the request sheet', () => {
    /** Three free nights of the house in the month the calendar shows first, or the next one. */
    function freeStay() {
      const { calendar_data } = record(FULL_HOUSE_PAGE_ID);
      // Pending days count as taken just like reserved ones, so the stay found is free of both.
      const taken = new Set([...calendar_data.reserved_days, ...calendar_data.pending_days]);
      // Sorting is by text and the first six characters serve as the month, so the day keys are
      // relied on to start with year and month at a fixed width.
      const days = Object.keys(calendar_data.final_prices).sort();
      const month = (key: string) => key.slice(0, 6);
      // The search begins at the second priced day and stops while four keys are still left: with
      // 10 days, i runs from 1 to 6.
      for (let i = 1; i + 3 < days.length; i++) {
        // Four neighbouring keys make three nights: the first is the entry and the fourth the
        // exit.
        const stay = days.slice(i, i + 4);
        const first = stay[0] as string;
        const last = stay[3] as string;
        // The exit day may itself be taken, since nobody sleeps there that night, so only the
        // first three keys are looked up. Entry and exit must share a month because the calendar
        // is turned one page at most before both are pressed.
        if (month(first) !== month(last) || stay.slice(0, 3).some((key) => taken.has(key))) continue;
        return { entry: first, exit: last };
      }
      // Reached only if the fixture has no such stay; the test then stops here with a clear reason
      // instead of pressing an undefined day.
      throw new Error('no free stay');
    }

    it('opens the sheet on a completed range and keeps the range when it is closed', async () => {
      await drawPage();
      const { entry, exit } = freeStay();
      const calendar = within(screen.getByTestId('house-section-calendarRef'));
      // The calendar may open on the month before the stay, in which case the entry day is not
      // drawn yet and one step forward brings it in.
      if (!calendar.queryByTestId(`calendar-day-${entry}`)) {
        await bed.user.press(calendar.getByTestId('calendar-next-month'));
      }
      await fireEvent.press(calendar.getByTestId(`calendar-day-${entry}`));
      // An entry alone is half a range, so the sheet must wait for the exit.
      expect(screen.queryByTestId('reservation-request-sheet')).toBeNull();
      await fireEvent.press(calendar.getByTestId(`calendar-day-${exit}`));

      const sheet = await shown(() => screen.queryByTestId('reservation-request-sheet'));
      // Three nights from four pressed-over days: the exit day is not counted.
      expect(within(sheet).getByText('3 شب')).toBeTruthy();
      expect(within(sheet).getByText(formatDateToText(entry))).toBeTruthy();
      expect(within(sheet).getByText(formatDateToText(exit))).toBeTruthy();

      await bed.user.press(screen.getByTestId('custom-modal-backdrop'));
      await untilPasses(() => expect(screen.queryByTestId('reservation-request-sheet')).toBeNull());
      // Reopened through the price bar this time, without touching the calendar, so the dates
      // shown must have been kept by the page.
      await bed.user.press(requestButton());
      const reopened = within(await shown(() => screen.queryByTestId('reservation-request-sheet')));
      expect(reopened.getByText('3 شب')).toBeTruthy();
      expect(reopened.getByText(formatDateToText(entry))).toBeTruthy();

      // Hidden while another screen is on top, and there again with its choices on the way back.
      await bed.user.press(reopened.getByRole('button', { name: 'ارتباط با پشتیبانی' }));
      await untilPasses(() => expect(screen.getByTestId('probe-SUPPORT_SCREEN')).toBeTruthy());
      // Hidden elements are included on purpose: a sheet that still existed beneath the support
      // screen would otherwise pass as absent.
      expect(screen.queryByTestId('reservation-request-sheet', { includeHiddenElements: true })).toBeNull();
      // Going back redraws the page and brings the sheet up again, so the navigation is run inside
      // act.
      await act(async () => backToPage());
      const back = within(await shown(() => screen.queryByTestId('reservation-request-sheet')));
      expect(back.getByText('3 شب')).toBeTruthy();
    });
  });
});
