import type {
  DestinationMatch,
  FoundRenter,
  HouseSuggestionSearchReply,
  OptionItem,
  SearchFormValues,
  SuggestionHouseItem,
} from '@/appOperator/services/suggestions';
import type { JalaliDayKey } from '@/app/utils/jalali';
import type { OurHousePricesRecord } from '@/appOperator/services/companyHouses';

import {
  convertPrices,
  DEFAULT_NET_PRICE_PERCENT,
  directionFromEdit,
  parseNumberInput,
  percentOf,
  percentOnLeave,
  priceField,
  pricesFromRecord,
  ZERO_PRICES,
} from './priceConversion';
import type { PriceConversionDirection, PriceDay, PriceFields, PriceKind } from './priceConversion';

export type HouseListTab = 'othersHouses' | 'ourHouses' | 'pastReserves';

export const DEFAULT_SORT_OPTION: OptionItem = { value: 'highest_price', caption: 'گرانترین' };

/** The guest card; closing any card opens it. */
export const GUEST_CARD = 0;

export interface SearchHouseState extends SearchFormValues {
  renter_id: number;
  countySearchText: string;
  regionSearchText: string;

  expandedCardIndex: number;
  containerHeight: number;
  isDateRangeOpen: boolean;
  isSortOpen: boolean;
  isClearArmed: boolean;
  isSearchLoading: boolean;

  othersHousesList: SuggestionHouseItem[];
  ourHousesList: SuggestionHouseItem[];
  othersHousesTotal: number;
  ourHousesTotal: number;
  houseListTab: HouseListTab;
  currentPage: number;
  maxRequestedPage: number;
  isLoadingNextPage: boolean;
  isEndOfList: boolean;

  /** The basket, in the order houses were added. */
  basketHouses: SuggestionHouseItem[];
  /** The house about to be reserved directly, as text; empty while none. */
  reserveTargetHouseId: string;
  isBasketOpen: boolean;
  isSendingRequestLoading: boolean;
  /** The package made from the basket; 0 while none. */
  createdSuggestedHousesPackageId: number;
  /** The rows whose calendar or price panel is open; 0 for none. */
  calendarHouseId: number;
  pricePanelHouseId: number;
  /** The row whose photo viewer is open; 0 for none. */
  imageViewerHouseId: number;

  /** The price panel's six prices; they belong to the screen and are reset when it opens on another house. */
  prices: PriceFields;
  /** The house the six prices were last reset for. */
  pricesHouseId: number;
  /** The percentage as typed, at most three characters. */
  netPricePercent: string;
  priceConversionDirection?: PriceConversionDirection;
  lastEditedPriceKind?: PriceKind;
  isSavingPrices: boolean;

  /** The row calendar's picked days, in the order picked. */
  selectedCalendarDays: JalaliDayKey[];
  isFillingDays: boolean;
  isEmptyingDays: boolean;
}

export const PERCENT_MAX_LENGTH = 3;

/** The fields the form's controls write one by one. */
export type FormField = Exclude<keyof SearchFormValues, 'sortOption' | 'selectedCounty' | 'selectedRegion'>;

export interface PageCounters {
  currentPage: number;
  maxRequestedPage: number;
}

export type SearchHouseAction =
  | { type: 'set'; patch: Partial<Pick<SearchHouseState, FormField>> }
  | { type: 'lookupAnswered'; renter: FoundRenter | undefined }
  | { type: 'cardToggled'; index: number; open: boolean }
  | { type: 'formLaidOut'; height: number }
  | { type: 'dateRangeOpened'; open: boolean }
  | { type: 'sortOpened'; open: boolean }
  | { type: 'sortChosen'; option: OptionItem }
  | { type: 'countyTyped'; text: string }
  | { type: 'regionTyped'; text: string }
  | { type: 'countyFieldTapped' }
  | { type: 'regionFieldTapped' }
  | { type: 'destinationPicked'; match: DestinationMatch }
  | { type: 'clearArmed'; armed: boolean }
  | { type: 'fieldsCleared' }
  | { type: 'searchStarted'; fromForm: boolean }
  | { type: 'pageAdvanced'; page: number }
  | { type: 'pageRequested'; page: number }
  | {
      type: 'searchSucceeded';
      /** The page given by the list's end; absent for a search from the form. */
      page?: number;
      /** The tab shown when the request was made. */
      tab: HouseListTab;
      data: HouseSuggestionSearchReply;
    }
  | { type: 'searchFailed'; restore?: PageCounters }
  | { type: 'searchEnded' }
  | { type: 'listTabChosen'; tab: HouseListTab }
  | { type: 'returnedToForm' }
  | { type: 'basketAdded'; house: SuggestionHouseItem }
  | { type: 'basketRemoved'; houseId: number }
  | { type: 'basketCleared' }
  | { type: 'reserveTargeted'; houseId: string }
  | { type: 'basketOpened' }
  | { type: 'basketClosed' }
  | { type: 'packageSending'; sending: boolean }
  | { type: 'packageMade'; packageId: number }
  | { type: 'calendarToggled'; houseId: number }
  | { type: 'pricePanelToggled'; houseId: number }
  | { type: 'imageViewerOpened'; houseId: number }
  | { type: 'priceTyped'; kind: PriceKind; day: PriceDay; text: string }
  | { type: 'percentTyped'; text: string }
  | { type: 'percentLeft' }
  | { type: 'pricesCleared' }
  | { type: 'pricesLoaded'; record: OurHousePricesRecord | null | undefined }
  | { type: 'pricesSaving'; saving: boolean }
  | { type: 'houseMovedToOurs'; houseId: number }
  | { type: 'houseMovedToOthers'; houseId: number }
  | { type: 'calendarDaysPicked'; days: JalaliDayKey[] }
  | { type: 'calendarDaysSending'; kind: 'fill' | 'empty'; sending: boolean };

