/*
 * Holds the search sheet's fields in one reducer and ties them to the filter map in the shared
 * store. Numbered effects turn outside changes (a new map, an opening, a closing, a change of
 * view) into actions, and their order matters because one commit can trigger several. The hook
 * returns the fields, a setter for each, and the shared map with its own setter.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { ActiveFilters, Destination } from '@/app/services/archive';

import { needsOpeningReset, syncFromActiveFilters } from './houseSearchReactions';
import type { FiltersSync } from './houseSearchReactions';
import { useArchiveScreenStore } from './useArchiveScreenStore';
import type { SearchModalActionType } from './useSearchModalStore';

/** The sheet's own fields. */
export interface SearchFields {
  guestsCount: number;
  isGuestCountSet: boolean;
  enterDate: string | null;
  leaveDate: string | null;
  searchHouseId: string;
  selectedDestinations: Destination[];
  houseFilters: ActiveFilters;
  /**
   * Copy of houseFilters taken when the filters view opens; a dismissal with restore writes it
   * back.
   */
  backupHouseFilters: ActiveFilters;
  showAllFilters: Record<string, boolean>;
  minPrice: number;
  maxPrice: number;
  show: boolean;
  /**
   * Asks for a follow-up once both dates are null; the handlers lower it again.
   */
  shouldExecuteAfterReset: boolean;
  /**
   * Raised by a filter reset on the results screen, lowered after the search that follows it.
   */
  isResetting: boolean;
  isLoading: boolean;
}

/**
 * hasReset is kept apart from SearchFields so that the generic "set" action can't name it.
 */
interface SearchStateRecord extends SearchFields {
  /** The opening reset has run for the current opening. */
  hasReset: boolean;
}

type Update<T> = T | ((old: T) => T);

/**
 * The "set" action pairs a key with a value of any field's type; the typed setters in the hook are
 * what keep the two matching.
 */
type Action =
  | { type: 'set'; key: keyof SearchFields; value: Update<SearchFields[keyof SearchFields]> }
  | { type: 'emptied' }
  | { type: 'openingReset' }
  | { type: 'closed' }
  | { type: 'sync'; sync: FiltersSync }
  | { type: 'backup' };

function reduce(state: SearchStateRecord, action: Action): SearchStateRecord {
  switch (action.type) {
    case 'set': {
      const old = state[action.key];
      const value = typeof action.value === 'function' ? action.value(old) : action.value;
      // Returning the same record for an equal value lets React skip the update. Updater functions
      // are run here, so they see earlier actions of the same batch.
      return Object.is(old, value) ? state : { ...state, [action.key]: value };
    }
    case 'emptied':
      return {
        ...state,
        guestsCount: 1,
        enterDate: null,
        leaveDate: null,
        isGuestCountSet: false,
        selectedDestinations: [],
      };
    // Leaves selectedDestinations alone: the empty map published right after this action triggers
    // "emptied", which clears them.
    case 'openingReset':
      return {
        ...state,
        enterDate: null,
        leaveDate: null,
        guestsCount: 1,
        isGuestCountSet: false,
        searchHouseId: '',
        houseFilters: {},
        minPrice: 0,
        maxPrice: 0,
        show: true,
        isLoading: false,
        hasReset: true,
      };
    case 'closed':
      // Stays the same record when there was no reset to forget.
      return state.hasReset ? { ...state, hasReset: false } : state;
    case 'sync': {
      const { houseFilters, ...rest } = action.sync;
      // An undefined value means the map says nothing about that field, which then keeps its
      // present value; null and 0 are written. houseFilters is replaced in any case.
      const picked = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
      return { ...state, houseFilters, ...picked };
    }
    case 'backup':
      // A shallow copy: the backup has its own keys but shares the lists, so lists must be
      // replaced and not changed in place.
      return { ...state, backupHouseFilters: { ...state.houseFilters } };
  }
}

function initialRecord(filters: ActiveFilters): SearchStateRecord {
  return {
    guestsCount: 1,
    isGuestCountSet: false,
    enterDate: null,
    leaveDate: null,
    searchHouseId: '',
    selectedDestinations: [],
    houseFilters: filters,
    backupHouseFilters: filters,
    showAllFilters: {},
    minPrice: 0,
    maxPrice: 0,
    show: true,
    shouldExecuteAfterReset: false,
    isResetting: false,
    isLoading: false,
    hasReset: false,
  };
}

