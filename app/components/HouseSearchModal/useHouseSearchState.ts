import { useEffect, useRef, useState } from 'react';

import type { ActiveFilters, Destination } from '@/app/services/archive';

import { needsOpeningReset, syncFromActiveFilters } from './houseSearchReactions';
import { useArchiveScreenStore } from './useArchiveScreenStore';
import type { SearchModalActionType } from './useSearchModalStore';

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

  const [guestsCount, setGuestsCount] = useState(1);
  const [isGuestCountSet, setGuestCountSet] = useState(false);
  const [enterDate, setEnterDate] = useState<string | null>(null);
  const [leaveDate, setLeaveDate] = useState<string | null>(null);
  const [searchHouseId, setSearchHouseId] = useState('');
  const [selectedDestinations, setSelectedDestinations] = useState<Destination[]>([]);
  const [houseFilters, setHouseFilters] = useState<ActiveFilters>(activeFilters);
  const [backupHouseFilters, setBackupHouseFilters] = useState<ActiveFilters>(activeFilters);
  const [showAllFilters, setShowAllFilters] = useState<Record<string, boolean>>({});
  const [minPrice, setMinPrice] = useState(0);
  const [maxPrice, setMaxPrice] = useState(0);
  const [show, setShow] = useState(true);
  const [shouldExecuteAfterReset, setShouldExecuteAfterReset] = useState(false);
  const [isResetting, setIsResetting] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set once the opening reset has run for the current opening.
  const [hasReset, setHasReset] = useState(false);

  // 1. An emptied map empties guests, dates and places.
  useEffect(() => {
    if (Object.keys(activeFilters).length > 0) return;
    setGuestsCount(1);
    setEnterDate(null);
    setLeaveDate(null);
    setGuestCountSet(false);
    setSelectedDestinations([]);
  }, [activeFilters]);

  // 2. An opening from the home screen on the main view clears the previous search, once.
  useEffect(() => {
    if (!needsOpeningReset({ isOpen, isArchiveScreen, actionType, hasReset })) return;
    setEnterDate(null);
    setLeaveDate(null);
    setGuestsCount(1);
    setGuestCountSet(false);
    setSearchHouseId('');
    setHouseFilters({});
    setMinPrice(0);
    setMaxPrice(0);
    setShow(true);
    setIsLoading(false);
    setActiveFilters({});
    setHasReset(true);
  }, [isOpen, isArchiveScreen, actionType, hasReset, setActiveFilters]);

  // 3. Each closing ends the opening.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) setHasReset(false);
    wasOpen.current = isOpen;
  }, [isOpen]);

  // 4. The sheet follows the shared map.
  useEffect(() => {
    const sync = syncFromActiveFilters(activeFilters, isArchiveScreen);
    if (!sync) return;
    setHouseFilters(sync.houseFilters);
    if (sync.guestsCount !== undefined) setGuestsCount(sync.guestsCount);
    if (sync.isGuestCountSet) setGuestCountSet(true);
    if (sync.enterDate !== undefined) setEnterDate(sync.enterDate);
    if (sync.leaveDate !== undefined) setLeaveDate(sync.leaveDate);
    if (sync.maxPrice !== undefined) setMaxPrice(sync.maxPrice);
    if (sync.minPrice !== undefined) setMinPrice(sync.minPrice);
  }, [activeFilters, isArchiveScreen]);

  // 5. Opening the filters view keeps a copy to restore on dismissal.
  const filtersNow = useRef(houseFilters);
  filtersNow.current = houseFilters;
  useEffect(() => {
    if (isOpen && actionType === 'house-search-filters') setBackupHouseFilters({ ...filtersNow.current });
  }, [isOpen, actionType]);

  return {
    guestsCount,
    setGuestsCount,
    isGuestCountSet,
    setGuestCountSet,
    enterDate,
    setEnterDate,
    leaveDate,
    setLeaveDate,
    searchHouseId,
    setSearchHouseId,
    selectedDestinations,
    setSelectedDestinations,
    houseFilters,
    setHouseFilters,
    backupHouseFilters,
    setBackupHouseFilters,
    showAllFilters,
    setShowAllFilters,
    minPrice,
    setMinPrice,
    maxPrice,
    setMaxPrice,
    show,
    setShow,
    shouldExecuteAfterReset,
    setShouldExecuteAfterReset,
    isResetting,
    setIsResetting,
    isLoading,
    setIsLoading,
    activeFilters,
    setActiveFilters,
    actionType,
  };
}

export type HouseSearchState = ReturnType<typeof useHouseSearchState>;
