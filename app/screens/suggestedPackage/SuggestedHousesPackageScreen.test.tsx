import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import type { HouseCardProps } from '@/app/components/HouseCard';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { SUGGESTED_PACKAGE_PATH } from '@/fake-api/families/renter/suggestedPackage';
import { setupFakeApi } from '@/fake-api/testing';

import { PACKAGE_INTRO_TEXT } from './packageTexts';
import { createSuggestedHousesPackageScreen } from './SuggestedHousesPackageScreen';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

/** Stands for the house card: shows what the screen hands it and takes its press. */
function ProbeCard({ id, priceType, nightsCount, imageUris, price, onPress }: HouseCardProps) {
  return (
    <CustomButton
      title={`card ${id}: ${priceType} ${price} for ${nightsCount} nights, ${imageUris?.length} pictures`}
      onPress={onPress}
    />
  );
}

function HouseProbe() {
  const route = useRoute();
  return <AppText testID="house-route">{JSON.stringify(route.params)}</AppText>;
}

const Screen = createSuggestedHousesPackageScreen(ProbeCard);
const Stack = createNativeStackNavigator<RootStackParamList>();

let queryClient: QueryClient;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Retries run at once, so the three retries are seen without waiting.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function renderPackage(packageId: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SUGGESTED_HOUSES_PACKAGE_SCREEN"
        component={Screen}
        initialParams={{ package_id: packageId }}
      />
      <Stack.Screen name="HOUSE_SINGLE_SCREEN" component={HouseProbe} />
    </Stack.Navigator>,
    { queryClient },
  );
}

const packageRequests = (id: string) =>
  getServer()
    .requests()
    .filter((entry) => entry.path === `${SUGGESTED_PACKAGE_PATH}/${id}`);

async function shown(text: string | RegExp) {
  await untilFakeApi(() => screen.queryAllByText(text).length > 0);
  return screen.getAllByText(text);
}

const house = (id: number, pictures: number) => ({
  id,
  title: `خانه ${id}`,
  images: Array.from({ length: pictures }, (_, n) => `https://media.example/${id}/${n}.jpg`),
  location_name: 'رامسر',
  average_review_rate: 4.5,
  total_reviews_count: 12,
  max_capacity: 6,
  bedrooms_count: 2,
  total_price: 12_500_000,
  latitude: 36.9,
  longitude: 50.6,
});

function answerPackage(id: string, data: unknown) {
  getServer().control.next({
    path: `${SUGGESTED_PACKAGE_PATH}/${id}`,
    action: { type: 'status', status: 200, body: { status: 'success', message: '', data } },
  });
}

describe('the package page', () => {
  it('shows the intro, the guests, the dates and one total-priced card per house', async () => {
    await renderPackage('7');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await shown(PACKAGE_INTRO_TEXT);
    expect(screen.getByText(/^تعداد نفرات : 2 نفر$/)).toBeTruthy();
    expect(screen.getByText(/^تاریخ سفر : .+ تا .+$/)).toBeTruthy();
    expect(screen.getAllByText(/^card \d+: total \d+ for 10 nights/)).toHaveLength(3);
  });

  it.each([
    { name: 'eight pictures give a carousel of five', pictures: 8, shown: 5 },
    { name: 'one picture gives a carousel of one', pictures: 1, shown: 1 },
  ])('$name', async ({ pictures, shown: count }) => {
    answerPackage('7', {
      start_date: { value: '14040110' },
      end_date: { value: '14040113' },
      guests_count: 3,
      houses: [house(11, pictures)],
    });
    await renderPackage('7');
    expect(await shown(`card 11: total 12500000 for 3 nights, ${count} pictures`)).toHaveLength(1);
    expect(screen.getByText(' ۱۰ تا ۱۳ فروردین')).toBeTruthy();
  });

  it('draws a house sent without pictures, and opens it with an empty preview picture list', async () => {
    const { images: _none, ...bare } = house(11, 0);
    answerPackage('7', {
      start_date: { value: '14040110' },
      end_date: { value: '14040112' },
      guests_count: 2,
      houses: [bare],
    });
    await renderPackage('7');
    await fireEvent.press((await shown('card 11: total 12500000 for 2 nights, 0 pictures'))[0]!);
    await untilFakeApi(() => screen.queryByTestId('house-route') !== null);
    expect(
      JSON.parse(screen.getByTestId('house-route').props.children as string).house_info.imageUri,
    ).toEqual([]);
  });

  it('leaves out a house without its id or price, and draws one with secondary fields of the wrong kind', async () => {
    answerPackage('7', {
      start_date: { value: '14040110' },
      end_date: { value: '14040112' },
      guests_count: 2,
      houses: [
        { ...house(11, 1), id: 'x' },
        { ...house(12, 1), total_price: null },
        { ...house(13, 1), images: 'x', max_capacity: '6', location_name: 5 },
      ],
    });
    await renderPackage('7');
    expect(await shown(/^card \d+:/)).toHaveLength(1);
    expect(screen.getByText('card 13: total 12500000 for 2 nights, 0 pictures')).toBeTruthy();
  });

  it('counts 0 nights for a trip that starts and ends on one day', async () => {
    answerPackage('7', {
      start_date: { value: '14041229' },
      end_date: { value: '14041229' },
      guests_count: 1,
      houses: [house(11, 2)],
    });
    await renderPackage('7');
    expect(await shown(/for 0 nights/)).toHaveLength(1);
  });

  // 1403 is a leap year: its Esfand has 30 days.
  it('counts the nights across the end of a leap year', async () => {
    answerPackage('7', {
      start_date: { value: '14031228' },
      end_date: { value: '14040103' },
      guests_count: 1,
      houses: [house(11, 2)],
    });
    await renderPackage('7');
    expect(await shown(/for 5 nights/)).toHaveLength(1);
  });

  it('shows the intro and the info box alone for a package without houses', async () => {
    answerPackage('7', {
      start_date: { value: '14040110' },
      end_date: { value: '14040112' },
      guests_count: 2,
      houses: [],
    });
    await renderPackage('7');
    await shown(PACKAGE_INTRO_TEXT);
    expect(screen.getByTestId('package-info-box')).toBeTruthy();
    expect(screen.queryByText(/^card/)).toBeNull();
  });

  it('opens the house from a card with a preview priced 0', async () => {
    answerPackage('7', {
      start_date: { value: '14040110' },
      end_date: { value: '14040112' },
      guests_count: 2,
      houses: [house(11, 3)],
    });
    await renderPackage('7');
    await fireEvent.press((await shown(/^card 11/))[0]!);
    await untilFakeApi(() => screen.queryByTestId('house-route') !== null);
    expect(JSON.parse(screen.getByTestId('house-route').props.children as string)).toEqual({
      house_id: 11,
      house_info: {
        title: 'خانه 11',
        imageUri: ['https://media.example/11/0.jpg'],
        location: 'رامسر',
        price: 0,
        totalReviewsCount: 12,
        averageReviewRate: 4.5,
      },
    });
  });
});

