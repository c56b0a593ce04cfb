/** The open folder's id, or the empty text while the grid shows. */
export type OpenFolder = number | '';

export interface FavoritesScreenState {
  openFolder: OpenFolder;
  deleteOpen: boolean;
  /** The folder the delete sheet asks about; it stays set after the sheet closes. */
  folderToDelete: number | null;
  deleting: boolean;
}

export type FavoritesScreenAction =
  | { type: 'openFolder'; id: number }
  | { type: 'backToFolders' }
  | { type: 'askToDelete'; id: number }
  | { type: 'closeDelete' }
  | { type: 'deleteStarted' }
  | { type: 'folderDeleted' }
  | { type: 'deleteEnded' };

export const initialFavoritesScreenState: FavoritesScreenState = {
  openFolder: '',
  deleteOpen: false,
  folderToDelete: null,
  deleting: false,
};

export function favoritesScreenReducer(
  state: FavoritesScreenState,
  action: FavoritesScreenAction,
): FavoritesScreenState {
  switch (action.type) {
    case 'openFolder':
      return { ...state, openFolder: action.id };
    case 'backToFolders':
      return state.openFolder === '' ? state : { ...state, openFolder: '' };
    case 'askToDelete':
      return { ...state, folderToDelete: action.id, deleteOpen: true };
    case 'closeDelete':
      return { ...state, deleteOpen: false };
    case 'deleteStarted':
      return { ...state, deleting: true };
    // A deleted folder closes the sheet and, were it open, the folder itself: back to the grid.
    case 'folderDeleted':
      return { ...state, deleteOpen: false, openFolder: '' };
    case 'deleteEnded':
      return { ...state, deleting: false };
  }
}
