import type { ActiveFilters } from '@/app/services/archive';

import type { SearchModalActionType } from './useSearchModalStore';

/** What the sheet's state takes from the shared filter map; a missing field stays as it is. */
export interface FiltersSync {
  houseFilters: ActiveFilters;
  guestsCount?: number;
  isGuestCountSet?: true;
  enterDate?: string;
  leaveDate?: string;
  minPrice?: number;
  maxPrice?: number;
}

function firstWhole(list: string[] | undefined): number | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (first === undefined) return undefined;
  const value = parseInt(first, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** A price bound: 0 without the key, its reading with a value, unchanged for an empty list. */
function priceBound(filters: ActiveFilters, key: 'min_price' | 'max_price'): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(filters, key)) return 0;
  return firstWhole(filters[key]);
}

/** The sheet opens from the home screen on its main view and was not reset yet in this opening. */
export function needsOpeningReset(input: {
  isOpen: boolean;
  isArchiveScreen: boolean;
  actionType: SearchModalActionType | null;
  hasReset: boolean;
}): boolean {
  return (
    input.isOpen && !input.isArchiveScreen && input.actionType === 'house-search-main' && !input.hasReset
  );
}

/**
 * Guests, dates, prices and filters from the shared map: only when the sheet was opened from the
 * results screen or the map holds something.
 */
export function syncFromActiveFilters(filters: ActiveFilters, isArchiveScreen: boolean): FiltersSync | null {
  if (!isArchiveScreen && Object.keys(filters).length === 0) return null;
  const sync: FiltersSync = { houseFilters: filters };
  const guests = firstWhole(filters.guest_count);
  if (guests !== undefined && guests > 0) {
    sync.guestsCount = guests;
    sync.isGuestCountSet = true;
  }
  const start = filters.start_date?.[0];
  const end = filters.end_date?.[0];
  if (start !== undefined) sync.enterDate = start;
  if (end !== undefined) sync.leaveDate = end;
  const max = priceBound(filters, 'max_price');
  const min = priceBound(filters, 'min_price');
  if (max !== undefined) sync.maxPrice = max;
  if (min !== undefined) sync.minPrice = min;
  return sync;
}