export const CLEARED_FORM: Omit<SearchFormValues, 'sortOption'> = {
  mobile: '',
  first_name: '',
  last_name: '',
  gender: undefined,
  guests_count: 1,
  start_date: '',
  end_date: '',
  maxPriceMillions: 0,
  houseCode: '',
  selectedTypes: [],
  selectedAreas: [],
  selectedAmenities: [],
  selectedEntertainments: [],
  selectedSpaces: [],
  selectedRules: [],
  bedrooms_count: 0,
  single_beds_count: 0,
  double_beds_count: 0,
  for_disabled_people: false,
  selectedCounty: undefined,
  selectedRegion: undefined,
};

export const initialSearchHouseState: SearchHouseState = {
  ...CLEARED_FORM,
  sortOption: DEFAULT_SORT_OPTION,
  renter_id: 0,
  countySearchText: '',
  regionSearchText: '',
  expandedCardIndex: GUEST_CARD,
  containerHeight: 0,
  isDateRangeOpen: false,
  isSortOpen: false,
  isClearArmed: false,
  isSearchLoading: false,
  othersHousesList: [],
  ourHousesList: [],
  othersHousesTotal: 0,
  ourHousesTotal: 0,
  houseListTab: 'ourHouses',
  currentPage: 1,
  maxRequestedPage: 1,
  isLoadingNextPage: false,
  isEndOfList: false,
  basketHouses: [],
  reserveTargetHouseId: '',
  isBasketOpen: false,
  isSendingRequestLoading: false,
  createdSuggestedHousesPackageId: 0,
  calendarHouseId: 0,
  pricePanelHouseId: 0,
  imageViewerHouseId: 0,
  prices: ZERO_PRICES,
  pricesHouseId: 0,
  netPricePercent: DEFAULT_NET_PRICE_PERCENT,
  priceConversionDirection: undefined,
  lastEditedPriceKind: undefined,
  isSavingPrices: false,
  selectedCalendarDays: [],
  isFillingDays: false,
  isEmptyingDays: false,
};

/** Height of the form area that the open card does not get. */
export const FORM_RESERVED_HEIGHT = 160;

/** The row calendar's two buttons: empty when a picked day is closed by hand, fill when one is not. */
export function manualDayButtons(
  picked: readonly JalaliDayKey[],
  manualReservedDays: readonly JalaliDayKey[] | null | undefined,
): { canFill: boolean; canEmpty: boolean } {
  if (picked.length === 0 || !manualReservedDays) return { canFill: false, canEmpty: false };
  const closed = new Set(manualReservedDays);
  return {
    canFill: picked.some((day) => !closed.has(day)),
    canEmpty: picked.some((day) => closed.has(day)),
  };
}

/** The form shows while both suggestion lists are empty; past reservations do not count. */
export function isFormShown(state: Pick<SearchHouseState, 'othersHousesList' | 'ourHousesList'>): boolean {
  return state.othersHousesList.length === 0 && state.ourHousesList.length === 0;
}

/**
 * What the list's end does: nothing at the end of the list or while a page is awaited; otherwise it moves
 * to the page after the current one, which is requested when no request has gone that far yet.
 */
