/*
 * Turns what the search sheet holds into actions: stepping back, closing, submitting, resetting
 * and opening a house. The callbacks read state through a ref that is refreshed after each commit,
 * so they needn't be rebuilt when a field changes. A submit takes one snapshot, builds the filter
 * map for the shared store and the params for the results route from it, navigates, then closes
 * the sheet. A reset that has to search again raises a flag instead, and an effect submits once
 * the cleared fields have been rendered.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { RootStackParamList } from '@/app/constants/routeParams';
import type { ActiveFilters } from '@/app/services/archive';

import { archiveSubmitParams, navigateToArchive } from './archiveNavigation';
import type { SearchSubmitFields } from './archiveNavigation';
import { useArchiveScreenStore } from './useArchiveScreenStore';
import type { HouseSearchState } from './useHouseSearchState';
import type { SearchModalActionType } from './useSearchModalStore';

/** The navigation the actions need: the results screen with merged params, and a house page. */
export interface SearchNavigator {
  navigate(
    name: 'ARCHIVE_SCREEN',
    params: RootStackParamList['ARCHIVE_SCREEN'],
    options: { merge: boolean },
  ): void;
  navigate(name: 'HOUSE_SINGLE_SCREEN', params: RootStackParamList['HOUSE_SINGLE_SCREEN']): void;
}

export interface HouseSearchHandlersInput {
  searchState: HouseSearchState;
  navigation: SearchNavigator;
  closeModal: () => void;
  changeActionType: (actionType: SearchModalActionType) => void;
  isArchiveScreen: boolean;
  setIsModalClosable: (closable: boolean) => void;
}

/**
 * Removes every slash, not just the first: "12/05/07" becomes "120507". Text without slashes comes
 * back unchanged.
 */
export function removeSlashes(text: string): string {
  return text.split('/').join('');
}

/**
 * Reads the first value of a list as a whole number. A missing key or an empty list parses as ''
 * and gives 0, which the price fields take as "no bound"; ["500"] gives 500.
 */