/**
 * The search sheet's own state, held by the always-mounted sheet: it is reset when the sheet opens
 * from the home screen on its main view and follows the shared filter map otherwise.
 */
export function useHouseSearchState(
  isOpen: boolean,
  actionType: SearchModalActionType | null,
  isArchiveScreen: boolean,
) {
  const activeFilters = useArchiveScreenStore((s) => s.activeFilters);
  const setActiveFilters = useArchiveScreenStore((s) => s.setActiveFilters);
  // The store's map is used for the first record only; later maps arrive through the effects
  // below.
  const [state, dispatch] = useReducer(reduce, activeFilters, initialRecord);

  // 1. An emptied map empties guests, dates and places.
  useEffect(() => {
    // Depends on the map's identity, so replacing one empty map by another clears the fields
    // again. Running before effect 4 lets values from the sync land on top of the cleared ones.
    if (Object.keys(activeFilters).length === 0) dispatch({ type: 'emptied' });
  }, [activeFilters]);

  // 2. An opening from the home screen on the main view clears the previous search, once.
  const { hasReset } = state;
  // The dispatch also sets hasReset, which feeds the check when the effect runs again. Publishing
  // a new empty map then sets off effects 1 and 4 in a following render.
  useEffect(() => {
    if (!needsOpeningReset({ isOpen, isArchiveScreen, actionType, hasReset })) return;
    dispatch({ type: 'openingReset' });
    setActiveFilters({});
  }, [isOpen, isArchiveScreen, actionType, hasReset, setActiveFilters]);

  // 3. Each closing ends the opening.
  const wasOpen = useRef(isOpen);
  // Compares with the previous value, so a sheet that mounts closed doesn't count as having been
  // closed.
  useEffect(() => {
    if (wasOpen.current && !isOpen) dispatch({ type: 'closed' });
    wasOpen.current = isOpen;
  }, [isOpen]);

  // 4. The sheet follows the shared map.
  useEffect(() => {
    // No sync result leaves the fields untouched.
    const sync = syncFromActiveFilters(activeFilters, isArchiveScreen);
    if (sync) dispatch({ type: 'sync', sync });
  }, [activeFilters, isArchiveScreen]);

  // 5. Opening the filters view keeps a copy to restore on dismissal.
  useEffect(() => {
    // houseFilters is deliberately no dependency: otherwise each edit in the view would overwrite
    // the copy meant to undo it.
    if (isOpen && actionType === 'house-search-filters') dispatch({ type: 'backup' });
  }, [isOpen, actionType]);

  // Builds a typed setter for one field. It depends on dispatch alone, which React keeps stable,
  // so the setters below keep their identity for the sheet's lifetime.
  const setter = useCallback(
    <K extends keyof SearchFields>(key: K) =>
      (value: Update<SearchFields[K]>) =>
        dispatch({ type: 'set', key, value: value as Update<SearchFields[keyof SearchFields]> }),
    [],
  );
  const setters = useMemo(
    () => ({
      setGuestsCount: setter('guestsCount'),
      setGuestCountSet: setter('isGuestCountSet'),
      setEnterDate: setter('enterDate'),
      setLeaveDate: setter('leaveDate'),
      setSearchHouseId: setter('searchHouseId'),
      setSelectedDestinations: setter('selectedDestinations'),
      setHouseFilters: setter('houseFilters'),
      setBackupHouseFilters: setter('backupHouseFilters'),
      setShowAllFilters: setter('showAllFilters'),
      setMinPrice: setter('minPrice'),
      setMaxPrice: setter('maxPrice'),
      setShow: setter('show'),
      setShouldExecuteAfterReset: setter('shouldExecuteAfterReset'),
      setIsResetting: setter('isResetting'),
      setIsLoading: setter('isLoading'),
    }),
    [setter],
  );

  // Takes hasReset out of what callers receive.
  const { hasReset: _private, ...fields } = state;
  // actionType is passed through so that the handlers find the view in the same snapshot as the
  // fields.
  return { ...fields, ...setters, activeFilters, setActiveFilters, actionType };
}

export type HouseSearchState = ReturnType<typeof useHouseSearchState>;
