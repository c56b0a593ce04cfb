/** What a house card holds of its own: the heart as a tap left it, the map and the folder sheet. */
export interface HouseCardState {
  /** The heart a tap set, with the end of the id set's last fetch seen then; null while the set decides. */
  favouriteTap: { favourite: boolean; seenFetchEnd: number } | null;
  isMapShown: boolean;
  isSheetOpen: boolean;
}

export type HouseCardAction =
  | { type: 'favouriteTapped'; favourite: boolean; fetchEnd: number }
  | { type: 'mapToggled' }
  /** Each time its screen comes into focus the card shows the photo again. */
  | { type: 'screenFocused' }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' };

/** The id set of favourites as the card reads it. */
export interface FavouriteIds {
  /** Whether the set holds this card's house. */
  holds: boolean;
  isFetching: boolean;
  /** When the set's last fetch ended, answered or failed; 0 before any. */
  fetchEnd: number;
}

export const INITIAL_HOUSE_CARD_STATE: Readonly<HouseCardState> = Object.freeze({
  favouriteTap: null,
  isMapShown: false,
  isSheetOpen: false,
});

/** The heart: a change made by a tap holds while the set is fetched; a fetch ended since then decides. */
export function isFavouriteShown(state: HouseCardState, ids: FavouriteIds): boolean {
  const tap = state.favouriteTap;
  if (tap !== null && (ids.isFetching || ids.fetchEnd === tap.seenFetchEnd)) return tap.favourite;
  return ids.holds;
}

export function houseCardReducer(state: HouseCardState, action: HouseCardAction): HouseCardState {
  switch (action.type) {
    case 'favouriteTapped':
      return { ...state, favouriteTap: { favourite: action.favourite, seenFetchEnd: action.fetchEnd } };
    case 'mapToggled':
      return { ...state, isMapShown: !state.isMapShown };
    case 'screenFocused':
      return state.isMapShown ? { ...state, isMapShown: false } : state;
    case 'sheetOpened':
      return { ...state, isSheetOpen: true };
    case 'sheetClosed':
      return { ...state, isSheetOpen: false };
  }
}
