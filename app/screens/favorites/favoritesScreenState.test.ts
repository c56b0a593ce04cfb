/*
 * Replays whole sequences of actions through the reducer and checks the state at the end, covering
 * a deletion that succeeds, one that fails and one that is dismissed.
 */
import { favoritesScreenReducer, initialFavoritesScreenState } from './favoritesScreenState';
import type { FavoritesScreenAction } from './favoritesScreenState';

/**
 * Folds the actions from the initial state, so no case depends on another. The index and array
 * that reduce also passes are ignored by the reducer.
 */
const run = (...actions: FavoritesScreenAction[]) =>
  actions.reduce(favoritesScreenReducer, initialFavoritesScreenState);

describe('favoritesScreenReducer, deleting a folder', () => {
  it.each<[string, FavoritesScreenAction[], object]>([
    [
      'a deletion that succeeds closes the sheet and the open folder',
      [
        { type: 'openFolder', id: 4 },
        { type: 'askToDelete', id: 4 },
        { type: 'deleteStarted' },
        { type: 'folderDeleted' },
        { type: 'deleteEnded' },
      ],
      { openFolder: '', deleteOpen: false, deleting: false },
    ],
    [
      'a deletion that fails leaves the sheet open on its folder',
      [
        { type: 'openFolder', id: 4 },
        { type: 'askToDelete', id: 4 },
        { type: 'deleteStarted' },
        { type: 'deleteEnded' },
      ],
      { openFolder: 4, deleteOpen: true, folderToDelete: 4, deleting: false },
    ],
    [
      'a sheet closed unanswered keeps the folder open',
      [{ type: 'openFolder', id: 4 }, { type: 'askToDelete', id: 7 }, { type: 'closeDelete' }],
      { openFolder: 4, deleteOpen: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields named in the case; folderToDelete, still 4 after the successful
    // deletion, goes unmentioned there.
    expect(run(...actions)).toMatchObject(expected);
  });
});
