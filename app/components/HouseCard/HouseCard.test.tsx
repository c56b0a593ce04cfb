/*
 * Renders house cards with test providers and checks them from the outside: first the texts drawn
 * for given props, then the heart as the user and the server change it. The heart tests run
 * against a fake API server from a shared test bed, where a queued action decides the next reply
 * on a path. Most of them follow one path: sign in, render, wait for the favourite ids, press,
 * then compare the heart, the requests sent and the invalidated query keys. Order matters, as a
 * reply has to be queued before the request it is meant for goes out.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { FAVORITED_HOUSES_PATH, houseFavoritesPath } from '@/fake-api/families/renter/favorites';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';

import { HouseCard } from './houseCardKit';
import { setupFavoritesTests } from './testing/cardTestBed';

// Jest lifts this call above the imports, so the factory has to load its replacement itself and
// cannot use an imported binding.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = setupFavoritesTests();

type CardProps = ComponentProps<typeof HouseCard>;

/**
 * A row overrides only the props it is about. There is no id here, so these cards have a disabled
 * heart and no folder sheet.
 */
const BASE: CardProps = {
  title: 'ویلای باغ ساحلی رامسر',
  maxPeopleCapacity: 6,
  roomCount: 2,
  location: 'رامسر',
  price: 1_250_000,
  averageReviewRate: 4.6,
  totalReviewsCount: 12,
};

describe('HouseCard texts', () => {
  // Strings match a whole text, not a part of it: the hidden '0' of "old price 0" is not found
  // inside '1,250,000'.
  it.each<{ name: string; props: Partial<CardProps>; shown: string[]; hidden: string[] }>([
    {
      name: 'a house reads its facts',
      props: {},
      shown: ['تا 6 نفر', '2 خواب', 'رامسر', '4.6 (12 نظر)'],
      hidden: [],
    },
    { name: 'no bedrooms', props: { roomCount: 0 }, shown: ['بدون خواب'], hidden: ['0 خواب'] },
    { name: 'bedrooms absent', props: { roomCount: undefined }, shown: ['بدون خواب'], hidden: [] },
    { name: 'no reviews', props: { totalReviewsCount: 0 }, shown: [], hidden: ['4.6 (0 نظر)'] },
    { name: 'discount 0', props: { discountPercentage: 0 }, shown: [], hidden: ['0٪'] },
    { name: 'discount null', props: { discountPercentage: null }, shown: [], hidden: ['null٪'] },
    { name: 'a discount', props: { discountPercentage: 15 }, shown: ['15٪'], hidden: [] },
    { name: 'old price 0', props: { priceBeforeDiscount: 0 }, shown: [], hidden: ['0'] },
    { name: 'old price null', props: { priceBeforeDiscount: null }, shown: [], hidden: ['null'] },
    {
      name: 'an old price',
      props: { priceBeforeDiscount: 1_500_000 },
      shown: [(1_500_000).toLocaleString()],
      hidden: [],
    },
    { name: 'price type absent', props: {}, shown: ['از شبی', '1,250,000', 'تومان'], hidden: ['قیمت مجموع'] },
    {
      name: 'price type today',
      props: { priceType: 'today', nightsCount: 3 },
      shown: ['از شبی'],
      hidden: ['برای 3 شب'],
    },
    {
      name: 'a stay total',
      props: { priceType: 'total', nightsCount: 3 },
      shown: ['قیمت مجموع', 'برای 3 شب'],
      hidden: ['از شبی'],
    },
  ])('$name', async ({ props, shown, hidden }) => {
    await renderWithProviders(<HouseCard {...BASE} {...props} />);
    // getByText throws when a text is absent or appears more than once, so each shown text has to
    // be unique on the card.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The hidden text alone would miss a rating drawn with other wording, so the whole rating row
    // must be gone as well.
    if (props.totalReviewsCount === 0) expect(screen.queryByTestId('house-card-rating')).toBeNull();
  });
});

function heart(id: number) {
  return screen.getByTestId(`house-card-heart-${id}`);
}

/**
 * Reads the accessibility state, which the card sets from the same flag as the heart's colour. A
 * heart without that state counts as not red.
 */
function isRed(id: number): boolean {
  return heart(id).props.accessibilityState?.selected === true;
}

/**
 * The spy is in place before the first render, so no invalidation is missed. It still calls
 * through, so refetches really happen. The cards share one client and therefore one set of ids.
 */
async function renderCards(ids: number[]) {
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await renderWithProviders(
    <>
      {ids.map((id) => (
        <HouseCard key={id} {...BASE} id={id} />
      ))}
    </>,
    { queryClient },
  );
  // Reads the spy again at each call and keeps the order in which the keys were invalidated.
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  /** Once the cards' requests have all ended, their replies drawn. */
  const untilIdle = () =>
    untilFakeApi(() => queryClient.isFetching() + queryClient.isMutating() === 0, 'the cards’ requests');
  return { invalidatedKeys, untilIdle };
}

const IDS_KEY = ['GET_ALL_FAVORITED_HOUSES_IDS'];
const COLLECTION_KEY = ['GET_COLLECTION_DATA'];
const FOLDERS_KEY = ['GET_FAVORITE_COLLECTIONS'];

/**
 * Looks in the server's own state, so it proves that a change arrived there and not just on the
 * screen.
 */
function folderOf(title: string) {
  const folders = bed.getServer().control.state({
    family: 'renter',
    action: 'favoriteFolders',
    mobile: REGISTERED_GUEST.mobile,
  }) as { title: string; houseIds: number[] }[];
  return folders.find((folder) => folder.title === title);
}

