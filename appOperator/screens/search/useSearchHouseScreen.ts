import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { CalendarHandle } from '@/app/components/Calendar';

import { vibration } from '@/app/platform/vibration';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { useReadView } from '@/app/services/readView';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import {
  addHouseToOurHouses,
  addManualReservedDays,
  removeHouseFromOurHouses,
  removeManualReservedDays,
  useGetHouseNetPriceDataQuery,
} from '@/appOperator/services/companyHouses';
import {
  buildSearchHousesBody,
  isSuccessReply,
  makeReserveForRenter,
  makeSuggestedHousesPackage,
  searchHousesSuggestionsFn,
  isHouseId,
  useGetFindRenterByPhoneNumberQuery,
  useGetHouseCalendarDataQuery,
  useGetRenterPastReservesQuery,
  useGetSearchHouseScreenBaseDataQuery,
} from '@/appOperator/services/suggestions';
import type { FoundRenter, SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { initialSearchHouseState, nextPageOf, searchHouseReducer } from './searchHouseState';
import type { HouseListTab, PageCounters, SearchHouseAction, SearchHouseState } from './searchHouseState';

export const CLEAR_VIBRATION_PATTERN = [0, 150, 100, 150] as const;
export const CLEAR_ARMED_MS = 1000;
export const NOTHING_FOUND_TEXT = 'اقامتگاهی با فیلترهای انتخاب شده موجود نیست';

export function reserveSentText(reserveId: number | string): string {
  return `رزرو ${reserveId} با موفقیت ارسال شد`;
}

function toastOf(type: 'success' | 'error', text?: string) {
  return { type, ...(text ? { text2: text } : {}) };
}

/** The screen's own notices, at the top. */
function showToast(type: 'success' | 'error', text?: string) {
  Toast.show({ ...toastOf(type, text), position: 'top', bottomOffset: 40 });
}

/** Naming no position, the toast shows where the root host puts it: at the bottom. */
function showHostToast(type: 'success' | 'error', text?: string) {
  Toast.show(toastOf(type, text));
}

/** What the screen keeps a handle on: the six dropdowns' clear and the result list's scroll. */
export interface ClearableHandle {
  clearAll: () => void;
}
export interface ScrollableHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** The lookup's reply for the number typed, `undefined` while none is held; a failed reply is `null`. */
function lookupResultOf(reply: ApiResponse<FoundRenter> | null | undefined) {
  if (reply === undefined) return { held: false as const };
  if (!isSuccessReply(reply)) return null;
  return { held: true as const, renter: reply.data };
}

/**
 * The house suggestion screen's state and rules: the guest lookup, the search with its paging and list
 * end, the list switch, the return to the form and the double-press clear. The views draw from it.
 */
export function useSearchHouseScreen() {
  const [state, setState] = useState<SearchHouseState>(initialSearchHouseState);
  // The latest state, also between a dispatch and the draw it causes (two list ends in one turn).
  const current = useRef(state);
  const dispatch = useCallback((action: SearchHouseAction) => {
    current.current = searchHouseReducer(current.current, action);
    setState(current.current);
  }, []);

  const baseData = useGetSearchHouseScreenBaseDataQuery();
  const baseDataRead = useReadView(baseData, baseData.data !== undefined);
  const baseDataFailure = baseDataRead.failed ? baseDataRead : undefined;
  const lookup = useGetFindRenterByPhoneNumberQuery(state.mobile);
  const pastReserves = useGetRenterPastReservesQuery(state.renter_id);

  // The names and the renter follow the lookup's result for the number typed; a failed lookup
  // changes nothing.
  const lookupReply = lookup.isError ? null : lookup.data;
  useEffect(() => {
    const result = lookupResultOf(lookupReply);
    if (result === null) return;
    dispatch({ type: 'lookupAnswered', renter: result.held ? result.renter : undefined });
  }, [lookupReply, dispatch]);

  const queryClient = useQueryClient();

  // The price panel's query runs on our villas only; its record fills the six prices whenever it changes.
  const isPricesQueryOn = state.pricePanelHouseId > 0 && state.houseListTab === 'ourHouses';
  const pricesQuery = useGetHouseNetPriceDataQuery(state.pricePanelHouseId, isPricesQueryOn);
  const pricesRecord = isPricesQueryOn ? pricesQuery.data : undefined;
  useEffect(() => {
    if (pricesRecord) dispatch({ type: 'pricesLoaded', record: pricesRecord });
  }, [pricesRecord, dispatch]);
  const isPricesFetching = isPricesQueryOn && pricesQuery.isFetching;
  // Prices that were not read are never offered for saving or removal.
  const pricesRead = useReadView(pricesQuery, pricesQuery.data !== undefined);
  const pricesFailure = isPricesQueryOn && pricesRead.failed ? pricesRead : undefined;

  const calendarQuery = useGetHouseCalendarDataQuery(state.calendarHouseId);
  const isCalendarOn = isHouseId(state.calendarHouseId);
  const rowCalendarData = isCalendarOn ? calendarQuery.data : undefined;
  const isRowCalendarFetching = isCalendarOn && calendarQuery.isFetching;
  // A calendar that was not read is never drawn as free days.
  const calendarRead = useReadView(calendarQuery, calendarQuery.data !== undefined);
  const rowCalendarFailure = isCalendarOn && calendarRead.failed ? calendarRead : undefined;
  const rowCalendar = useRef<CalendarHandle | null>(null);

  const dropdowns = useRef<(ClearableHandle | null)[]>([]);
  const resultList = useRef<ScrollableHandle | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopClearTimer = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);
  useEffect(() => stopClearTimer, [stopClearTimer]);

  const runSearch = useCallback(
    async (page: number | undefined, restore?: PageCounters) => {
      const snapshot = current.current;
      const tab = snapshot.houseListTab;
      dispatch({ type: 'searchStarted', fromForm: page === undefined });
      try {
        const reply = await searchHousesSuggestionsFn(
          buildSearchHousesBody(snapshot, page ?? snapshot.currentPage),
        );
        if (!isSuccessReply(reply)) {
          dispatch({ type: 'searchFailed', restore });
          return;
        }
        const others = reply.data.other_houses?.data ?? [];
        const ours = reply.data.our_houses?.data ?? [];
        if (page === undefined && others.length === 0 && ours.length === 0) {
          showToast('error', NOTHING_FOUND_TEXT);
        }
        dispatch({ type: 'searchSucceeded', page, tab, data: reply.data });
      } catch {
        dispatch({ type: 'searchFailed', restore });
      } finally {
        dispatch({ type: 'searchEnded' });
      }
    },
    [dispatch],
  );

  /** The form's search (no page) or a further page from the list's end. */
  const submitSearchHouses = useCallback(
    async (page?: number) => {
      if (page !== undefined && current.current.isEndOfList) return;
      await runSearch(page);
    },
    [runSearch],
  );

  const onHouseListFlatListEndReached = useCallback(async () => {
    const before = current.current;
    const step = nextPageOf(before);
    if (!step) return;
    if (!step.request) {
      dispatch({ type: 'pageAdvanced', page: step.page });
      return;
    }
    dispatch({ type: 'pageRequested', page: step.page });
    await runSearch(step.page, {
      currentPage: before.currentPage,
      maxRequestedPage: before.maxRequestedPage,
    });
  }, [dispatch, runSearch]);

  const chooseListTab = useCallback(
    (tab: HouseListTab) => {
      dispatch({ type: 'listTabChosen', tab });
      if (tab !== 'pastReserves') resultList.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [dispatch],
  );

  const clearHousesSuggestionListAndGoBackToSearch = useCallback(
    () => dispatch({ type: 'returnedToForm' }),
    [dispatch],
  );

  const clearSearchFields = useCallback(() => {
    stopClearTimer();
    for (const dropdown of dropdowns.current) dropdown?.clearAll();
    dispatch({ type: 'fieldsCleared' });
  }, [dispatch, stopClearTimer]);

  const onClearPress = useCallback(() => {
    if (current.current.isClearArmed) {
      clearSearchFields();
      return;
    }
    vibration.vibrate(CLEAR_VIBRATION_PATTERN);
    dispatch({ type: 'clearArmed', armed: true });
    stopClearTimer();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      dispatch({ type: 'clearArmed', armed: false });
    }, CLEAR_ARMED_MS);
  }, [clearSearchFields, dispatch, stopClearTimer]);

  const handleCardToggle = useCallback(
    (index: number, open: boolean) => dispatch({ type: 'cardToggled', index, open }),
    [dispatch],
  );

  const selectedHousesAddItem = useCallback(
    (house: SuggestionHouseItem) => dispatch({ type: 'basketAdded', house }),
    [dispatch],
  );
  const selectedHousesRemoveItem = useCallback(
    (houseId: number) => dispatch({ type: 'basketRemoved', houseId }),
    [dispatch],
  );
  const selectedHousesClearSet = useCallback(() => dispatch({ type: 'basketCleared' }), [dispatch]);

  /** Sends the basket as a package for the guest's trip; an error reply's message shows in a toast. */
  const createAndSendSuggestedHousesPackage = useCallback(async () => {
    const form = current.current;
    dispatch({ type: 'packageSending', sending: true });
    try {
      const reply = await makeSuggestedHousesPackage({
        houses_ids: form.basketHouses.map((house) => house.id),
        renter_id: form.renter_id,
        start_date: form.start_date,
        end_date: form.end_date,
        guests_count: form.guests_count,
      });
      if (!reply) return;
      if (reply.status === 'success') dispatch({ type: 'packageMade', packageId: reply.data.package_id });
      else showToast('error', reply.message);
    } catch {
      // The client has told the operator; the basket stays for another try.
    } finally {
      dispatch({ type: 'packageSending', sending: false });
    }
  }, [dispatch]);

  /**
   * Reserves the house that was targeted when the code was given, for the guest and trip of the form.
   * A call that brings nothing back shows only the client's own toast.
   */
  const submitDirectReserveForRenter = useCallback(async (nationalCode: string, houseId: string) => {
    const form = current.current;
    try {
      const reply = await makeReserveForRenter({
        house_id: Number(houseId),
        renter_id: form.renter_id,
        start_date: form.start_date,
        end_date: form.end_date,
        guest_count: form.guests_count,
        national_code: nationalCode,
      });
      if (!reply) return;
      if (reply.status === 'success') showHostToast('success', reserveSentText(reply.data.reserve_id));
      else showHostToast('error', reply.message);
    } catch {
      // The client has told the operator.
    }
  }, []);

  const invalidatePrices = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_HOUSE_NET_PRICE] }),
    [queryClient],
  );

  const clearHouseNetPriceFields = useCallback(() => dispatch({ type: 'pricesCleared' }), [dispatch]);

  /** Saves the six prices; a house moved over from other owners' villas goes to the front of ours. */
  const addOrUpdatedHouseNetPrice = useCallback(
    async (isMovedFromOthers: boolean) => {
      const { pricePanelHouseId: houseId, prices, isSavingPrices } = current.current;
      if (isSavingPrices) return;
      dispatch({ type: 'pricesSaving', saving: true });
      try {
        const reply = await addHouseToOurHouses({ house_id: houseId, ...prices });
        if (!isSuccessReply(reply)) return;
        if (isMovedFromOthers) dispatch({ type: 'houseMovedToOurs', houseId });
        void invalidatePrices();
      } catch {
        // The client has told the operator; the typed prices stay.
      } finally {
        dispatch({ type: 'pricesSaving', saving: false });
      }
    },
    [dispatch, invalidatePrices],
  );

  /** Takes the house off our villas and puts it first among other owners' villas. */
  const removeHouseNetPriceFromOurHouses = useCallback(async () => {
    const { pricePanelHouseId: houseId, isSavingPrices } = current.current;
    if (isSavingPrices) return;
    dispatch({ type: 'pricesSaving', saving: true });
    try {
      const reply = await removeHouseFromOurHouses(houseId);
      if (!isSuccessReply(reply)) return;
      dispatch({ type: 'houseMovedToOthers', houseId });
      void invalidatePrices();
    } finally {
      dispatch({ type: 'pricesSaving', saving: false });
    }
  }, [dispatch, invalidatePrices]);

  const setSelectedCalendarDays = useCallback(
    (days: string[]) => dispatch({ type: 'calendarDaysPicked', days }),
    [dispatch],
  );

  /** Sends the picked days; after a success the refreshed calendar is awaited before the picks go. */
  const sendManualReservedDays = useCallback(
    async (kind: 'fill' | 'empty') => {
      const { calendarHouseId: houseId, selectedCalendarDays: days } = current.current;
      dispatch({ type: 'calendarDaysSending', kind, sending: true });
      try {
        const send = kind === 'fill' ? addManualReservedDays : removeManualReservedDays;
        const reply = await send(houseId, days);
        const message = reply?.message;
        if (!isSuccessReply(reply)) {
          // Without a message the client has already spoken: its toast stays.
          if (message) showToast('error', message);
          return;
        }
        await queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_HOUSE_CALENDAR_DATA] });
        dispatch({ type: 'calendarDaysPicked', days: [] });
        rowCalendar.current?.clear();
      } catch {
        // The client has told the operator; the picked days stay for another try.
      } finally {
        dispatch({ type: 'calendarDaysSending', kind, sending: false });
      }
    },
    [dispatch, queryClient],
  );
  const fillSelectedManualReservedDays = useCallback(
    () => sendManualReservedDays('fill'),
    [sendManualReservedDays],
  );
  const clearSelectedManualReservedDays = useCallback(
    () => sendManualReservedDays('empty'),
    [sendManualReservedDays],
  );

  return {
    state,
    dispatch,
    isPricesFetching,
    pricesFailure,
    rowCalendarData,
    isRowCalendarFetching,
    rowCalendarFailure,
    rowCalendar,
    clearHouseNetPriceFields,
    addOrUpdatedHouseNetPrice,
    removeHouseNetPriceFromOurHouses,
    setSelectedCalendarDays,
    fillSelectedManualReservedDays,
    clearSelectedManualReservedDays,
    baseData: baseData.data,
    baseDataFailure,
    isLookupLoading: lookup.isLoading,
    pastReserves: pastReserves.data?.data,
    dropdowns,
    resultList,
    submitSearchHouses,
    onHouseListFlatListEndReached,
    chooseListTab,
    clearHousesSuggestionListAndGoBackToSearch,
    clearSearchFields,
    onClearPress,
    handleCardToggle,
    selectedHousesAddItem,
    selectedHousesRemoveItem,
    selectedHousesClearSet,
    submitDirectReserveForRenter,
    createAndSendSuggestedHousesPackage,
  };
}

export type SearchHouseScreenModel = ReturnType<typeof useSearchHouseScreen>;
