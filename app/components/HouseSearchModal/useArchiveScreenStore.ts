import { create } from 'zustand';

import type { ActiveFilters } from '@/app/services/archive';

export interface ArchiveScreenState {
  /** The one filter map between the search sheet and the results screen. */
  activeFilters: ActiveFilters;
  /** Replaces the map and notifies every reader. */
  setActiveFilters: (filters: ActiveFilters) => void;
  /**
   * Replaces the map by an empty one without notifying anyone: readers see it at their next read.
   * Returns the empty map it left, so its caller can tell later whether anyone replaced it since.
   */
  clearFiltersWithoutRerender: () => ActiveFilters;
  shouldWeRemoveOldHouses: boolean;
  setShouldWeRemoveOldHouses: (value: boolean) => void;
  persistentUrlPath: string | null;
  setPersistentUrlPath: (value: string | null) => void;
}

export const useArchiveScreenStore = create<ArchiveScreenState>()((set) => ({
  activeFilters: {},
  setActiveFilters: (activeFilters) => set({ activeFilters }),
  clearFiltersWithoutRerender: () => {
    const empty: ActiveFilters = {};
    // The store notifies whenever the state record changes: handing back the same record, changed in
    // place, leaves every subscriber asleep.
    set((state) => {
      state.activeFilters = empty;
      return state;
    });
    return empty;
  },
  shouldWeRemoveOldHouses: false,
  setShouldWeRemoveOldHouses: (shouldWeRemoveOldHouses) => set({ shouldWeRemoveOldHouses }),
  persistentUrlPath: null,
  setPersistentUrlPath: (persistentUrlPath) => set({ persistentUrlPath }),
}));
