/*
 * Checks section tracking at three levels: the plain threshold lookup, the hook fed with hand-made
 * layout and scroll events, and the tab bar drawn from props. The hook tests report layouts first
 * and scroll afterwards, because a threshold comes from the places stored so far. It is the
 * section's top, plus the block's top for a section inside the block, minus 60.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { activeSectionIndex, useInstantSectionTracking } from './sectionTracking';
import type { MeasurableBox, ScrollableView, SectionKey } from './sectionTracking';
import { UnderImageSliderTab } from './sections/UnderImageSliderTab';

/**
 * Only `y` matters to the hook; the other numbers complete the event's shape.
 */
const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } } }) as LayoutChangeEvent;
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('activeSectionIndex', () => {
  // Tops of 0, 500, 1000, 1500 and 2000, each less the margin of 60.
  const inOrder = [-60, 440, 940, 1440, 1940];
  // The lookup runs from the last section down and counts an equal offset as reached, hence 439
  // against 440. Out of order, 600 reaches both 500 and 550 and the later index 4 wins, while 520
  // misses 550 and 700 and stops at index 2.
  it.each([
    { y: 0, thresholds: inOrder, index: 0 },
    { y: 439, thresholds: inOrder, index: 0 },
    { y: 440, thresholds: inOrder, index: 1 },
    { y: 1439, thresholds: inOrder, index: 2 },
    { y: 1940, thresholds: inOrder, index: 4 },
    { y: 5000, thresholds: inOrder, index: 4 },
    // Out of order: the last section tested first wins.
    { y: 600, thresholds: [-60, 900, 500, 700, 550], index: 4 },
    { y: 520, thresholds: [-60, 900, 500, 700, 550], index: 2 },
    { y: 100, thresholds: [-60, 900, 500, 700, 550], index: 0 },
    { y: 0, thresholds: [0, 0, 0, 0, 0], index: 4 },
  ])('offset $y against $thresholds gives $index', ({ y, thresholds, index }) => {
    expect(activeSectionIndex(y, thresholds)).toBe(index);
  });
});

