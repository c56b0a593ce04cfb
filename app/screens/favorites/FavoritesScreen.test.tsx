/*
 * Drives the favourites screen against a fake server: signed out, signed in, and as a tab of a
 * bottom tab navigator. A test usually queues a special reply through the server control, renders,
 * waits with until for a text to appear, presses something, and then compares the screen with the
 * requests, toasts and invalidated query keys. Replies must be queued before the request they are
 * meant for. The clock is fake, so delays and list batches pass only while a wait moves it, and
 * one test splits its waiting by hand to look at a deletion halfway.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Share, StyleSheet } from 'react-native';

import { fakeBackHandler } from '@/app/components/CustomModal/testing/fakeBackHandler';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { AppText } from '@/app/components/AppText';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { realPause, waitUntil } from '@/app/testing/waitUntil';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { favoriteCollectionPath, FAVORITE_COLLECTIONS_PATH } from '@/fake-api/families/renter/favorites';

import { DELETE_MODAL_TEXTS } from './DeleteModal';
import { FAVORITES_SCREEN_TEXTS as TEXTS, FavoritesScreen } from './FavoritesScreen';
import { SHARE_FOLDER_PREFIX } from './shareFolder';
import { forgetToastTurns } from './toastInTurn';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// The screen's back listeners register with the same fakeBackHandler object that is imported
// above, which lets a test press the hardware back button itself.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual<{ fakeBackHandler: unknown }>(
    '@/app/components/CustomModal/testing/fakeBackHandler',
  ).fakeBackHandler,
}));

// The lists' cell batches and the tab view's settling run on the fake clock, moved inside act.
const bed = prepareGuestScreenTests({ fakeClock: true });
// A toast shown at the end of one test must not make the first toast of the next one wait.
beforeEach(forgetToastTurns);
const { until } = bed;
const FOLDER_PATH = favoriteCollectionPath(1);
const HOUSE_TITLE = 'ویلای استخردار جنگلی رامسر';

/**
 * The spy is placed before rendering so that no invalidation is missed. The render promise is
 * returned inside an object, unawaited, so each test has to await it; invalidatedKeys reads the
 * calls at the moment it is called.
 */
function renderFavorites(client = createTestQueryClient()) {
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const rendered = bed.renderInStack('FAVORITES_SCREEN', FavoritesScreen, ['HOUSE_SINGLE_SCREEN'], client);
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { rendered, invalidatedKeys };
}

/**
 * Toasts are filtered by type, so a test can check that one kind appeared and the other did not.
 */
const successToasts = () =>
  bed
    .toastCalls()
    .filter((shown) => shown.type === 'success')
    .map((shown) => shown.text2);
const errorToasts = () =>
  bed
    .toastCalls()
    .filter((shown) => shown.type === 'error')
    .map((shown) => shown.text2);

/**
 * Builds a folder list reply that fits on one page: three folders give a total of 3 with
 * current_page and last_page both 1. The list sits in data.data, inside the reply's own envelope.
 */
function folderReply(folders: { id: number; title: string; images?: string[] }[]) {
  return {
    type: 'status' as const,
    status: 200,
    body: {
      status: 'success',
      message: '',
      data: { data: folders, current_page: 1, last_page: 1, total: folders.length },
    },
  };
}

/** Waits until the folder's houses show and their cards have read the favourite ids. */
const untilHousesShown = (client?: QueryClient) =>
  until(
    () => screen.queryByText(HOUSE_TITLE) !== null && (client?.isFetching() ?? bed.fetching()) === 0,
    'the folder’s houses',
  );

/**
 * Opens folder 1 from the grid and returns once its houses show and no query is running. Pass the
 * client when the screen was not rendered through the bed, because the running queries are then
 * counted on that client.
 */
async function openFolder(client?: QueryClient) {
  await until(() => screen.queryByText('شمال') !== null);
  await fireEvent.press(screen.getByTestId('favorite-folder-1'));
  await untilHousesShown(client);
}

/**
 * Functions rather than constants, because the sheet is mounted only after a delete press and its
 * buttons change state while a deletion runs.
 */
const deleteButton = () => screen.getByTestId('delete-modal-confirm');
const cancelButton = () => screen.getByTestId('delete-modal-cancel');

