import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { i18n } from '@/app/i18n/i18n';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { HOUSE_PAGE_PATH } from '@/fake-api/families/renter/house';
import { FULL_HOUSE_PAGE_ID, housePageRecord } from '@/fake-api/fixtures/housePages';
import { setupFakeApi } from '@/fake-api/testing';

import { Navigation } from './Navigation';

jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('@/app/platform/analytics', () => ({
  ANALYTICS_PROJECT_ID: jest.requireActual('@/app/platform/analytics/analyticsSettings').ANALYTICS_PROJECT_ID,
  sessionAnalytics: { init: jest.fn(), setCurrentScreen: jest.fn() },
}));
// The More tab is made to throw while drawing, as a tab with a fault the record readers cannot absorb.
jest.mock('@/app/screens/more/MoreScreen', () => ({
  MoreScreen: () => {
    throw new Error('Objects are not valid as a React child');
  },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let startedClient: ReturnType<typeof createTestQueryClient> | null = null;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React Native reports each error a boundary caught on a console line of its own besides the app's
  // log; any other line (an act warning among them) still fails the test.
  const reportError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Caught error')) return;
    reportError(...args);
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: () => undefined });
});

afterEach(() => {
  startedClient?.clear();
  startedClient = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp(initialUrl: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const queryClient = createTestQueryClient();
  startedClient = queryClient;
  // The home tab finds its page data at hand.
  queryClient.setQueryData([ReactQueryKey.GET_HOME_PAGE_DATA], { status: 'success', message: '', data: {} });
  await renderWithProviders(<Navigation />, { withNavigation: false, queryClient });
}

const boundaryLines = () => warn.mock.calls.filter(([line]) => String(line).startsWith('Could not draw'));

type HouseRecord = NonNullable<ReturnType<typeof housePageRecord>>;
type HouseData = HouseRecord['house_data'];

/** The page's record with a hostile value in place of a field. */
function hostile(change: (data: HouseData, record: HouseRecord) => void) {
  const record = housePageRecord(getServer().state, FULL_HOUSE_PAGE_ID);
  if (!record) throw new Error('no page record');
  const copy = structuredClone(record);
  change(copy.house_data, copy);
  return copy;
}

describe('the house page on a hostile reply', () => {
  it.each([
    { name: 'a latitude of "abc"', change: (d: HouseData) => Object.assign(d, { latitude: 'abc' }) },
    { name: 'a latitude of "NaN"', change: (d: HouseData) => Object.assign(d, { latitude: 'NaN' }) },
    { name: 'images as a text', change: (d: HouseData) => Object.assign(d, { images: 'x' }) },
    { name: 'rooms as an object', change: (d: HouseData) => Object.assign(d, { rooms: { first: 1 } }) },
    { name: 'amenities as a number', change: (d: HouseData) => Object.assign(d, { amenities: 7 }) },
    {
      name: 'a host name that is an object',
      change: (_d: HouseData, r: HouseRecord) => Object.assign(r.host_info, { first_name: { fa: 'سارا' } }),
    },
  ])('keeps its header and back button, never a white page: $name', async ({ change }) => {
    getServer().control.next({
      method: 'GET',
      path: HOUSE_PAGE_PATH(FULL_HOUSE_PAGE_ID),
      times: 5,
      action: {
        type: 'status',
        status: 200,
        body: { status: 'success', message: '', data: hostile(change) },
      },
    });
    await startApp(`orvela://h/${FULL_HOUSE_PAGE_ID}`);

    // The readers absorb the value and draw the page, or the page's boundary shows its retry.
    const shown = await screen.findByText(new RegExp(`^(کد: ${FULL_HOUSE_PAGE_ID}|خطا در نمایش صفحه)$`));
    // The page's other requests (its reviews among them) come back within act.
    await untilFakeApi(() => startedClient?.isFetching() === 0, 'the house page requests');
    const headers = screen.getAllByTestId('app-header');
    const header = headers[headers.length - 1];
    if (!header) throw new Error('no header is shown');
    // The back button beside the logo.
    expect(within(header).getAllByRole('button')).toHaveLength(2);
    if (shown.props.children === 'خطا در نمایش صفحه') {
      expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
      expect(boundaryLines()).toHaveLength(1);
    }
  });
});

describe('a tab that throws while drawing', () => {
  it('shows the error view above the tab bar, logged once, and the other tabs still work', async () => {
    // The tab view redraws on a timer of its own 32 ms after each switch: on the fake clock it runs only
    // where a press or a wait advances the clock, never after the test's last act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await startApp(null);
    await userEvent.press(await screen.findByRole('tab', { name: 'ورود / ثبت نام' }));
    expect(await screen.findByText('خطا در نمایش صفحه')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(boundaryLines()).toEqual([['Could not draw MORE_SCREEN: Objects are not valid as a React child']]);

    // The same fault on retry: the view again, no loop.
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('خطا در نمایش صفحه');
    expect(boundaryLines()).toHaveLength(2);

    await userEvent.press(screen.getByRole('tab', { name: 'سفرها' }));
    expect(await screen.findByText('برای مشاهده رزروهای خود، وارد شوید یا ثبت نام کنید.')).toBeTruthy();
  });
});
