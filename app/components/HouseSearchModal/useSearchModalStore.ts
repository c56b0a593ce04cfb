import { createModalStore } from '@/app/components/CustomModal';

/** The search sheet's views. */
export type SearchModalActionType =
  'house-search-main' | 'house-search-guests-count' | 'house-search-calender' | 'house-search-filters';

export const SEARCH_MODAL_STEPS: readonly SearchModalActionType[] = [
  'house-search-main',
  'house-search-guests-count',
  'house-search-calender',
  'house-search-filters',
];

export function isSearchModalStep(value: unknown): value is SearchModalActionType {
  return typeof value === 'string' && (SEARCH_MODAL_STEPS as readonly string[]).includes(value);
}

/** The search sheet's store: any screen opens the sheet with `openModal("house-search-main")`. */
export const useSearchModalStore = createModalStore<SearchModalActionType>();
