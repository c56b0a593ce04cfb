/*
 * Checks that home-page parts of the operator tree are bound to the operator's own instances:
 * holidays go through its API client, the header opens its own search store, and the category
 * tiles take its look. The renter's counterparts are imported for contrast. Everything runs on a
 * fake clock, which the wait and press helpers move forward.
 */
import { screen } from '@testing-library/react-native';

import { CategoryMatrix as RenterCategoryMatrix } from '@/app/components/CategoryMatrix/categoryMatrix';
import { useSearchModalStore as useRenterSearchModalStore } from '@/app/components/HouseSearchModal/useSearchModalStore';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { untilOnFakeClock, useFakeClock, userOnFakeClock } from '@/app/testing/fakeClock';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { getColors } from '@/appOperator/theme';
import { HOME_PATH } from '@/fake-api/families/renter/home';
import { setupFakeApi } from '@/fake-api/testing';

import { CategoryMatrix } from './CategoryMatrix';
import { DayPickerSingleDay } from './datePicker';
import { MainMenuHeader, useSearchModalStore } from './MainMenuHeader';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

// Only the operator client reaches the fake server: a request seen there went through it.
const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

// The picker's and the tiles' lists lay out on their own timers: those run only as a wait or a press
// moves the fake clock, inside act, and the ones left when a test ends go with its screen.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
/**
 * Presses go through this helper because an ordinary simulated press can wait on timers that a
 * stopped clock would never fire.
 */
const user = userOnFakeClock();

describe('the operator date picker', () => {
  it("reads its holidays through the operator client's home query", async () => {
    // The test owns the query client so it can look into the cache the picker fills.
    const queryClient = createTestQueryClient();
    await renderWithProviders(<DayPickerSingleDay />, { queryClient });
    // The cache entry stays undefined until the query has a result, so this waits for the response
    // to be stored before the requests and the status are checked.
    await untilOnFakeClock(() => queryClient.getQueryData([ReactQueryKey.GET_HOME_PAGE_DATA]) !== undefined);
    // Comparing the whole list of paths also fixes the count: one home request, with no repeat and
    // nothing else sent.
    expect(
      getServer()
        .requests()
        .map((entry) => entry.path),
    ).toEqual([HOME_PATH]);
    expect(queryClient.getQueryData([ReactQueryKey.GET_HOME_PAGE_DATA])).toMatchObject({ status: 'success' });
  });
});

describe('the operator home header', () => {
  // Both stores outlive the rendered screen, so a sheet opened by one test is closed here before
  // another can see it.
  afterEach(() => {
    useSearchModalStore.getState().closeModal();
    useRenterSearchModalStore.getState().closeModal();
  });

  it("opens the operator's own search sheet store, never the renter's", async () => {
    await renderWithProviders(<MainMenuHeader isLoading={false} />);
    await user.press(screen.getByTestId('home-search-bar'));
    expect(useSearchModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'house-search-main' });
    expect(useRenterSearchModalStore.getState().isOpen).toBe(false);
  });
});

describe('the category matrix tiles', () => {
  // The same category goes through both trees, so a difference in look comes from the component
  // and not from the data. `toHaveStyle` checks just the listed properties: the renter case says
  // nothing about the background.
  it.each([
    { name: 'renter', Matrix: RenterCategoryMatrix, look: { borderWidth: 1, borderColor: '#ebebeb' } },
    {
      name: 'operator',
      Matrix: CategoryMatrix,
      look: { borderWidth: 0, backgroundColor: getColors().lightGray },
    },
  ])('$name: the tile look', async ({ Matrix, look }) => {
    await renderWithProviders(<Matrix categories={[{ title: 'ساحلی' }]} isLoading={false} />);
    expect(screen.getByTestId('category-tile')).toHaveStyle(look);
  });
});
