/*
 * Drives the search bar area through a small stateful harness that plays the parent screen: it
 * holds the results and map flags, and records the places the bar asks to add or remove. One group
 * runs on fake timers and reads chips and animated height at exact moments around the blur delay.
 * The other types real terms, waits for the fake API to answer, and checks the request log, the
 * failure line and the emptying of the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { DESTINATION_SEARCH_FAILED_TEXT } from '@/app/components/HouseSearchModal/DestinationsResultsContainer';
import type { Destination } from '@/app/services/archive';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { DESTINATION_SEARCH_PATH } from '@/fake-api/families/renter/destinations';
import { setupFakeApi } from '@/fake-api/testing';

import { DESTINATION_SEARCH_PLACEHOLDER } from './DestinationSearchBar';
import { DestinationSearchBarArea } from './DestinationSearchBarArea';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
// Routes the app's own client to the fake server, so the searches below run through the real
// request code.
connectClientToFakeApi(apiClient, getServer);

/**
 * These carry title where a Destination carries name; the tap test below checks the conversion
 * between the two shapes.
 */
const QUICK_ACCESS = [
  { id: 3, type: 'province', title: 'مازندران' },
  { id: 31, type: 'city', title: 'کیش' },
];

const RAMSAR: Destination = { type: 'city', id: 12, name: 'رامسر', province_name: '', short_name: '' };

/** The screen's side of the bar: the results flag, the map flag and a spy on what the bar adds and removes. */
const seen = {
  added: [] as Destination[],
  removed: [] as Destination[],
  // Placeholders until a Harness mounts and puts its own setters here.
  closeResults: () => {},
  setMapOpen: (_open: boolean) => {},
};
/**
 * The harness never changes selected itself, so a removal shows up only in the recorded calls.
 */
function Harness({ selected = [] as Destination[] }) {
  const [resultsOpen, setResultsOpen] = useState(false);
  const [isMapOpen, setMapOpen] = useState(false);
  // Hands the state setters out to the tests. State setters keep their identity between renders,
  // so running once per mount is enough.
  useEffect(() => {
    seen.closeResults = () => setResultsOpen(false);
    seen.setMapOpen = setMapOpen;
  }, []);
  return (
    <DestinationSearchBarArea
      isMapOpen={isMapOpen}
      selectedDestinations={selected}
      quickAccessDestinations={QUICK_ACCESS}
      isDestinationsResultsContainerVisible={resultsOpen}
      onDestinationsResultsContainerVisibilityChange={setResultsOpen}
      onDestinationResultPress={(destination) => seen.added.push(destination)}
      onActiveDestinationPress={(destination) => seen.removed.push(destination)}
    />
  );
}

// Fresh arrays keep the presses of one test out of the next; the harness pushes into whichever
// array seen holds at that moment.
beforeEach(() => {
  seen.added = [];
  seen.removed = [];
});

const field = () => screen.getByLabelText(DESTINATION_SEARCH_PLACEHOLDER);
const quickChip = (title: string) => screen.queryByText(title);

/** The area's height as its animation stands now. */
function areaHeight(): number | undefined {
  // Reanimated exposes the current animated style to Jest through this prop; without it the result
  // is undefined and the height checks fail.
  const props = screen.getByTestId('destination-search-bar-area').props as {
    jestAnimatedStyle?: { value: { height?: number } };
  };
  return props.jestAnimatedStyle?.value.height;
}