function firstWhole(filters: ActiveFilters, key: string): number {
  const value = parseInt(filters[key]?.[0] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The filter map a submit stores: the sheet's filters with its guests, dates and prices. */
export function submittedFilters(state: {
  houseFilters: ActiveFilters;
  guestsCount: number;
  enterDate: string | null;
  leaveDate: string | null;
  minPrice: number;
  maxPrice: number;
}): ActiveFilters {
  // The copy keeps the assignments below from writing into the sheet's own map.
  const filters: ActiveFilters = { ...state.houseFilters };
  // One guest is the default and is stored as an empty list, while 3 guests give ["3"]. The key is
  // written either way, so an older count in houseFilters can't survive.
  filters.guest_count = state.guestsCount > 1 ? [String(state.guestsCount)] : [];
  filters.start_date = state.enterDate ? [removeSlashes(state.enterDate)] : [];
  filters.end_date = state.leaveDate ? [removeSlashes(state.leaveDate)] : [];
  // Unlike guests and dates, a price of 0 writes no key at all.
  if (state.minPrice > 0) filters.min_price = [String(state.minPrice)];
  if (state.maxPrice > 0) filters.max_price = [String(state.maxPrice)];
  return filters;
}

/** The results route's params of a submit; places stay with the results screen when it is the opener. */
export function submitParams(
  state: Pick<
    HouseSearchState,
    | 'houseFilters'
    | 'guestsCount'
    | 'enterDate'
    | 'leaveDate'
    | 'minPrice'
    | 'maxPrice'
    | 'selectedDestinations'
  >,
  isArchiveScreen: boolean,
) {
  // Places are packed into one string of type-id pairs: a place of type "city" with id 5 and one
  // of type "village" with id 8 give "city-5,village-8". A date that isn't set stays undefined
  // rather than becoming an empty string.
  const fields: SearchSubmitFields = {
    guest_count: state.guestsCount,
    start_date: state.enterDate ? removeSlashes(state.enterDate) : undefined,
    end_date: state.leaveDate ? removeSlashes(state.leaveDate) : undefined,
    filters: state.houseFilters,
    min_price: state.minPrice,
    max_price: state.maxPrice,
    destinations: state.selectedDestinations.map((place) => `${place.type}-${place.id}`).join(','),
  };
  const params = archiveSubmitParams(fields, isArchiveScreen);
  // The results screen keeps its own places: the sheet shows no place controls there.
  if (isArchiveScreen) delete params.destinations;
  return params;
}

/** The actions of the search sheet's four views. */
export function useHouseSearchHandlers({
  searchState,
  navigation,
  closeModal,
  changeActionType,
  isArchiveScreen,
  setIsModalClosable,
}: HouseSearchHandlersInput) {
  const setShouldWeRemoveOldHouses = useArchiveScreenStore((s) => s.setShouldWeRemoveOldHouses);
  // The actions read the latest state, also from reactions and timers.
  const latest = useRef(searchState);
  // Has no dependency list, so it runs after every commit. Being a layout effect, it runs before
  // the passive effects further down, which therefore submit the state just rendered and not the
  // one before it.
  useLayoutEffect(() => {
    latest.current = searchState;
  });
  // Holds the pending "show again" timer, or null when none is waiting.
  const sliderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would call a setter of a sheet that is
      // gone.
      if (sliderTimer.current) clearTimeout(sliderTimer.current);
    },
    [],
  );

  // Sets show to false now and to true from a zero-delay timer. Setting both in one go would be
  // batched into a single render, and show would never be seen as false. A second reset before the
  // timer fires replaces it, so one setShow(true) follows.
  const handleSliderReset = useCallback(() => {
    latest.current.setShow(false);
    if (sliderTimer.current) clearTimeout(sliderTimer.current);
    sliderTimer.current = setTimeout(() => {
      sliderTimer.current = null;
      latest.current.setShow(true);
    }, 0);
  }, []);

  // Goes back or closes, depending on the view. From the results screen, the dates and guests
  // views close the sheet at once and keep their values; elsewhere they return to the main view
  // and drop what was picked there. The other views close the sheet, first putting back the
  // backed-up filters when restore is set.
  const handleModalClose = useCallback(
    (restore?: boolean) => {
      const state = latest.current;
      const view = state.actionType;
      state.setGuestCountSet(false);
      const isStep = view === 'house-search-calender' || view === 'house-search-guests-count';
      if (isArchiveScreen && isStep) {
        closeModal();
        return;
      }
      if (view === 'house-search-calender') {
        changeActionType('house-search-main');
        state.setEnterDate(null);
        state.setLeaveDate(null);
        return;
      }
      if (view === 'house-search-guests-count') {
        changeActionType('house-search-main');
        state.setGuestsCount(1);
        return;
      }
      if (restore) {
        const backup = state.backupHouseFilters;
        state.setHouseFilters({ ...backup });
        // Prices live both in the map and in fields of their own, so both are restored. A backup
        // without min_price gives 0.
        state.setMinPrice(firstWhole(backup, 'min_price'));
        state.setMaxPrice(firstWhole(backup, 'max_price'));
        // The slider is cycled through hidden and shown again after its prices were changed from
        // outside.
        handleSliderReset();
      }
      closeModal();
      if (!isArchiveScreen) {
        state.setIsLoading(false);
        state.setSearchHouseId('');
        setIsModalClosable(true);
      }
    },
    [isArchiveScreen, closeModal, changeActionType, handleSliderReset, setIsModalClosable],
  );

  // Filters and params come from the same snapshot, taken before closing changes any field, so the
  // stored map and the route agree.
  const handleSearchSubmit = useCallback(() => {
    const state = latest.current;
    const filters = submittedFilters(state);
    const params = submitParams(state, isArchiveScreen);
    state.setActiveFilters(filters);
    navigateToArchive(navigation, params);
    handleModalClose(true);
    state.setIsLoading(false);
    setShouldWeRemoveOldHouses(true);
  }, [isArchiveScreen, navigation, handleModalClose, setShouldWeRemoveOldHouses]);

  const handleHousePressToView = useCallback(
    (houseId: number) => {
      // Closes without restore, so edited filters are left as they are, and does so before
      // navigating.
      handleModalClose();
      navigation.navigate('HOUSE_SINGLE_SCREEN', { house_id: houseId });
    },
    [handleModalClose, navigation],
  );

  const handleGuestCountSet = useCallback(() => {
    latest.current.setGuestCountSet(true);
    changeActionType('house-search-main');
  }, [changeActionType]);

  // Clears the filters and prices. On the results screen the new search can't start here, because
  // the ref still holds the old filters until the next commit; isResetting hands it over to the
  // effect below.
  const handleFiltersReset = useCallback(() => {
    const state = latest.current;
    state.setHouseFilters({});
    // Looks at the prices of the snapshot: if both were already 0, the slider has nothing to
    // redraw.
    if (state.minPrice > 0 || state.maxPrice > 0) handleSliderReset();
    state.setMinPrice(0);
    state.setMaxPrice(0);
    setShouldWeRemoveOldHouses(true);
    if (isArchiveScreen) state.setIsResetting(true);
  }, [handleSliderReset, isArchiveScreen, setShouldWeRemoveOldHouses]);

  const handleSearchHouseIdInputChange = useCallback((text: string) => {
    latest.current.setSearchHouseId(text);
  }, []);

  // Dates cleared: search again from the results screen, else back to the main view.
  const { enterDate, leaveDate, shouldExecuteAfterReset } = searchState;
  // Waits until both dates are null: if leaveDate is still set when the flag goes up, the effect
  // returns and runs again once it is cleared. The flag is lowered before acting, so one request
  // leads to one search or one change of view.
  useEffect(() => {
    if (!shouldExecuteAfterReset || enterDate !== null || leaveDate !== null) return;
    latest.current.setShouldExecuteAfterReset(false);
    if (isArchiveScreen) handleSearchSubmit();
    else changeActionType('house-search-main');
  }, [enterDate, leaveDate, shouldExecuteAfterReset, isArchiveScreen, handleSearchSubmit, changeActionType]);

  // Filters reset: search again with the cleared state.
  const { houseFilters, minPrice, maxPrice, isResetting } = searchState;
  // Runs in the render where isResetting is true, by which time the cleared filters and prices are
  // in the ref. Lowering the flag afterwards keeps later edits of filters or prices from
  // submitting by themselves.
  useEffect(() => {
    if (!isResetting) return;
    handleSearchSubmit();
    latest.current.setIsResetting(false);
  }, [houseFilters, minPrice, maxPrice, isResetting, handleSearchSubmit]);

  // Keeps one object for as long as the callbacks stay the same, so consumers can depend on it.
  // removeSlashes is a module function and needs no place in the dependency list.
  return useMemo(
    () => ({
      handleModalClose,
      handleGuestCountSet,
      handleSearchSubmit,
      handleHousePressToView,
      handleSliderReset,
      handleFiltersReset,
      handleSearchHouseIdInputChange,
      removeSlashes,
      changeActionType,
    }),
    [
      handleModalClose,
      handleGuestCountSet,
      handleSearchSubmit,
      handleHousePressToView,
      handleSliderReset,
      handleFiltersReset,
      handleSearchHouseIdInputChange,
      changeActionType,
    ],
  );
}

export type HouseSearchHandlers = ReturnType<typeof useHouseSearchHandlers>;