describe('HouseCard heart', () => {
  it('signed out: asks the sign-in sheet for the mobile-number step and opens no folder sheet', async () => {
    await renderCards([13]);
    await userEvent.press(heart(13));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    expect(screen.queryByTestId('favorites-modal')).toBeNull();
    // An empty request list also shows that the favourite ids are not fetched while signed out.
    expect(bed.getServer().requests()).toEqual([]);
  });

  it('the reply [5, 9] reddens houses 5 and 9 only', async () => {
    await bed.signIn();
    // Queued before rendering, because the ids are requested as soon as the cards mount.
    bed.getServer().control.next({
      path: FAVORITED_HOUSES_PATH,
      action: { type: 'status', status: 200, body: { status: 'success', message: '', data: [5, 9] } },
    });
    await renderCards([5, 9, 13]);
    await waitFor(() => expect(isRed(5)).toBe(true));
    expect(isRed(9)).toBe(true);
    expect(isRed(13)).toBe(false);
  });

  it('an empty heart opens the folder sheet; a folder turns it red before the reply', async () => {
    await bed.signIn();
    const { untilIdle } = await renderCards([13]);
    // The first ids reply must be in before the press; otherwise it could not be told apart from
    // the refetch counted below.
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITED_HOUSES_PATH)[0]?.status === 200);
    await userEvent.press(heart(13));
    expect(screen.getByText('افزودن اقامتگاه به پوشه علاقهمندی')).toBeTruthy();

    bed.getServer().control.next({ path: houseFavoritesPath(13), action: { type: 'hold' } });
    // The ids fetched again after the add are also held: the tap's value holds meanwhile.
    bed.getServer().control.next({ path: FAVORITED_HOUSES_PATH, action: { type: 'hold' } });
    await userEvent.press(await screen.findByText('شمال'));
    await untilFakeApi(() => bed.requestsTo('POST', houseFavoritesPath(13)).length === 1, 'the add');
    expect(isRed(13)).toBe(true);
    // The add has been sent but has no status yet, so the red heart can only come from the tap.
    expect(bed.requestsTo('POST', houseFavoritesPath(13))[0]?.status ?? null).toBeNull();
    bed.getServer().control.release();

    // The second GET is the refetch after the add. It is held too, so the ids on the client still
    // lack 13 while the heart has to stay red.
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITED_HOUSES_PATH).length === 2);
    expect(isRed(13)).toBe(true);
    bed.getServer().control.release();
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITED_HOUSES_PATH)[1]?.status === 200);
    await untilIdle();
    expect(isRed(13)).toBe(true);
    expect(folderOf('شمال')?.houseIds).toContain(13);
    expect(screen.queryByText('افزودن اقامتگاه به پوشه علاقهمندی')).toBeNull();
  });

  it('a red heart sends DELETE; 204 refreshes the id set and every folder list', async () => {
    await bed.signIn();
    const { invalidatedKeys, untilIdle } = await renderCards([123]);
    await waitFor(() => expect(isRed(123)).toBe(true));
    await userEvent.press(heart(123));
    expect(isRed(123)).toBe(false);
    await untilFakeApi(() => bed.requestsTo('DELETE', houseFavoritesPath(123))[0]?.status === 204);
    // The order counts: the ids first, then the collection data.
    await waitFor(() => expect(invalidatedKeys()).toEqual([IDS_KEY, COLLECTION_KEY]));
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITED_HOUSES_PATH)[1]?.status === 200);
    await untilIdle();
    expect(isRed(123)).toBe(false);
    expect(folderOf('شمال')?.houseIds).not.toContain(123);
  });

  // Neither case yields a 204, so the card takes both as a failed removal. House 123 is still in
  // the server's set, and the refetched ids turn its heart red again.
  it.each([
    {
      name: 'a 200 in place of 204',
      action: { type: 'status' as const, status: 200, body: { status: 'success' } },
    },
    { name: 'no reply', action: { type: 'drop' as const } },
  ])('a removal answered with $name refreshes only the ids, and the heart comes back', async ({ action }) => {
    await bed.signIn();
    const { invalidatedKeys } = await renderCards([123]);
    await waitFor(() => expect(isRed(123)).toBe(true));
    bed.getServer().control.next({ path: houseFavoritesPath(123), action });
    await userEvent.press(heart(123));
    expect(isRed(123)).toBe(false);
    await waitFor(() => expect(invalidatedKeys()).toEqual([IDS_KEY]));
    await waitFor(() => expect(isRed(123)).toBe(true));
    expect(invalidatedKeys()).not.toContainEqual(COLLECTION_KEY);
  });

  it('a refused add, seen by the folder sheet, returns the heart to the server state', async () => {
    await bed.signIn();
    const { invalidatedKeys } = await renderCards([13]);
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITED_HOUSES_PATH)[0]?.status === 200);
    await userEvent.press(heart(13));
    bed.getServer().control.next({
      path: houseFavoritesPath(13),
      action: { type: 'status', status: 422, body: { status: 'error', message: 'پوشه پر است', data: null } },
    });
    await userEvent.press(await screen.findByText('شمال'));
    // Red straight after the tap, before the 422 is handled.
    expect(isRed(13)).toBe(true);
    await waitFor(() => expect(isRed(13)).toBe(false));
    // Exactly one invalidation, of the ids. It comes from the folder sheet, since the card itself
    // invalidates only after a removal.
    expect(invalidatedKeys()).toEqual([IDS_KEY]);
    expect(invalidatedKeys()).not.toContainEqual(FOLDERS_KEY);
  });
});
