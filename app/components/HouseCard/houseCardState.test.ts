/*
 * Tests the card's reducer together with the rule that picks the heart to show. Each row lists
 * actions, which are folded into a state from the initial one; the first table then sets that
 * state against a given id set, and the second looks at the map and sheet flags. No component is
 * rendered.
 */
import { houseCardReducer, INITIAL_HOUSE_CARD_STATE, isFavouriteShown } from './houseCardState';
import type { FavouriteIds, HouseCardAction } from './houseCardState';

/**
 * An empty list returns the initial state itself, which is how the rows without a tap get theirs.
 */
const run = (actions: HouseCardAction[]) => actions.reduce(houseCardReducer, INITIAL_HOUSE_CARD_STATE);
/**
 * The fetchEnd given here is the one seen at the tap; 5 and 9 merely stand for two different
 * moments, as the rule compares them for equality.
 */
const tapped = (favourite: boolean, fetchEnd: number): HouseCardAction => ({
  type: 'favouriteTapped',
  favourite,
  fetchEnd,
});

describe('the house card state', () => {
  it.each<{ name: string; actions: HouseCardAction[]; ids: FavouriteIds; shown: boolean }>([
    {
      name: 'no tap: the set holds it',
      actions: [],
      ids: { holds: true, isFetching: false, fetchEnd: 5 },
      shown: true,
    },
    {
      name: 'no tap: the set lacks it',
      actions: [],
      ids: { holds: false, isFetching: true, fetchEnd: 0 },
      shown: false,
    },
    {
      name: 'a removal holds while no fetch has ended since',
      actions: [tapped(false, 5)],
      ids: { holds: true, isFetching: false, fetchEnd: 5 },
      shown: false,
    },
    {
      name: 'an add holds while the set is fetched again',
      actions: [tapped(true, 5)],
      ids: { holds: false, isFetching: true, fetchEnd: 5 },
      shown: true,
    },
    {
      name: 'a fetch ended after the tap decides',
      actions: [tapped(true, 5)],
      ids: { holds: false, isFetching: false, fetchEnd: 9 },
      shown: false,
    },
    {
      name: 'the latest tap counts',
      actions: [tapped(true, 5), tapped(false, 9)],
      ids: { holds: true, isFetching: false, fetchEnd: 9 },
      shown: false,
    },
  ])('the heart: $name', ({ actions, ids, shown }) => {
    // In the row where a later fetch decides, the tap saw 5 and the set now says 9 with no fetch
    // running, so the set's false beats the tapped true. In the last row the second tap saw 9
    // itself, so its false holds.
    expect(isFavouriteShown(run(actions), ids)).toBe(shown);
  });

  it.each<{ name: string; actions: HouseCardAction[]; map: boolean; sheet: boolean }>([
    { name: 'the map pin shows the map', actions: [{ type: 'mapToggled' }], map: true, sheet: false },
    {
      name: 'a second press shows the photo',
      actions: [{ type: 'mapToggled' }, { type: 'mapToggled' }],
      map: false,
      sheet: false,
    },
    {
      name: 'the screen’s focus shows the photo again',
      actions: [{ type: 'mapToggled' }, { type: 'screenFocused' }],
      map: false,
      sheet: false,
    },
    {
      name: 'the folder sheet opens and closes',
      actions: [{ type: 'sheetOpened' }, { type: 'mapToggled' }, { type: 'sheetClosed' }],
      map: true,
      sheet: false,
    },
  ])('$name', ({ actions, map, sheet }) => {
    // Matches just the two flags, leaving the heart out of the comparison.
    expect(run(actions)).toMatchObject({ isMapShown: map, isSheetOpen: sheet });
  });
});
