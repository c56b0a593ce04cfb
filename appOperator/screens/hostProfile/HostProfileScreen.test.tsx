/*
 * Mounts the operator's host profile in a small stack of its own and follows one visit through it:
 * the fake server answers the read, the page shows the host with the host's other houses, and a
 * pressed card opens a probe that prints its route parameters. The request log, the query cache
 * and the probe's text then show which client, which key and which house were used. Both storages
 * and the spies are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { screenTags } from '@/appOperator/constants/screenTags';
import { apiClient } from '@/appOperator/services/apiClient';
import { HOST_PROFILE_PATH } from '@/fake-api/families/renter/hostProfile';
import { HOUSE_PAGE_HOST_ID } from '@/fake-api/fixtures/housePages';
import { setupFakeApi } from '@/fake-api/testing';

import { HostProfileScreen } from './HostProfileScreen';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

// Only the operator client reaches the fake API: a request through the renter one would never answer.
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const Stack = createNativeStackNavigator();
/**
 * The probe is registered under the route name a card navigates to; under another name the press
 * would find no screen in this stack.
 */
const HOUSE_ROUTE = screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name;

function HouseProbe() {
  // JSON.stringify(undefined) gives undefined rather than text, so a route without parameters
  // prints as {}.
  const route = useRoute();
  return <AppText testID="house-probe">{JSON.stringify(route.params ?? {})}</AppText>;
}

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openProfile(host_id: number) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name={screenTags.USER.HOST_PROFILE_SCREEN.name}
        component={HostProfileScreen}
        initialParams={{ host_id }}
      />
      <Stack.Screen name={HOUSE_ROUTE} component={HouseProbe} />
    </Stack.Navigator>,
  );
}

describe('HostProfileScreen (operator)', () => {
  it('reads the host through the operator client and key, and its cards open the house page', async () => {
    const { queryClient } = await openProfile(HOUSE_PAGE_HOST_ID);
    await untilFakeApi(() => screen.queryByText('رضا') !== null, 'the host profile');
    expect(screen.getByText('میزبان اورولا از ۱۳۹۹')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.getByText('زیر 2 دقیقه')).toBeOnTheScreen();
    expect(screen.getByText('سایر اقامتگاه های میزبان')).toBeOnTheScreen();
    // The log is filtered by this host's path, so requests for other data don't count, while a
    // second read of the host would fail here.
    expect(
      getServer()
        .requests()
        .filter((entry) => entry.path === HOST_PROFILE_PATH(HOUSE_PAGE_HOST_ID)),
    ).toHaveLength(1);
    // The cache entry is looked up by the operator app's key and the host id; a page caching under
    // another key would leave it undefined.
    expect(queryClient.getQueryData([ReactQueryKey.GET_HOST_PROFILE_KEY, HOUSE_PAGE_HOST_ID])).toMatchObject({
      data: { first_name: 'رضا' },
    });

    const cards = screen.getAllByTestId(/^house-card-\d+$/);
    expect(cards).toHaveLength(3);
    await userEvent.press(cards[0] as never);
    await waitFor(() => expect(screen.getByTestId('house-probe')).toBeOnTheScreen());
    // The probe's only child is the JSON text, parsed back here; further parameters beside
    // house_id are allowed.
    expect(JSON.parse(String(screen.getByTestId('house-probe').props.children))).toMatchObject({
      house_id: 1,
    });
  });
});
