/*
 * Runs the operator house card against a fake server that is connected to the operator client, so
 * its request log shows what the card sends. The first tests compare it with the renter card and
 * check a signed-out tap; the later ones sign in and follow a favourite through adding and
 * removal. Since requests and cache updates finish on their own time, those tests wait on the log
 * and the query client before they assert. The last block checks that the package placeholder
 * works without the server.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { HouseCard as RenterHouseCard } from '@/app/components/HouseCard/houseCardKit';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { ColorTable } from '@/app/theme';
import { SuggestedHousesPackageScreen } from '@/appOperator/screens/navigationScreens/navigationScreens';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import {
  FAVORITE_COLLECTIONS_PATH,
  FAVORITED_HOUSES_PATH,
  houseFavoritesPath,
} from '@/fake-api/families/renter/favorites';
import { setupFakeApi } from '@/fake-api/testing';

import { HouseCard } from './HouseCard';
import { useAuthModalStore } from './UserAccountHeaderStatus/useAuthModalStore';

// Keeps the session in memory; the real module is loaded inside the factory because Jest lifts
// this call above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

// Only the operator client reaches the fake server: a request seen there went through it.
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);
prepareSessionTests(useAuthStore);

// The sheet's store is module-wide, so a sheet opened by one test would otherwise still be open in
// the next.
beforeEach(() => {
  useAuthModalStore.setState({ isOpen: false, actionType: null, lastOpenedFrom: null });
});

const SHEET_TITLE = 'افزودن اقامتگاه به پوشه علاقهمندی';

const requestsTo = (method: string, path: string) =>
  getServer()
    .requests()
    .filter((entry) => entry.method === method && entry.path === path);

const heart = (id: number) => screen.getByTestId(`house-card-heart-${id}`);
/**
 * Compares with true strictly, so a heart without any accessibility state counts as not red
 * instead of as undefined.
 */
const isRed = (id: number) => heart(id).props.accessibilityState?.selected === true;

const CARD = { title: 'ویلای رامسر', location: 'رامسر', maxPeopleCapacity: 4, price: 900_000 };

