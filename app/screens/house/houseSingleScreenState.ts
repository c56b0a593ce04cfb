import type { JalaliDayKey } from '@/app/components/Calendar';

export interface HouseSingleScreenState {
  /** A pull to refresh is waiting for the page's read. */
  refreshing: boolean;
  requestOpen: boolean;
  /** The favourites sheet, to choose the folder the house goes in. */
  folderOpen: boolean;
  /** The nights last chosen on the calendar, handed to the reservation request. */
  daysSelected: readonly JalaliDayKey[];
}

export type HouseSingleScreenAction =
  | { type: 'refreshStarted' }
  | { type: 'refreshEnded' }
  | { type: 'openRequest' }
  | { type: 'closeRequest' }
  | { type: 'chooseDays'; days: readonly JalaliDayKey[] }
  | { type: 'openFolders' }
  | { type: 'closeFolders' };

export const initialHouseSingleScreenState: HouseSingleScreenState = {
  refreshing: false,
  requestOpen: false,
  folderOpen: false,
  daysSelected: [],
};

export function houseSingleScreenReducer(
  state: HouseSingleScreenState,
  action: HouseSingleScreenAction,
): HouseSingleScreenState {
  switch (action.type) {
    case 'refreshStarted':
      return { ...state, refreshing: true };
    case 'refreshEnded':
      return { ...state, refreshing: false };
    case 'openRequest':
      return { ...state, requestOpen: true };
    case 'closeRequest':
      return { ...state, requestOpen: false };
    // A range chosen on the calendar opens the request with it.
    case 'chooseDays':
      return { ...state, daysSelected: action.days, requestOpen: true };
    case 'openFolders':
      return { ...state, folderOpen: true };
    case 'closeFolders':
      return { ...state, folderOpen: false };
  }
}