describe('signed out', () => {
  it('shows only the sign-in prompt, sends nothing, and its button opens the mobile-number step', async () => {
    await renderFavorites().rendered;
    expect(screen.getByText(TEXTS.SIGN_IN_PROMPT)).toBeTruthy();
    expect(screen.queryByText(TEXTS.HEADING)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'ورود / ثبت نام' }));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    // A request could still be under way without being recorded yet, so both the running queries
    // and the server's log are checked.
    expect(bed.fetching()).toBe(0);
    expect(bed.getServer().requests()).toEqual([]);
  });

  it('on a cold start draws no prompt until the stored token has been read', async () => {
    // Here isLoggedIn is false only because the token has not been read yet; drawing the prompt
    // now would flash it at users who are signed in.
    useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
    await renderFavorites().rendered;
    expect(screen.queryByText(TEXTS.SIGN_IN_PROMPT)).toBeNull();
    await act(() => useAuthStore.setState({ hasCheckedLogin: true }));
    expect(screen.getByText(TEXTS.SIGN_IN_PROMPT)).toBeTruthy();
  });
});

describe('signed in', () => {
  beforeEach(() => bed.signIn());

  it('spins, then shows the grid; a folder opens with its houses, and the card opens the house page', async () => {
    // The delay keeps the first list request pending, so the spinner can be seen before until
    // moves the clock past 300 ms.
    bed.getServer().control.next({ path: FAVORITE_COLLECTIONS_PATH, action: { type: 'delay', ms: 300 } });
    await renderFavorites().rendered;
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await until(() => screen.queryByText('شمال') !== null);
    expect(screen.getByText(TEXTS.HEADING)).toBeTruthy();
    expect(screen.getByText(`${TEXTS.SUBHEADING} (1 مورد)`)).toBeTruthy();
    expect(screen.getByTestId('favorite-folder-picture')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('favorite-folder-1'));
    await untilHousesShown();
    expect(screen.getByText(TEXTS.ALL_FAVORITES)).toBeTruthy();
    expect(screen.getByText('1 اقامتگاه')).toBeTruthy();
    await fireEvent.press(screen.getByText(HOUSE_TITLE));
    expect(bed.probeParams('HOUSE_SINGLE_SCREEN')).toEqual({ house_id: 123 });
  });

  it('asks for the folder again on every opening, even with a young copy', async () => {
    await renderFavorites().rendered;
    await openFolder();
    await fireEvent.press(screen.getByText(TEXTS.ALL_FAVORITES));
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('favorite-folder-1'));
    // The houses could already show from the cached copy, so the wait is on the request count: one
    // for the first opening, one for the second.
    await until(() => bed.requests(FOLDER_PATH).length === 2);
    await untilHousesShown();
  });

  it('a folder without houses shows 0 and the two empty-list lines', async () => {
    // The folder is found and its reply succeeds, so an empty houses array has to read as a true 0
    // and not as a failure.
    bed.getServer().control.next({
      path: FOLDER_PATH,
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: { title: 'شمال', houses: [] } },
      },
    });
    await renderFavorites().rendered;
    await until(() => screen.queryByText('شمال') !== null);
    await fireEvent.press(screen.getByTestId('favorite-folder-1'));
    await until(() => screen.queryByText(TEXTS.EMPTY_FOLDER) !== null);
    expect(screen.getByText('0 اقامتگاه')).toBeTruthy();
    expect(screen.getByText(TEXTS.ADD_HOUSES)).toBeTruthy();
  });

  it('lays three folders in two right-to-left columns; a folder without pictures is a grey tile', async () => {
    const long = 'پوشه‌ای با نامی بسیار بلند که در یک سطر جا نمی‌شود';
    // The three folders cover the picture cases: one image, an empty array, and no images field.
    // Only the first may draw a picture, which is why a single picture is expected below.
    bed.getServer().control.next({
      path: FAVORITE_COLLECTIONS_PATH,
      action: folderReply([
        { id: 1, title: 'یک', images: ['/media/houses/1/1.svg'] },
        { id: 2, title: 'دو', images: [] },
        { id: 3, title: long },
      ]),
    });
    await renderFavorites().rendered;
    await until(() => screen.queryByText('یک') !== null);
    const grid = screen.getByTestId('favorites-folder-grid');
    // The grid is mirrored and each tile mirrored back: the first of a line stands at its right.
    expect(StyleSheet.flatten(grid.props.style).transform).toEqual([{ scaleX: -1 }]);
    // Two parents above a tile is the line that holds it, so comparing those nodes shows which
    // tiles share a line, whatever the layout sizes are.
    const tiles = [1, 2, 3].map((id) => screen.getByTestId(`favorite-folder-tile-${id}`));
    for (const tile of tiles)
      expect(StyleSheet.flatten(tile.props.style).transform).toEqual([{ scaleX: -1 }]);
    // Lines of the grid: [1, 2], then [3] alone.
    expect(tiles[0]!.parent?.parent).toBe(tiles[1]!.parent?.parent);
    expect(tiles[2]!.parent?.parent).not.toBe(tiles[0]!.parent?.parent);
    expect(screen.getAllByTestId('favorite-folder-picture')).toHaveLength(1);
    expect(within(tiles[1]!).getByTestId('favorite-folder-share-2')).toBeTruthy();
    expect(within(tiles[1]!).getByTestId('favorite-folder-delete-2')).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });

  it('shares the exact message and title; a failing share sheet only writes a diagnostic line', async () => {
    // Both outcomes are set for one call each: the first press resolves here, and the rejection
    // further down is used up by the second press.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    await renderFavorites().rendered;
    await until(() => screen.queryByText('شمال') !== null);
    await fireEvent.press(screen.getByTestId('favorite-folder-share-1'));
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_FOLDER_PREFIX}شمال`, title: 'شمال' });
    expect(SHARE_FOLDER_PREFIX).toBe('پوشه موردعلاقه ام در اورولا: ');

    share.mockRejectedValueOnce(new Error('no share sheet'));
    await fireEvent.press(screen.getByTestId('favorite-folder-share-1'));
    // The rejection is handled after the press has returned, so the line is awaited before
    // checking that no toast came up and the grid stayed.
    await until(() => bed.spies.warn.mock.calls.length === 1);
    expect(bed.spies.warn).toHaveBeenCalledWith('shareFolder no share sheet');
    expect(bed.toastCalls()).toEqual([]);
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
  });

  it("deletes on 204: the folder's toast first (the sheet's waits its turn), both keys refreshed, back to the empty grid", async () => {
    const { rendered, invalidatedKeys } = renderFavorites();
    await rendered;
    await until(() => screen.queryByText('شمال') !== null);
    await fireEvent.press(screen.getByTestId('favorite-folder-delete-1'));
    expect(screen.getByText(DELETE_MODAL_TEXTS.MESSAGE)).toBeTruthy();
    expect(within(deleteButton()).getByText(DELETE_MODAL_TEXTS.CONFIRM)).toBeTruthy();
    expect(within(cancelButton()).getByText(DELETE_MODAL_TEXTS.CANCEL)).toBeTruthy();
    await bed.user.press(deleteButton());
    await until(() => screen.queryByText(TEXTS.NO_FOLDERS) !== null);
    // The folder's toast is shown during the confirm action; the sheet's own goes through
    // showToastInTurn afterwards and has not had its turn yet, so it is missing from the calls.
    expect(successToasts()).toEqual([TEXTS.FOLDER_DELETED]);
    // The list key makes the grid drop the folder, and the key with id 1 covers the contents
    // cached for it. The comparison also fixes their order and rules out further invalidations.
    expect(invalidatedKeys()).toEqual([['GET_FAVORITE_COLLECTIONS'], ['GET_COLLECTION_DATA', 1]]);
    expect(bed.requests(FOLDER_PATH, 'DELETE').map((entry) => entry.status)).toEqual([204]);
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    expect(screen.getByText(`${TEXTS.SUBHEADING} (0 مورد)`)).toBeTruthy();
  });

  // The 200 is listed because a deletion counts as done only on 204; another success status has to
  // fail just like an error status or a lost connection.
  it.each([
    {
      name: 'a 200 in place of 204',
      action: { type: 'status' as const, status: 200, body: { status: 'success' } },
    },
    { name: 'a 404 with a message', action: { type: 'status' as const, status: 404 } },
    { name: 'a 500', action: { type: 'status' as const, status: 500 } },
    { name: 'no reply', action: { type: 'drop' as const } },
  ])('a deletion answered with $name fails and keeps the sheet open', async ({ action }) => {
    const { rendered, invalidatedKeys } = renderFavorites();
    await rendered;
    await until(() => screen.queryByText('شمال') !== null);
    // Queued after the grid has loaded and limited to DELETE, so no read can use up the action.
    bed.getServer().control.next({ path: FOLDER_PATH, method: 'DELETE', action });
    await fireEvent.press(screen.getByTestId('favorite-folder-delete-1'));
    await bed.user.press(deleteButton());
    await until(() => errorToasts().includes(DELETE_MODAL_TEXTS.FAILED));
    expect(successToasts()).toEqual([]);
    expect(screen.getByTestId('delete-modal')).toBeTruthy();
    expect(screen.getByText('شمال')).toBeTruthy();
    // Nothing changed on the server, so the cached list stays as it is and the folder remains in
    // the grid.
    expect(invalidatedKeys()).toEqual([]);
  });

  it('while a deletion runs both buttons of the sheet are disabled, and one DELETE is sent', async () => {
    await renderFavorites().rendered;
    await until(() => screen.queryByText('شمال') !== null);
    bed.getServer().control.next({ path: FOLDER_PATH, method: 'DELETE', action: { type: 'delay', ms: 300 } });
    await fireEvent.press(screen.getByTestId('favorite-folder-delete-1'));
    // The press ends only with the deletion, whose reply waits until the fake clock has moved 300 ms:
    // the sheet is looked at meanwhile, then the clock moves on (inside the press's own act).
    const states: unknown[] = [];
    // Set only when the press resolves, which gives the later wait something to poll while the
    // press is still pending.
    let pressEnded = false;
    const pressed = bed.user.press(deleteButton()).then(() => {
      pressEnded = true;
    });
    // This wait must not move the fake clock, or the deletion could finish before the sheet has
    // been looked at.
    await waitUntil(() => {
      const cancel = screen.queryByTestId('delete-modal-cancel');
      // A missing button or state gives undefined, which is not true, so the polling goes on. Both
      // states are then stored in the same pass and describe the same moment.
      if (cancel?.props.accessibilityState?.disabled !== true) return false;
      states.push(cancel.props.accessibilityState, deleteButton().props.accessibilityState);
      return true;
    }, 'the sheet while deleting');
    await waitUntil(() => pressEnded, 'the deletion', {
      // Each round moves the fake clock and then pauses for real, so the delayed reply falls due
      // and the promises behind it get time to settle.
      pass: (ms) => {
        jest.advanceTimersByTime(ms);
        return realPause(ms);
      },
    });
    await pressed;
    expect(states).toEqual([
      expect.objectContaining({ disabled: true }),
      expect.objectContaining({ disabled: true, busy: true }),
    ]);
    await until(() => screen.queryByText(TEXTS.NO_FOLDERS) !== null);
    expect(bed.requests(FOLDER_PATH, 'DELETE')).toHaveLength(1);
  });

  it('a failed folder list shows the retry view, not the empty text', async () => {
    bed
      .getServer()
      .control.next({ path: FAVORITE_COLLECTIONS_PATH, action: { type: 'status', status: 500 } });
    await renderFavorites().rendered;
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    expect(screen.queryByText(TEXTS.NO_FOLDERS)).toBeNull();
    // The pattern matches the end of the count line for every number, so a failed read may not
    // show any count, not even 0.
    expect(screen.queryByText(/مورد\)$/)).toBeNull();
    // The failure was queued for one request only, so the retry gets the normal list.
    await bed.user.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await until(() => screen.queryByText('شمال') !== null);
  });

  it.each([
    { name: 'a 500', action: { type: 'status' as const, status: 500 } },
    { name: 'a folder that is gone (404)', action: { type: 'status' as const, status: 404 } },
  ])("a folder's failed contents after $name show the retry view, not 0 houses", async ({ action }) => {
    bed.getServer().control.next({ path: FOLDER_PATH, action });
    await renderFavorites().rendered;
    await until(() => screen.queryByText('شمال') !== null);
    await fireEvent.press(screen.getByTestId('favorite-folder-1'));
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    expect(screen.queryByText('0 اقامتگاه')).toBeNull();
    expect(screen.queryByText(TEXTS.EMPTY_FOLDER)).toBeNull();
    // Checked before the button is pressed: the failed read was not repeated by itself, so the
    // houses that appear next come from the retry press.
    expect(bed.requests(FOLDER_PATH)).toHaveLength(1);
    await bed.user.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilHousesShown();
  });

  it('the hardware back closes an open folder and stops there; on the grid it goes on', async () => {
    await renderFavorites().rendered;
    await openFolder();
    // The result is carried out of the act callback in this variable. True means the screen used
    // the back press to close the folder; false means no listener took it and it is left to
    // whatever handles back next.
    let taken = false;
    await act(() => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
    await act(() => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(false);
  });
});

describe('as a tab', () => {
  beforeEach(() => bed.signIn());
  // Created once for the group, so the navigator's component types stay the same across renders.
  const Tab = createBottomTabNavigator();
  const Home = () => <AppText>الخانه</AppText>;

  it('a press on the shown tab returns to the grid; moving to another tab and back keeps the folder', async () => {
    const { queryClient } = await renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HOME_SCREEN" component={Home} options={{ tabBarButtonTestID: 'tab-home' }} />
        <Tab.Screen
          name="FAVORITES_SCREEN"
          component={FavoritesScreen}
          options={{ tabBarButtonTestID: 'tab-favorites' }}
        />
      </Tab.Navigator>,
    );
    await fireEvent.press(screen.getByTestId('tab-favorites'));
    // This tree is rendered without the bed, so its own client is passed for counting the running
    // queries.
    await openFolder(queryClient);

    // The tab navigator keeps a visited screen mounted, so the open folder survives the detour
    // through the other tab.
    await fireEvent.press(screen.getByTestId('tab-home'));
    await fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(screen.getByText(TEXTS.ALL_FAVORITES)).toBeTruthy();

    // The favourites tab is already shown, so this press changes no tab and instead acts as the
    // way back to the grid.
    await fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
    await bed.afterTabSwitch();
  });

  // The first three cases are refused by status, while the last three carry data of the wrong
  // shape. Both kinds must count as a failed read, since treating bad data as an empty list would
  // tell the user there are no folders.
  it.each([
    { name: 'a 400', action: { type: 'status', status: 400 } },
    { name: 'a 404', action: { type: 'status', status: 404 } },
    { name: 'a 422', action: { type: 'status', status: 422 } },
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'its list as text', action: { type: 'rewrite', lists: 'x' } },
  ] as const)(
    'a folder list read after $name shows the failure view, and coming back asks again',
    async ({ action }) => {
      // Only the first list request meets this action, so the read made on coming back succeeds.
      bed.getServer().control.next({ path: FAVORITE_COLLECTIONS_PATH, action });
      await renderWithProviders(
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HOME_SCREEN" component={Home} options={{ tabBarButtonTestID: 'tab-home' }} />
          <Tab.Screen
            name="FAVORITES_SCREEN"
            component={FavoritesScreen}
            options={{ tabBarButtonTestID: 'tab-favorites' }}
          />
        </Tab.Navigator>,
      );
      await fireEvent.press(screen.getByTestId('tab-favorites'));
      await until(() => screen.queryByText('تلاش مجدد') !== null);
      expect(screen.queryByText(TEXTS.NO_FOLDERS)).toBeNull();
      expect(bed.requests(FAVORITE_COLLECTIONS_PATH)).toHaveLength(1);

      await fireEvent.press(screen.getByTestId('tab-home'));
      await fireEvent.press(screen.getByTestId('tab-favorites'));
      await until(() => screen.queryByText('شمال') !== null);
      // No retry button was pressed: returning to the tab alone sent the second request, so a
      // failed read does not stay on screen as the final answer.
      expect(bed.requests(FAVORITE_COLLECTIONS_PATH)).toHaveLength(2);
      await bed.afterTabSwitch();
    },
  );
});