export function nextPageOf(state: SearchHouseState): { page: number; request: boolean } | null {
  if (state.isEndOfList || state.isLoadingNextPage) return null;
  const page = state.currentPage + 1;
  return { page, request: page > state.maxRequestedPage };
}

/** Whether a reply ends the list shown when it was asked for. */
export function endsList(
  tab: HouseListTab,
  page: number | undefined,
  data: HouseSuggestionSearchReply,
): boolean {
  if (tab === 'othersHouses') return (data.other_houses?.data ?? []).length === 0;
  if (tab === 'ourHouses') return page !== undefined && (data.our_houses?.data ?? []).length === 0;
  return false;
}

/** The prices re-derived from the side edited last at the current percentage; none before any edit. */
function withRederivedPrices(state: SearchHouseState): SearchHouseState {
  if (!state.lastEditedPriceKind) return state;
  const direction = directionFromEdit(state.lastEditedPriceKind);
  return {
    ...state,
    prices: convertPrices(state.prices, direction, percentOf(state.netPricePercent)),
    priceConversionDirection: undefined,
  };
}

/** Moves a row from one list to the front of the other, with both totals; a row not there moves nothing. */
function movedRow(state: SearchHouseState, houseId: number, toOurs: boolean): SearchHouseState {
  const from = toOurs ? state.othersHousesList : state.ourHousesList;
  const row = from.find((house) => house.id === houseId);
  if (!row) return state;
  const rest = from.filter((house) => house.id !== houseId);
  const to = [row, ...(toOurs ? state.ourHousesList : state.othersHousesList)];
  const step = toOurs ? 1 : -1;
  return {
    ...state,
    othersHousesList: toOurs ? rest : to,
    ourHousesList: toOurs ? to : rest,
    ourHousesTotal: state.ourHousesTotal + step,
    othersHousesTotal: state.othersHousesTotal - step,
  };
}

function withBasketReset(state: SearchHouseState, next: SearchHouseState): SearchHouseState {
  return next.mobile !== state.mobile ? { ...next, basketHouses: [] } : next;
}

