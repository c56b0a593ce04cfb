/*
 * Checks the status tab strip from outside: which badges appear, where it scrolls after a
 * selection, and what a tap reports. The clock is faked and FlatList's two scroll methods are
 * replaced on the prototype, so a scroll is judged by the recorded call and its exact moment. A
 * shared helper mounts the strip and hands back a way to change its props in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import type { ReserveBadges, ReserveStatusTab } from '@/appOperator/services/reserves';

import { TAB_SCROLL_DELAY_MS, TabsScrollView } from './TabsScrollView';

let toEnd: jest.SpyInstance;
let toIndex: jest.SpyInstance;
// The fake clock is set before any strip mounts, so the timer started by the mount itself is under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the shared prototype, so it catches the call whichever list instance the strip
  // holds in its ref.
  toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Prototype spies would leak into later tests, so the real methods are put back after each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderStrip(selected: ReserveStatusTab, badges?: ReserveBadges) {
  const onSelect = jest.fn();
  const result = await renderWithProviders(
    <TabsScrollView selected={selected} onSelect={onSelect} badges={badges} />,
  );
  // Wraps the strip in the same providers and query client, so the mounted strip gets new props
  // and keeps its state. Leaving out the badges passes undefined.
  const rerender = (next: ReserveStatusTab, nextBadges?: ReserveBadges) =>
    result.rerender(
      <TestProviders queryClient={result.queryClient}>
        <TabsScrollView selected={next} onSelect={onSelect} badges={nextBadges} />
      </TestProviders>,
    );
  return { onSelect, rerender };
}

/**
 * Maps each badge's tab to its text: 'reserve-badge-finished' showing 12 becomes { finished: '12'
 * }. The values are strings, because the strip renders the count as text.
 */
function badgeTexts() {
  return Object.fromEntries(
    screen
      .queryAllByTestId(/^reserve-badge-/)
      .map((badge) => [
        String(badge.props.testID).slice('reserve-badge-'.length),
        within(badge).getByText(/^\d+$/).props.children,
      ]),
  );
}

describe('TabsScrollView', () => {
  it('shows a badge only for a count above 0', async () => {
    // Covers both ways to have no badge: 'staying' has a count of 0, and the remaining tabs have
    // no count at all.
    await renderStrip('waiting-for-host', { 'waiting-for-host': 3, staying: 0, finished: 12 });
    expect(badgeTexts()).toEqual({ 'waiting-for-host': '3', finished: '12' });
  });

  it('keeps the last counts while new ones are absent', async () => {
    const { rerender } = await renderStrip('waiting-for-host', { 'waiting-for-host': 3 });
    await rerender('waiting-for-host', undefined);
    expect(badgeTexts()).toEqual({ 'waiting-for-host': '3' });
    // A new set replaces the old one whole and is not merged into it, so the 3 of
    // 'waiting-for-host' disappears.
    await rerender('waiting-for-host', { staying: 1 });
    expect(badgeTexts()).toEqual({ staying: '1' });
  });

  it.each<{ name: string; tab: ReserveStatusTab; end: boolean; index?: number }>([
    { name: 'the last tab: to the end', tab: 'waiting-for-host', end: true },
    { name: 'the first tab: centred', tab: 'finished', end: false, index: 0 },
    { name: 'a middle tab: centred', tab: 'waiting-to-share', end: false, index: 3 },
  ])('scrolls $name, 50 ms after the selection', async ({ tab, end, index }) => {
    const { rerender } = await renderStrip('staying');
    // Lets the scroll for the initial 'staying' tab run first; its scrollToIndex call is then
    // cleared so that only the next selection is measured.
    await act(async () => {
      jest.advanceTimersByTime(TAB_SCROLL_DELAY_MS);
    });
    toIndex.mockClear();
    await rerender(tab);
    // Stops at 49 ms, where nothing may have happened yet; the single millisecond that follows
    // must bring the scroll.
    await act(async () => {
      jest.advanceTimersByTime(TAB_SCROLL_DELAY_MS - 1);
    });
    expect(toEnd).not.toHaveBeenCalled();
    expect(toIndex).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    if (end) {
      expect(toEnd).toHaveBeenCalledWith({ animated: true });
      expect(toIndex).not.toHaveBeenCalled();
    } else {
      expect(toIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5, animated: true });
      expect(toEnd).not.toHaveBeenCalled();
    }
  });

  it('reports every tap, the selected tab included, without selecting by itself', async () => {
    const { onSelect } = await renderStrip('waiting-for-host');
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(
      ['در انتظار میزبان'],
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'در انتظار میزبان' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'پایان یافته' }));
    // The selected prop never changes in this test, so both taps are reported in order by a strip
    // that still shows the first tab as selected.
    expect(onSelect.mock.calls).toEqual([['waiting-for-host'], ['finished']]);
  });

  it('does nothing once the strip is gone', async () => {
    const { rerender } = await renderStrip('staying');
    await rerender('finished');
    await screen.unmount();
    await act(async () => {
      // Waits 100 ms, past both timers: the first was cancelled by the change of tab, the second
      // by the unmount.
      jest.advanceTimersByTime(TAB_SCROLL_DELAY_MS * 2);
    });
    expect(toIndex).not.toHaveBeenCalled();
  });
});