describe('useInstantSectionTracking', () => {
  // Shared by the tests below, so it is set back to 0 before a hook is rendered.
  let drawings = 0;
  function useCounted(ref?: { current: ScrollableView | null }) {
    drawings += 1;
    return useInstantSectionTracking(ref);
  }

  // Lays out a whole page with the content block at 300. The thresholds become -60, 240, 940, 1440
  // and 1940. The handlers taken from the first render stay usable, since layouts write to refs
  // and draw nothing.
  async function tracked(ref?: { current: ScrollableView | null }) {
    drawings = 0;
    const hook = await renderHook(() => useCounted(ref));
    const { onLayoutHandler, onContentBlockLayout } = hook.result.current;
    await act(async () => {
      onLayoutHandler('imagesRef')(layout(0));
      onContentBlockLayout(layout(300));
      onLayoutHandler('residenceInfoRef', true)(layout(0));
      onLayoutHandler('calendarRef', true)(layout(700));
      onLayoutHandler('rulesRef', true)(layout(1200));
      onLayoutHandler('commentsRef', true)(layout(1700));
    });
    return hook;
  }

  it('starts on the photos and draws again only when the section changes', async () => {
    const hook = await tracked();
    expect(hook.result.current.activeSection).toBe('imagesRef');
    // Taken after the layouts, so that only draws caused by scrolling count from here.
    const before = drawings;
    // Within the photos, then within the details (content block top 300, minus 60).
    for (const y of [10, 100, 200]) await act(async () => hook.result.current.handleScroll(scrollTo(y)));
    expect(drawings).toBe(before);
    // 240 is the first offset that reaches the details and 900 is still short of 940, so four
    // scroll events cost a single draw.
    for (const y of [240, 300, 600, 900])
      await act(async () => hook.result.current.handleScroll(scrollTo(y)));
    expect(hook.result.current.activeSection).toBe('residenceInfoRef');
    expect(drawings).toBe(before + 1);
    await act(async () => hook.result.current.handleScroll(scrollTo(940)));
    expect(hook.result.current.activeSection).toBe('calendarRef');
    // One below the details' threshold of 240, which also shows that tracking works upwards.
    await act(async () => hook.result.current.handleScroll(scrollTo(239)));
    expect(hook.result.current.activeSection).toBe('imagesRef');
  });

  it('follows a section that moved when it is laid out again', async () => {
    const hook = await tracked();
    // The new place replaces the old one: 300 + 900 - 60 = 1140, so 940 no longer reaches the
    // calendar.
    await act(async () => hook.result.current.onLayoutHandler('calendarRef', true)(layout(900)));
    await act(async () => hook.result.current.handleScroll(scrollTo(940)));
    expect(hook.result.current.activeSection).toBe('residenceInfoRef');
    await act(async () => hook.result.current.handleScroll(scrollTo(1140)));
    expect(hook.result.current.activeSection).toBe('calendarRef');
  });

  it('measures the sections inside the content block again when the block changes size', async () => {
    // The browser lays a section out again only when its size changes: one pushed down by a growing
    // section above it is found by measuring it when the block around it grows.
    const view = { scrollTo: jest.fn() };
    const hook = await tracked({ current: view });
    const block = {} as MeasurableBox;
    // New tops within the block. The details have no entry, so their box never answers and they
    // keep the top of 0 stored by `tracked`.
    const moved: Partial<Record<SectionKey, number>> = {
      calendarRef: 900,
      rulesRef: 1400,
      commentsRef: 1900,
    };
    // Answers at once, so the new places are stored before the block's layout handler returns. It
    // also checks that the measuring is relative to the block and not to some other box.
    const box = (key: SectionKey) =>
      ({
        measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
          expect(relativeTo).toBe(block);
          const y = moved[key];
          if (y !== undefined) onSuccess(0, y);
        },
      }) as unknown as MeasurableBox;
    // The refs have to be filled before the block's layout event, which measures the boxes held at
    // that moment; without them the old places would stay.
    await act(async () => {
      hook.result.current.contentBlockRef(block);
      for (const key of ['residenceInfoRef', 'calendarRef', 'rulesRef', 'commentsRef'] as const) {
        hook.result.current.sectionRef(key)(box(key));
      }
      hook.result.current.onContentBlockLayout(layout(300));
    });
    // The calendar's threshold has moved from 940 to 1140 although its own layout handler did not
    // run again.
    await act(async () => hook.result.current.handleScroll(scrollTo(1139)));
    expect(hook.result.current.activeSection).toBe('residenceInfoRef');
    await act(async () => hook.result.current.handleScroll(scrollTo(1140)));
    expect(hook.result.current.activeSection).toBe('calendarRef');
    hook.result.current.scrollToSection('rulesRef');
    // Timers are real here, so the test waits for the frame in which the scroll happens.
    await waitFor(() => expect(view.scrollTo).toHaveBeenCalledWith({ y: 300 + 1400 - 60, animated: true }));
  });

  describe('scrollToSection', () => {
    // Fake timers hold the requested frame back, which lets the test look before and after it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls on the next frame to the section minus 60, and does nothing for a section not drawn', async () => {
      const view = { scrollTo: jest.fn() };
      const ref = { current: view };
      drawings = 0;
      const hook = await renderHook(() => useCounted(ref));
      // Only the block and the calendar get a place; the rules stay unknown to the hook.
      await act(async () => hook.result.current.onContentBlockLayout(layout(300)));
      await act(async () => hook.result.current.onLayoutHandler('calendarRef', true)(layout(700)));

      // Returns before asking for a frame, as no place is stored for the rules.
      hook.result.current.scrollToSection('rulesRef');
      hook.result.current.scrollToSection('calendarRef');
      expect(view.scrollTo).not.toHaveBeenCalled();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // Comparing the full list of calls proves that the rules caused none; 940 is 300 + 700 - 60.
      expect(view.scrollTo.mock.calls).toEqual([[{ y: 940, animated: true }]]);

      // The ref is read at call time, so once the view is gone the call ends quietly and the count
      // stays at 1.
      ref.current = null as unknown as typeof view;
      hook.result.current.scrollToSection('calendarRef');
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(view.scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});

describe('UnderImageSliderTab', () => {
  // Hands back the props together with the element, so a test can inspect the mocks it drew with.
  // Overrides are spread last and win.
  function bar(overrides: Partial<React.ComponentProps<typeof UnderImageSliderTab>> = {}) {
    const props = {
      scrollToSection: jest.fn<void, [SectionKey]>(),
      activeSection: 'imagesRef' as SectionKey,
      onPressFavoriteIcon: jest.fn(),
      isFavorited: false,
      isFavoriteLoading: false,
      onShareButtonPress: jest.fn(),
      ...overrides,
    };
    return { props, ui: <UnderImageSliderTab {...props} /> };
  }

  it('draws the five tabs in order, highlights the active one and hands a touch-down on', async () => {
    const { props, ui } = bar({ activeSection: 'calendarRef' });
    await renderWithProviders(ui, { withNavigation: false });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // `getByText` throws unless exactly one text matches, so this also proves that each tab holds
    // a single label.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'تصاویر',
      'مشخصات',
      'تقویم',
      'قوانین',
      'نظرات',
    ]);
    // The bar reacts to the touch-down itself, so `pressIn` is fired and not a full press.
    await fireEvent(screen.getByText('قوانین'), 'pressIn');
    expect(props.scrollToSection).toHaveBeenCalledWith('rulesRef');
    await fireEvent(screen.getByTestId('share-button'), 'pressIn');
    expect(props.onShareButtonPress).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('favorite-button'), 'pressIn');
    expect(props.onPressFavoriteIcon).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner that takes no press in place of the heart while loading', async () => {
    const { props, ui } = bar({ isFavoriteLoading: true });
    await renderWithProviders(ui, { withNavigation: false });
    // The heart has to be absent, not merely disabled; the press then goes to the spinner standing
    // in its place.
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    await fireEvent(screen.getByTestId('favorite-loading'), 'pressIn');
    expect(props.onPressFavoriteIcon).not.toHaveBeenCalled();
  });
});
