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

/** The results screen's route name: the sheet opened from there applies each choice at once. */
export const ARCHIVE_SCREEN_OPENER = 'ARCHIVE_SCREEN';

/** Whether the last opening of the sheet came from the results screen; kept while it is closed. */
export function isArchiveScreenOpener(lastOpenedFrom: string | null): boolean {
  return lastOpenedFrom === ARCHIVE_SCREEN_OPENER;
}
