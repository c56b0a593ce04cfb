/*
 * Runs the renter's host profile screen inside a real native stack against the fake API. Each test
 * mounts the stack through one helper, waits for the host's name or the failure text, then checks
 * what is drawn and how many requests the server logged. A probe screen stands at the house route
 * and prints its parameters, so a press on a card can be followed to its target. The query client
 * can be passed in, which lets one test mount the screen twice over the same cache.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppText } from '@/app/components/AppText';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { HOST_PROFILE_PATH } from '@/fake-api/families/renter/hostProfile';
import { HOUSE_PAGE_HOST_ID } from '@/fake-api/fixtures/housePages';

import { HostProfileScreen } from './HostProfileScreen';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
const Stack = createNativeStackNavigator();

function HouseProbe({ route }: { route: { params?: object } }) {
  // The parameters are written out as JSON text so that a test can parse them back from the
  // element's children.
  return <AppText testID="house-probe">{JSON.stringify(route.params ?? {})}</AppText>;
}

/** The profile of a host, opened as the route would open it; the same cache may be handed in again. */
function openProfile(host_id: number | string, queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HOST_PROFILE_SCREEN" component={HostProfileScreen} initialParams={{ host_id }} />
      <Stack.Screen name="HOUSE_SINGLE_SCREEN" component={HouseProbe} />
    </Stack.Navigator>,
    { queryClient },
  );
}

describe('HostProfileScreen', () => {
  it('shows the host, "..." for a null bio, the response time and three cards that open their house', async () => {
    await openProfile(HOUSE_PAGE_HOST_ID);
    await bed.until(() => screen.queryByText('رضا') !== null, 'the host profile');
    expect(screen.getByText('میزبان اورولا از ۱۳۹۹')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.getByText('زیر 2 دقیقه')).toBeOnTheScreen();
    expect(screen.getByText('سایر اقامتگاه های میزبان')).toBeOnTheScreen();
    // The anchors keep out longer test ids that merely begin with the same words, so the count is
    // of cards alone.
    const cards = screen.getAllByTestId(/^house-card-\d+$/);
    expect(cards).toHaveLength(3);
    await userEvent.press(cards[0] as never);
    await waitFor(() => expect(screen.getByTestId('house-probe')).toBeOnTheScreen());
    expect(JSON.parse(String(screen.getByTestId('house-probe').props.children))).toMatchObject({
      house_id: 1,
    });
  });

  // The first mount fills the shared client's cache; after the unmount the second mount must draw
  // from it, which is why the name is expected at once, without a wait.
  it('asks once for the same host opened twice within 120 s', async () => {
    const queryClient = createTestQueryClient();
    const first = await openProfile(HOUSE_PAGE_HOST_ID, queryClient);
    await bed.until(() => screen.queryByText('رضا') !== null, 'the host profile');
    await first.unmount();
    await openProfile(HOUSE_PAGE_HOST_ID, queryClient);
    expect(screen.getByText('رضا')).toBeOnTheScreen();
    // A read would have begun within the act that drew the screen.
    expect(queryClient.isFetching()).toBe(0);
    expect(bed.requests(HOST_PROFILE_PATH(HOUSE_PAGE_HOST_ID))).toHaveLength(1);
  });

  // The first three cases fail by status, the last two arrive as successes whose content cannot be
  // used; both kinds must end in the same view.
  it.each([
    ['a 500', { type: 'status', status: 500 }],
    ['a 403', { type: 'status', status: 403 }],
    ['a 422 with a message', { type: 'status', status: 422, body: { status: 'error', message: 'خطا' } }],
    ['data as null', { type: 'rewrite', data: null }],
    ['its list as text', { type: 'rewrite', lists: 'x' }],
  ] as const)(
    'shows the failure view on %s, and the real host once a retry gets through',
    async (_, action) => {
      const path = HOST_PROFILE_PATH(HOUSE_PAGE_HOST_ID);
      // Queued before the mount, because the read starts with it. The rule serves one request, so
      // the retry meets the normal answer.
      bed.getServer().control.next({ path, action });
      await openProfile(HOUSE_PAGE_HOST_ID);
      // The server's failure or an unreadable reply: the server text, no advice about the connection.
      await bed.until(
        () => screen.queryByText('دسترسی به سرور امکانپذیر نمیباشد.') !== null,
        'the failure view',
      );
      expect(screen.queryByText('خطا در ارتباط با سرور')).toBeNull();
      expect(screen.queryByText('نامشخص')).toBeNull();
      expect(screen.queryByTestId('host-profile-avatar')).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      await bed.until(() => screen.queryByText('رضا') !== null, 'the host profile');
      expect(screen.getByText('میزبان اورولا از ۱۳۹۹')).toBeOnTheScreen();
      // One failed request and one from the button: an automatic retry in between would make it
      // three.
      expect(bed.requests(path)).toHaveLength(2);
    },
  );
});