export function searchHouseReducer(state: SearchHouseState, action: SearchHouseAction): SearchHouseState {
  switch (action.type) {
    case 'set':
      return withBasketReset(state, { ...state, ...action.patch });
    case 'lookupAnswered': {
      const { renter } = action;
      if (renter?.id) {
        return {
          ...state,
          renter_id: renter.id,
          first_name: renter.first_name ?? '',
          last_name: renter.last_name ?? '',
          gender: renter.gender ?? undefined,
        };
      }
      return { ...state, renter_id: 0, first_name: '', last_name: '', gender: undefined };
    }
    case 'cardToggled':
      return { ...state, expandedCardIndex: action.open ? action.index : GUEST_CARD };
    case 'formLaidOut':
      return { ...state, containerHeight: action.height - FORM_RESERVED_HEIGHT };
    case 'dateRangeOpened':
      return { ...state, isDateRangeOpen: action.open };
    case 'sortOpened':
      return { ...state, isSortOpen: action.open };
    case 'sortChosen':
      return { ...state, sortOption: action.option };
    case 'countyTyped':
      return { ...state, countySearchText: action.text };
    case 'regionTyped':
      return { ...state, regionSearchText: action.text };
    case 'countyFieldTapped':
      return { ...state, countySearchText: '', regionSearchText: '', selectedCounty: undefined };
    case 'regionFieldTapped':
      return { ...state, countySearchText: '', regionSearchText: '', selectedRegion: undefined };
    case 'destinationPicked':
      return state.countySearchText !== ''
        ? { ...state, countySearchText: '', selectedCounty: action.match }
        : { ...state, regionSearchText: '', selectedRegion: action.match };
    case 'clearArmed':
      return { ...state, isClearArmed: action.armed };
    case 'fieldsCleared':
      return withBasketReset(state, {
        ...state,
        ...CLEARED_FORM,
        isClearArmed: false,
        expandedCardIndex: GUEST_CARD,
        countySearchText: '',
        regionSearchText: '',
      });
    case 'searchStarted':
      // A search from the form starts a fresh list end, or paging would stay blocked.
      return { ...state, isSearchLoading: true, ...(action.fromForm ? { isEndOfList: false } : {}) };
    case 'pageAdvanced':
      return { ...state, currentPage: action.page };
    case 'pageRequested':
      return { ...state, currentPage: action.page, maxRequestedPage: action.page, isLoadingNextPage: true };
    case 'searchSucceeded': {
      const { data, page, tab } = action;
      const others = data.other_houses?.data ?? [];
      const ours = data.our_houses?.data ?? [];
      return {
        ...state,
        renter_id: data.renter_id ? data.renter_id : state.renter_id,
        isLoadingNextPage: false,
        isEndOfList: endsList(tab, page, data) ? true : state.isEndOfList,
        othersHousesList: [...state.othersHousesList, ...others],
        ourHousesList: [...state.ourHousesList, ...ours],
        othersHousesTotal: data.other_houses?.total ?? 0,
        ourHousesTotal: data.our_houses?.total ?? 0,
      };
    }
    case 'searchFailed':
      // A failed page is asked for again at the next end of the list.
      return { ...state, isLoadingNextPage: false, ...(action.restore ?? {}) };
    case 'searchEnded':
      return { ...state, isSearchLoading: false };
    case 'listTabChosen':
      if (action.tab === 'pastReserves') return { ...state, houseListTab: action.tab };
      return {
        ...state,
        houseListTab: action.tab,
        currentPage: state.maxRequestedPage,
        isEndOfList: false,
        pricePanelHouseId: 0,
      };
    case 'returnedToForm':
      return {
        ...state,
        othersHousesList: [],
        ourHousesList: [],
        currentPage: 1,
        maxRequestedPage: 1,
        isEndOfList: false,
      };
    case 'basketAdded':
      if (state.basketHouses.some((house) => house.id === action.house.id)) return state;
      return { ...state, basketHouses: [...state.basketHouses, action.house] };
    case 'basketRemoved':
      return { ...state, basketHouses: state.basketHouses.filter((house) => house.id !== action.houseId) };
    case 'basketCleared':
      return { ...state, basketHouses: [] };
    case 'reserveTargeted':
      return { ...state, reserveTargetHouseId: action.houseId };
    case 'basketOpened':
      return { ...state, isBasketOpen: true };
    case 'basketClosed':
      // A basket that became a package starts empty next time; one closed before sending stays.
      return {
        ...state,
        isBasketOpen: false,
        basketHouses: state.createdSuggestedHousesPackageId !== 0 ? [] : state.basketHouses,
        createdSuggestedHousesPackageId: 0,
      };
    case 'packageSending':
      return { ...state, isSendingRequestLoading: action.sending };
    case 'packageMade':
      return { ...state, createdSuggestedHousesPackageId: action.packageId };
    case 'imageViewerOpened':
      return { ...state, imageViewerHouseId: action.houseId };
    case 'calendarToggled':
      return {
        ...state,
        calendarHouseId: state.calendarHouseId === action.houseId ? 0 : action.houseId,
        pricePanelHouseId: 0,
        selectedCalendarDays: [],
      };
    case 'pricePanelToggled': {
      const houseId = state.pricePanelHouseId === action.houseId ? 0 : action.houseId;
      const next = { ...state, pricePanelHouseId: houseId, calendarHouseId: 0, selectedCalendarDays: [] };
      // Prices typed for one house must not be saved for the next; the percentage stays.
      if (houseId === 0 || houseId === state.pricesHouseId) return next;
      return {
        ...next,
        pricesHouseId: houseId,
        prices: ZERO_PRICES,
        priceConversionDirection: undefined,
        lastEditedPriceKind: undefined,
      };
    }
    case 'priceTyped': {
      const prices = {
        ...state.prices,
        [priceField(action.kind, action.day)]: parseNumberInput(action.text),
      };
      return withRederivedPrices({
        ...state,
        prices,
        lastEditedPriceKind: action.kind,
        priceConversionDirection: directionFromEdit(action.kind),
      });
    }
    case 'percentTyped':
      return withRederivedPrices({ ...state, netPricePercent: action.text.slice(0, PERCENT_MAX_LENGTH) });
    case 'percentLeft': {
      const text = percentOnLeave(state.netPricePercent);
      return text === state.netPricePercent
        ? state
        : withRederivedPrices({ ...state, netPricePercent: text });
    }
    case 'pricesCleared':
      return { ...state, prices: ZERO_PRICES };
    case 'pricesLoaded':
      return { ...state, prices: pricesFromRecord(action.record) };
    case 'pricesSaving':
      return { ...state, isSavingPrices: action.saving };
    case 'houseMovedToOurs':
      return movedRow(state, action.houseId, true);
    case 'houseMovedToOthers':
      return movedRow(state, action.houseId, false);
    case 'calendarDaysPicked':
      return { ...state, selectedCalendarDays: action.days };
    case 'calendarDaysSending':
      return action.kind === 'fill'
        ? { ...state, isFillingDays: action.sending }
        : { ...state, isEmptyingDays: action.sending };
  }
}