describe('failures', () => {
  it('shows the error view after three retries, and a retry that succeeds shows the page', async () => {
    getServer().control.next({ path: `${SUGGESTED_PACKAGE_PATH}/7`, times: 4, action: { type: 'drop' } });
    await renderPackage('7');
    await shown('تلاش مجدد');
    expect(packageRequests('7')).toHaveLength(4);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: HTTP_CLIENT_MESSAGES.NO_CONNECTION }),
    );
    // The retry hands back its refetch, which the press awaits: the reply lands inside act.
    await act(() => fireEvent.press(screen.getByText('تلاش مجدد')));
    await shown(PACKAGE_INTRO_TEXT);
  });

  it.each([
    { name: 'a 422 with its message', status: 422, message: 'شناسه پکیج معتبر نیست' },
    { name: 'an unknown package (404)', status: 404, message: 'پکیج پیشنهادی پیدا نشد' },
  ])('shows the error view and the server message for $name', async ({ status, message }) => {
    const id = status === 404 ? '404' : '7';
    if (status === 422) {
      getServer().control.next({
        path: `${SUGGESTED_PACKAGE_PATH}/7`,
        action: { type: 'status', status, body: { status: 'error', message, data: null } },
      });
    }
    await renderPackage(id);
    await shown('تلاش مجدد');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
    expect(screen.queryByText(PACKAGE_INTRO_TEXT)).toBeNull();
  });

  it.each([
    { name: 'no trip days', data: { guests_count: 2, houses: [house(11, 1)] } },
    {
      name: 'a start day without its value',
      data: { start_date: {}, end_date: { value: '14040112' }, houses: [] },
    },
    {
      name: 'no house list',
      data: { start_date: { value: '14040110' }, end_date: { value: '14040112' }, guests_count: 2 },
    },
    {
      name: 'no guest count',
      data: { start_date: { value: '14040110' }, end_date: { value: '14040112' }, houses: [] },
    },
  ])('shows the error view for a package with $name', async ({ data }) => {
    answerPackage('7', data);
    await renderPackage('7');
    await shown('تلاش مجدد');
    expect(screen.queryByText(PACKAGE_INTRO_TEXT)).toBeNull();
  });

  it.each([
    { name: 'data as null', action: { type: 'rewrite' as const, data: null } },
    { name: 'data as text', action: { type: 'rewrite' as const, data: 'x' } },
    { name: 'its lists as text', action: { type: 'rewrite' as const, lists: 'x' } },
  ])(
    'an unreadable reply ($name) shows the error view, asked once; a retry shows the page',
    async ({ action }) => {
      getServer().control.next({ path: `${SUGGESTED_PACKAGE_PATH}/7`, action });
      await renderPackage('7');
      await shown('تلاش مجدد');
      expect(screen.queryByText(PACKAGE_INTRO_TEXT)).toBeNull();
      expect(packageRequests('7')).toHaveLength(1);
      await act(() => fireEvent.press(screen.getByText('تلاش مجدد')));
      await shown(PACKAGE_INTRO_TEXT);
    },
  );

  it('sends no request for an id that is not all digits', async () => {
    await renderPackage('7x');
    await shown('تلاش مجدد');
    expect(getServer().requests()).toHaveLength(0);
  });
});

describe('the cache', () => {
  it('keeps two packages as two entries', async () => {
    const first = await renderPackage('7');
    await shown(PACKAGE_INTRO_TEXT);
    await first.unmount();
    await renderPackage('9');
    await untilFakeApi(() => screen.queryAllByText(/^card/).length === 2);
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: [ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([
      [ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY, '7'],
      [ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY, '9'],
    ]);
  });

  it('opens again from the cache for three minutes, then fetches the package again', async () => {
    const first = await renderPackage('7');
    await shown(PACKAGE_INTRO_TEXT);
    await first.unmount();
    const second = await renderPackage('7');
    await shown(PACKAGE_INTRO_TEXT);
    expect(packageRequests('7')).toHaveLength(1);
    await second.unmount();

    const query = queryClient
      .getQueryCache()
      .find({ queryKey: [ReactQueryKey.GET_SUGGESTED_HOUSES_PACKAGE_PAGE_DATA_KEY, '7'] });
    query?.setState({ dataUpdatedAt: Date.now() - 180_001 });
    await renderPackage('7');
    await untilFakeApi(() => packageRequests('7').length === 2);
  });
});
