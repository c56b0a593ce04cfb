import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { advanceInsideAct, untilOnFakeClock, useFakeClock, userOnFakeClock } from '@/app/testing/fakeClock';
import { setupFakeApi } from '@/fake-api/testing';

const Stack = createNativeStackNavigator();

/** The bottom tab view keeps the tab it left attached for 32 ms after a switch, then clears it by its own timer. */
const TAB_VIEW_SETTLE_MS = 32;

/** A stand-in for a route the screen under test leads to: it shows the route's name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <AppText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

/**
 * The guest screens' tests: one fake API for the file with the renter client pointed at it, the session
 * signed out (its stored token already read), toasts and diagnostic lines caught. With `fakeClock`, each
 * test runs on the fake clock (see `useFakeClock`): its waits and presses move it inside act.
 */
export function prepareGuestScreenTests({ fakeClock = false }: { fakeClock?: boolean } = {}) {
  const getServer = setupFakeApi();
  connectClientToFakeApi(apiClient, getServer);
  const spies = { toast: null as unknown as jest.SpyInstance, warn: null as unknown as jest.SpyInstance };
  let queryClient: QueryClient | null = null;

  beforeEach(async () => {
    resetSecureStore();
    await AsyncStorage.clear();
    useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: true });
    spies.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fakeClock) useFakeClock();
  });

  // The library's clean-up has unmounted the screen by now: timers still pending are dropped with it.
  afterEach(() => {
    queryClient?.clear();
    queryClient = null;
    jest.restoreAllMocks();
    if (fakeClock) jest.useRealTimers();
  });
  const until = fakeClock ? untilOnFakeClock : untilFakeApi;

  /** Draws `Screen` as the first route of a stack whose other routes are probes. */
  async function renderInStack(
    name: string,
    Screen: ComponentType,
    probes: readonly string[] = [],
    client?: QueryClient,
  ) {
    const rendered = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {probes.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={RouteProbe} />
        ))}
      </Stack.Navigator>,
      { queryClient: client },
    );
    queryClient = rendered.queryClient;
    return rendered;
  }

  return {
    getServer,
    spies,
    until,
    /** Presses and types; on the fake clock the finger's hold moves it inside act. */
    user: fakeClock ? userOnFakeClock() : userEvent,
    renderInStack,
    /**
     * Queries of the drawn screen that are asking the server. A query starts asking within the act that
     * mounted or pressed it, so right after that act one that asked still asks or is in the server's log.
     */
    fetching: () => queryClient?.isFetching() ?? 0,
    /** Writes of the drawn screen still running; one starts within the act of its press. */
    mutating: () => queryClient?.isMutating() ?? 0,
    /**
     * Waits inside act until no read or write of the cache runs, so that no reply lands after the test
     * (an `afterEach` of a describe block runs before the library's clean-up unmounts the screen).
     */
    untilIdle: (client: QueryClient | null = queryClient) =>
      until(() => !client || client.isFetching() + client.isMutating() === 0, 'the screen’s requests to end'),
    /** Lets the tab view's own timer after a tab switch run inside act (on the fake clock). */
    afterTabSwitch: () => advanceInsideAct(TAB_VIEW_SETTLE_MS * 2),
    signIn: (mobile?: string) => signInWithFakeApi(getServer(), useAuthStore, mobile),
    /** Requests the fake API received for a path, in order. */
    requests: (path: string, method = 'GET') =>
      getServer()
        .requests()
        .filter((entry) => entry.path === path && entry.method === method),
    toastCalls: () => spies.toast.mock.calls.map(([shown]) => shown as Record<string, unknown>),
    probeParams: (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)),
  };
}