describe('the operator house card', () => {
  it.each([
    { name: 'the renter card', Card: RenterHouseCard, drawn: true },
    { name: 'the operator card', Card: HouseCard, drawn: false },
  ])('$name: heart, map toggle and place pin drawn = $drawn', async ({ Card, drawn }) => {
    await renderWithProviders(<Card {...CARD} id={7} />);
    // The button is found by its test ID even when it draws no icon, so its child count tells the
    // two cards apart.
    const heartDrawn = heart(7).children.length > 0;
    const mapDrawn = screen.getByTestId('house-card-map-7').children.length > 0;
    // The place's line holds the pin, then the place.
    const pinDrawn = (screen.getByText('رامسر').parent?.children.length ?? 0) > 1;
    // Compared as one object, so a failure shows all three icons at once.
    expect({ heartDrawn, mapDrawn, pinDrawn }).toEqual({
      heartDrawn: drawn,
      mapDrawn: drawn,
      pinDrawn: drawn,
    });
  });

  it('keeps the map toggle and its on state without its icon', async () => {
    await renderWithProviders(<HouseCard {...CARD} id={7} />);
    await userEvent.press(screen.getByTestId('house-card-map-7'));
    // The operator card draws no map icon, so the selected state is the sign that the press
    // worked.
    expect(screen.getByTestId('house-card-map-7').props.accessibilityState?.selected).toBe(true);
  });

  it('signed out: a heart tap asks for the sign-in sheet and sends nothing', async () => {
    await renderWithProviders(<HouseCard {...CARD} id={7} />);
    await userEvent.press(heart(7));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // The whole log must be empty, so a read would fail this as surely as a write.
    expect(getServer().requests()).toEqual([]);
  });

  it('signed in: the id set is never fetched, so a favourite house shows an empty heart', async () => {
    await signInWithFakeApi(getServer(), useAuthStore);
    // House 1 is in the guest's folders, yet no card learns of it.
    const { queryClient } = await renderWithProviders(<HouseCard {...CARD} id={1} />);
    // Waits until the folders have been asked for and no query is running; before that, a missing
    // request for the id set would prove nothing.
    await untilFakeApi(
      () => requestsTo('GET', FAVORITE_COLLECTIONS_PATH).length > 0 && queryClient.isFetching() === 0,
      'the folders',
    );
    expect(requestsTo('GET', FAVORITE_COLLECTIONS_PATH)[0]?.hasAuthorization).toBe(true);
    expect(requestsTo('GET', FAVORITED_HOUSES_PATH)).toEqual([]);
    // House 1 is a favourite on the server, but without the id set the card has nothing to turn
    // its heart red.
    expect(isRed(1)).toBe(false);
  });

  it('adds through the folder sheet, then removes through the operator client', async () => {
    await signInWithFakeApi(getServer(), useAuthStore);
    const { queryClient } = await renderWithProviders(<HouseCard {...CARD} id={13} />);
    await userEvent.press(heart(13));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    // The new-folder tile draws no icon, and its label keeps the text's own colour.
    expect(screen.getByTestId('favorites-new-folder').children[0]).toMatchObject({ children: [] });
    expect(screen.getByText('افزودن پوشه جدید')).not.toHaveStyle({ color: ColorTable.COMMON.VIEW_MORE });
    await untilFakeApi(() => screen.queryByText('شمال') !== null, 'the folders');
    await userEvent.press(screen.getByText('شمال'));
    // Read before the wait for the server's answer below: the heart is expected to turn red on the
    // folder press itself.
    expect(isRed(13)).toBe(true);
    // Gives undefined while no request is logged and turns true once the first one has been
    // answered with 200.
    await untilFakeApi(() => requestsTo('POST', houseFavoritesPath(13))[0]?.status === 200);
    await untilFakeApi(() => screen.queryByText(SHEET_TITLE) === null, 'the sheet to close');

    // The house is now a favourite, so this tap removes it directly, with no folder to choose.
    await userEvent.press(heart(13));
    expect(isRed(13)).toBe(false);
    // A logged request alone is not enough: the mutation must also have settled before the
    // folders' new read is awaited.
    await untilFakeApi(
      () => requestsTo('DELETE', houseFavoritesPath(13)).length > 0 && queryClient.isMutating() === 0,
      'the removal',
    );
    await untilFakeApi(() => queryClient.isFetching() === 0, 'the folders read again');
    expect(requestsTo('DELETE', houseFavoritesPath(13))[0]?.status).toBe(204);
    expect(requestsTo('DELETE', houseFavoritesPath(13))[0]?.hasAuthorization).toBe(true);
    // Neither the adding nor the removal may bring in the id set by way of a refresh.
    expect(requestsTo('GET', FAVORITED_HOUSES_PATH)).toEqual([]);
  });
});

describe('the operator package placeholder', () => {
  it('shows its fixed trip over one empty per-night card and sends no request', async () => {
    await renderWithProviders(<SuggestedHousesPackageScreen />);
    expect(screen.getByText('تعداد نفرات : ۲ نفر')).toBeTruthy();
    expect(screen.getByText('تاریخ سفر : ۱۲ اردیبهشت تا ۲۲ اردیبهشت')).toBeTruthy();
    // The card prices by the night; the next line makes sure that the total-price wording is
    // absent.
    expect(screen.getByText(/از شبی/)).toBeTruthy();
    expect(screen.queryByText(/قیمت مجموع/)).toBeNull();
    expect(screen.queryByTestId('house-card-rating')).toBeNull();
    // The placeholder's card can be pressed, yet the press must not reach the server either.
    await userEvent.press(screen.getByTestId('house-card-1'));
    expect(getServer().requests()).toEqual([]);
  });
});
