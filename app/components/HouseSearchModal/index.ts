export { HouseSearchModal } from './HouseSearchModal';
export {
  ARCHIVE_SCREEN_OPENER,
  isArchiveScreenOpener,
  isSearchModalStep,
  SEARCH_MODAL_STEPS,
  useSearchModalStore,
} from './useSearchModalStore';
export type { SearchModalActionType } from './useSearchModalStore';
export { useArchiveScreenStore } from './useArchiveScreenStore';
export type { ArchiveScreenState } from './useArchiveScreenStore';
export { useHouseSearchState } from './useHouseSearchState';
export type { HouseSearchState } from './useHouseSearchState';
export { needsOpeningReset, syncFromActiveFilters } from './houseSearchReactions';
export type { FiltersSync } from './houseSearchReactions';
export {
  createTitleLookup,
  filterChips,
  removeFilter,
  useFilterHelpers,
  withoutFilter,
} from './useFilterHelpers';
export type { FilterChip, FilterTitle, TitleLookup } from './useFilterHelpers';
export { archiveSubmitParams, navigateToArchive } from './archiveNavigation';
export type { SearchSubmitFields } from './archiveNavigation';
