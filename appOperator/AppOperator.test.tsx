/*
 * Renders the whole operator root with the native parts mocked and checks its three views: splash,
 * error and app. The auth store is shared by the tests, so each one starts from cleared storage
 * and the store's initial state. Tests steer start-up by replacing the store's check function or
 * the result of the font hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppFonts } from '@/app/asset/fonts';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

import { AppOperator, INITIALIZATION_ERROR } from './AppOperator';

// Jest lifts these calls above the imports, so the factories fetch their fakes with requireActual
// instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('react-native-pager-view', () => jest.requireActual('@/appOperator/testing/fakePagerView'));
// Jest cannot load the font files.
jest.mock('@/app/asset/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
// The real provider draws nothing until the platform reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: 'test',
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));

/**
 * Taken at load, before a test puts its own function in the store, so that it can be put back
 * later.
 */
const originalCheck = useAuthStore.getState().checkLoginStatus;

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ ...useAuthStore.getInitialState(), checkLoginStatus: originalCheck });
  // No opening link, so navigation starts at its own first screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.mocked(useAppFonts).mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the operator root', () => {
  it('shows the splash first, then the app at the sign-in screen', async () => {
    // Wraps the real check, so it still runs while its calls are recorded.
    const check = jest.fn(originalCheck);
    useAuthStore.setState({ checkLoginStatus: check });
    // Missing fonts hold the splash even after the start-up step has ended.
    jest.mocked(useAppFonts).mockReturnValue(false);
    const { rerender } = await render(<AppOperator />);
    // Behind the splash nothing of the app exists yet.
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    expect(screen.queryByTestId('operator-root')).toBeNull();

    jest.mocked(useAppFonts).mockReturnValue(true);
    // The mocked hook holds no state, so its new value is seen only on another render.
    await rerender(<AppOperator />);

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('operator-root')).toBeTruthy();
    // Started once by the root and once by the sign-in screen.
    expect(check).toHaveBeenCalled();
  });

  it('a throw while starting the check shows the error view; "Retry" starts again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw is synchronous on purpose: the root does not await the check, so a rejected
    // promise would not reach its catch.
    useAuthStore.setState({
      checkLoginStatus: () => {
        throw new Error('storage module missing');
      },
    });
    await render(<AppOperator />);
    expect(await screen.findByText(INITIALIZATION_ERROR)).toBeTruthy();
    // The lookup above uses the constant and would pass with any wording; this pins the text
    // itself.
    expect(INITIALIZATION_ERROR).toBe('Failed to initialize app. Please try again.');
    expect(warn).toHaveBeenCalledWith('App initialization error:', 'storage module missing');
    expect(screen.queryByTestId('operator-root')).toBeNull();

    // Must come before the press, since the retry reads the function from the store at the moment
    // it runs.
    useAuthStore.setState({ checkLoginStatus: originalCheck });
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText(INITIALIZATION_ERROR)).toBeNull();
  });
});