describe('quick access (fake timers)', () => {
  // Real timers come back after each test, so the faked clock does not reach the searching group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moving the clock inside act lets React apply the state changes made by fired timers before the
  // next expectation reads the screen.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('focus shows the chips and grows the area to 90; blur hides them after 100 ms and collapses to 50', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    // Gives the height time to settle before the first reading.
    await advance(300);
    expect(areaHeight()).toBe(50);
    expect(quickChip('کیش')).toBeNull();

    await fireEvent(field(), 'focus');
    await advance(150);
    expect(quickChip('مازندران')).toBeTruthy();
    expect(quickChip('کیش')).toBeTruthy();
    expect(areaHeight()).toBe(90);

    await fireEvent(field(), 'blur');
    // Pins both sides of the 100 ms delay: at 99 the chips still stand, and one more millisecond
    // removes them.
    await advance(99);
    expect(quickChip('کیش')).toBeTruthy();
    await advance(1);
    expect(quickChip('کیش')).toBeNull();
    await advance(250);
    expect(areaHeight()).toBe(50);
  });

  it('a tap 50 ms after the blur still adds the place, with empty short and province names', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    // Halfway through the 100 ms delay, so the chip is still there to be pressed.
    await advance(50);
    await fireEvent.press(screen.getByText('کیش'));
    expect(seen.added).toEqual([{ type: 'city', id: 31, name: 'کیش', short_name: '', province_name: '' }]);
    // No clock step is needed here: the press hides the chips at once instead of waiting out the
    // delay.
    expect(quickChip('کیش')).toBeNull();
    await advance(250);
    expect(areaHeight()).toBe(50);
  });

  it('150 ms after the blur the chips are gone', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    await advance(150);
    expect(quickChip('کیش')).toBeNull();
    expect(seen.added).toEqual([]);
  });

  it('a new focus within 100 ms keeps the chips', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    await advance(60);
    await fireEvent(field(), 'focus');
    // By now 260 ms have passed since the blur, so a hide timer left running by the second focus
    // would have fired at 100.
    await advance(200);
    expect(quickChip('کیش')).toBeTruthy();
    expect(areaHeight()).toBe(90);
  });

  it('with the map open the bar stays hidden through its own steps; closing the map collapses it to 50', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent(field(), 'focus');
    // The map opens while the chips are showing, so the closed height of 0 has to win over the 90
    // they ask for.
    await act(async () => seen.setMapOpen(true));
    await advance(250);
    expect(areaHeight()).toBe(0);
    await fireEvent(field(), 'blur');
    // Long enough for the hide timer to fire at 100 ms and for a height animation to follow, which
    // must not reopen the area.
    await advance(400);
    expect(quickChip('کیش')).toBeNull();
    expect(areaHeight()).toBe(0);

    await act(async () => seen.setMapOpen(false));
    await advance(250);
    expect(areaHeight()).toBe(50);
  });

  it('a text opens the results and springs the area to 300; emptying it collapses the area to 50', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    // A digit keeps the search from asking the server.
    await fireEvent.changeText(field(), 'ر1');
    // The spring needs longer than the timed steps, and it is checked only to within 0.5 of 300.
    await advance(3000);
    expect(screen.getByTestId('destinations-results')).toBeTruthy();
    expect(areaHeight()).toBeCloseTo(300, 0);
    await fireEvent.changeText(field(), '');
    await advance(250);
    expect(screen.queryByTestId('destinations-results')).toBeNull();
    expect(areaHeight()).toBe(50);
  });

  it('a chip press asks for that place to be removed', async () => {
    await renderWithProviders(<Harness selected={[RAMSAR]} />, { withNavigation: false });
    await fireEvent.press(screen.getByText('رامسر'));
    // The callback receives the whole destination, not just its id.
    expect(seen.removed).toEqual([RAMSAR]);
  });
});

describe('searching (fake API)', () => {
  // Reads the server's log afresh on each call and keeps only the destination searches.
  const searches = () =>
    getServer()
      .requests()
      .filter((entry) => entry.path === DESTINATION_SEARCH_PATH);

  it('a result is added, the text emptied and the results closed', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent.changeText(field(), 'رام');
    // The province line belongs to a result row, so its appearance means the answer has been
    // drawn.
    await untilFakeApi(() => screen.queryByText(/- استان مازندران/) !== null, 'the results');
    expect(searches().map((entry) => entry.query.term)).toEqual(['رام']);
    await fireEvent.press(screen.getByText('رامسر'));
    expect(seen.added).toMatchObject([{ type: 'city', id: 12, name: 'رامسر' }]);
    // The parent is not told to close directly: emptying the text makes the bar report false, and
    // the harness then closes the results.
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('destinations-results')).toBeNull();
  });

  it('a text with a digit searches nothing and shows the no-result text; without the digit it searches', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent.changeText(field(), 'رام2');
    // Checked without waiting, because this text sends no request.
    expect(screen.getByText('شهر یا استانی یافت نشد')).toBeTruthy();
    await fireEvent.changeText(field(), 'رام');
    await untilFakeApi(() => screen.queryByText(/- استان مازندران/) !== null, 'the results');
    // The one search the log holds is the later text's: the text with a digit asked nothing.
    expect(searches().map((entry) => entry.query.term)).toEqual(['رام']);
  });

  // An error status and two malformed bodies must all end in the same failure line, not in an
  // empty list.
  it.each([
    { name: 'a 503', action: { type: 'status' as const, status: 503 } },
    { name: 'its list as text', action: { type: 'rewrite' as const, lists: 'x' } },
    { name: 'data as null', action: { type: 'rewrite' as const, data: null } },
  ])(
    'a search answered with $name shows its failure line, and the retry lists the places',
    async ({ action }) => {
      await renderWithProviders(<Harness />, { withNavigation: false });
      // Set before typing, since the changed text is what starts the search.
      getServer().control.next({ path: DESTINATION_SEARCH_PATH, action });
      await fireEvent.changeText(field(), 'رام');
      await untilFakeApi(() => screen.queryByText(DESTINATION_SEARCH_FAILED_TEXT) !== null, 'the failure');
      // A failed search must not read as one that found no places.
      expect(screen.queryByText('شهر یا استانی یافت نشد')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      await untilFakeApi(() => screen.queryByText(/- استان مازندران/) !== null, 'the results');
    },
  );

  it('the screen closing the results empties the text', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    await fireEvent.changeText(field(), 'کی');
    await untilFakeApi(() => screen.queryByText(/- استان هرمزگان/) !== null, 'the results');
    // The close comes from the parent here, so the bar has to notice the changed prop and empty
    // its own text.
    await act(async () => seen.closeResults());
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('destinations-results')).toBeNull();
  });
});
