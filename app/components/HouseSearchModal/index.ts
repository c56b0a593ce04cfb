export { HouseSearchModal } from './HouseSearchModal';
export { isSearchModalStep, SEARCH_MODAL_STEPS, useSearchModalStore } from './useSearchModalStore';
export type { SearchModalActionType } from './useSearchModalStore';
