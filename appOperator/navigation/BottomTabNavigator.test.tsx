import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import type { QueryClient } from '@tanstack/react-query';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitUntil } from '@/app/testing/waitUntil';
import { operatorImages } from '@/appOperator/asset/images';
import { prepareOperatorFakeApi } from '@/appOperator/screens/reserves/testing/operatorFakeApi';
import { getColors } from '@/appOperator/theme';
import { untilOnFakeClock } from '@/appOperator/screens/reserves/testing/untilOnFakeClock';

import { BottomTabNavigator } from './BottomTabNavigator';

jest.mock('react-native-pager-view', () => jest.requireActual('@/appOperator/testing/fakePagerView'));
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const colors = getColors();

// The pages' requests reach the fake server, so that none fails and retries on after its test.
prepareOperatorFakeApi();

let renderedClient: QueryClient | null = null;

/** The pages' queries have their replies, so none lands after the test. */
function untilPagesAnswered() {
  const client = renderedClient;
  return untilOnFakeClock(() => client?.isFetching() === 0, "the pages' requests");
}

async function renderTabs() {
  const rendered = await renderWithProviders(<BottomTabNavigator />);
  renderedClient = rendered.queryClient;
  await untilPagesAnswered();
  return rendered;
}

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';
let keyboardListeners: { event: string; listener: () => void; removed: boolean }[] = [];

beforeEach(() => {
  // The pages' lists lay out on their own timers: those run only as a wait moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  keyboardListeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as () => void, removed: false };
    keyboardListeners.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
});

afterEach(async () => {
  const client = renderedClient;
  renderedClient = null;
  if (client) await waitUntil(() => client.isFetching() === 0, "the pages' requests to end");
  client?.clear();
  jest.restoreAllMocks();
});

async function emitKeyboard(event: KeyboardEvent) {
  await act(() => {
    for (const entry of keyboardListeners) if (entry.event === event && !entry.removed) entry.listener();
  });
}

function bottomTabs() {
  return ['SEARCH_HOUSE_SCREEN', 'RESERVES_SCREEN'].map((name) => screen.getByTestId(`tab-${name}`));
}

function isSelected(tab: { props: { accessibilityState?: { selected?: boolean } } }) {
  return tab.props.accessibilityState?.selected === true;
}

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** The flattened style of the nearest host ancestor whose style passes the test. */
function ancestorStyle(from: Node, test: (style: Record<string, unknown>) => boolean) {
  for (let node: Node | null = from; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
    if (style && test(style)) return style;
  }
  return undefined;
}

/** The bottom bar: the right-to-left row around the tab buttons. */
function bottomBarStyle() {
  return ancestorStyle(screen.getByTestId('tab-SEARCH_HOUSE_SCREEN'), (style) => {
    return style.flexDirection === 'row-reverse';
  });
}

/** The top strip: the white bar around the top tabs, 72 high or folded to 0. */
function topStripHeight(): unknown {
  const tab = screen.getByRole('tab', { name: 'درخواستها' }) as unknown as Node;
  return ancestorStyle(tab, (style) => style.backgroundColor === colors.white && 'height' in style)?.height;
}

describe('the operator tabs', () => {
  it('open at the house search, at the right, on its "Search" page', async () => {
    await renderTabs();
    const [search, reserves] = bottomTabs();
    expect(search?.props.accessibilityLabel).toBe('جستجو');
    expect(reserves?.props.accessibilityLabel).toBe('رزروها');
    expect(search && isSelected(search)).toBe(true);
    // The bar lays its first tab out at the right edge.
    expect(bottomBarStyle()).toMatchObject({ flexDirection: 'row-reverse', height: 60 });
    expect(topStripHeight()).toBe(72);

    // The bottom tab and the top page of the same name are both selected.
    expect(screen.getAllByRole('tab', { name: 'جستجو', selected: true })).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'درخواستها', selected: false })).toBeTruthy();
    // Both pages exist from the start; the one not shown is hidden from the reader.
    expect(screen.getByTestId('screen-Search')).toBeTruthy();
    await untilOnFakeClock(
      () => screen.queryByText('yo', { includeHiddenElements: true }) !== null,
      "the requests page's list",
    );
    // Each top tab's picture above its label.
    const pictures = (label: string) =>
      screen.getAllByTestId(`tab-label-picture-${label}`).map((node) => node.props.source);
    expect(new Set(pictures('جستجو'))).toEqual(new Set([operatorImages.houseSearch]));
    expect(new Set(pictures('درخواستها'))).toEqual(new Set([operatorImages.checklist]));
  });

  it('switch to the reservations and back, tinting the selected one', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('tab-RESERVES_SCREEN'));
    expect(screen.getByTestId('screen-RESERVES_SCREEN')).toBeTruthy();
    const [search, reserves] = bottomTabs();
    expect(reserves && isSelected(reserves)).toBe(true);
    expect(search && isSelected(search)).toBe(false);
    expect(screen.getByTestId('tab-icon-listCheck').props.color ?? colors.primaryColor).toBe(
      colors.primaryColor,
    );

    await fireEvent.press(screen.getByTestId('tab-SEARCH_HOUSE_SCREEN'));
    expect(search && isSelected(bottomTabs()[0] as typeof search)).toBe(true);
    await untilPagesAnswered();
  });

  it('fold both bars away while the keyboard shows and bring them back with their selection', async () => {
    const { unmount } = await renderTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'درخواستها' }));
    expect(screen.getByRole('tab', { name: 'درخواستها', selected: true })).toBeTruthy();

    await emitKeyboard('keyboardDidShow');
    expect(bottomBarStyle()?.height).toBe(0);
    expect(topStripHeight()).toBe(0);

    await emitKeyboard('keyboardDidHide');
    expect(bottomBarStyle()?.height).toBe(60);
    expect(topStripHeight()).toBe(72);
    expect(screen.getByRole('tab', { name: 'درخواستها', selected: true })).toBeTruthy();
    await untilPagesAnswered();

    await act(() => unmount());
    expect(keyboardListeners.length).toBeGreaterThan(0);
    expect(keyboardListeners.every((entry) => entry.removed)).toBe(true);
  });
});
