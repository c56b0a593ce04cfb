/*
 * Checks how route params and sort choices pass through the screen reducer. One group hands params
 * to a list already on page 3 and watches whether it restarts. The other folds actions over a
 * freshly opened screen and compares the sort sent with the sort shown.
 */
import type { ArchiveParams } from '@/app/constants/routeParams';

import { INITIAL_PAGING } from './archiveListRules';
import type { PagingState } from './archiveListRules';
import {
  initialArchiveScreenState,
  reduceArchiveScreen,
  routeInputsOf,
  shownSort,
  withRouteParams,
} from './archiveScreenState';
import type { ArchiveScreenAction } from './archiveScreenState';

const opened: ArchiveParams = { url_path: 'ramsar', guest_count: 2 };
/**
 * Starting on page 3 makes a restart visible, since a reset goes back to page 1.
 */
const LOADED: PagingState = { ...INITIAL_PAGING, page: 3, listState: 'loaded' };

/**
 * `opened` serves both as the inputs and as the params already seen. The guest's sort is set and
 * the server default is off, so a restart has to turn it on again.
 */
function onPage3() {
  const state = initialArchiveScreenState({ params: routeInputsOf(opened), routeParams: opened });
  return { ...state, paging: LOADED, selectedSort: 'cheapest', useServerDefaultSort: false };
}

describe('the route params into the results state', () => {
  it('gives back the same state for the params it has seen', () => {
    const state = onPage3();
    // Seen params are recognised by reference, so passing `opened` itself returns at once.
    expect(withRouteParams(state, opened)).toBe(state);
  });

  // In the first row the params match the written JSON, so the old inputs stay and 'ramsar'
  // outlives the null `url_path`. The second row has a new object and no own write, so the
  // field-by-field comparison finds no change.
  it.each<{ name: string; own?: ArchiveParams; next: ArchiveParams; restarts: boolean; urlPath: string }>([
    {
      name: 'its own address write asks nothing new',
      own: { ...opened, url_path: null, destinations: 'c-1' },
      next: { ...opened, url_path: null, destinations: 'c-1' },
      restarts: false,
      urlPath: 'ramsar',
    },
    {
      name: 'equal params handed anew ask nothing new',
      next: { ...opened },
      restarts: false,
      urlPath: 'ramsar',
    },
    {
      name: 'another place restarts the list',
      own: { ...opened, order: 'cheapest' },
      next: { ...opened, url_path: 'chalus' },
      restarts: true,
      urlPath: 'chalus',
    },
    {
      name: 'other guests restart the list',
      next: { ...opened, guest_count: 4 },
      restarts: true,
      urlPath: 'ramsar',
    },
  ])('$name', ({ own, next, restarts, urlPath }) => {
    let state = onPage3();
    // The params are stored as JSON and later compared as text, so the key order of `own` and
    // `next` matters.
    if (own) state = reduceArchiveScreen(state, { type: 'addressWritten', address: 'x', params: own });
    const after = withRouteParams(state, next);
    expect(after.routeInputs.url_path).toBe(urlPath);
    expect(after.paging.page).toBe(restarts ? 1 : 3);
    // A new search asks in the server's sort until its reply names one.
    expect(after.useServerDefaultSort).toBe(restarts);
    // Through the action, the reducer runs inside `withRouteParams` and again around it. Both runs
    // count from the same earlier `restarts`, so the total still rises by one.
    expect(reduceArchiveScreen(state, { type: 'params', params: next })).toEqual(after);
  });
});

describe('the sort shown and the sort sent', () => {
  // The second entry differs from the first in some replies to show that just the first is
  // adopted.
  const reply = (order: string) => ({
    type: 'replyFilters' as const,
    filters: { order: [order, 'popular'] },
  });
  const place: ArchiveParams = { url_path: 'ramsar' };
  const run = (actions: ArchiveScreenAction[]) =>
    actions.reduce(
      reduceArchiveScreen,
      initialArchiveScreenState({ params: routeInputsOf(place), routeParams: place }),
    );

  // Adopting a sort switches adoption off, so a second reply is ignored. A restart switches it
  // back on while `selectedSort` is empty, which is why a new destination lets 'cheapest' replace
  // 'popular' but leaves a chosen 'expensive' alone. New guests clear the chosen sort first.
  it.each<{ name: string; actions: ArchiveScreenAction[]; sent: string; shown: string }>([
    {
      name: "the reply's default is shown, not sent",
      actions: [reply('cheapest')],
      sent: '',
      shown: 'cheapest',
    },
    {
      name: 'a later reply of the same search changes nothing',
      actions: [reply('cheapest'), reply('expensive')],
      sent: '',
      shown: 'cheapest',
    },
    {
      name: 'the shown sort chosen again asks nothing',
      actions: [reply('cheapest'), { type: 'sort', value: 'cheapest' }],
      sent: '',
      shown: 'cheapest',
    },
    {
      name: "the guest's sort is sent",
      actions: [reply('cheapest'), { type: 'sort', value: 'expensive' }, reply('popular')],
      sent: 'expensive',
      shown: 'expensive',
    },
    {
      name: "new guests drop the guest's sort; their reply names the one shown",
      actions: [
        { type: 'sort', value: 'expensive' },
        { type: 'params', params: { ...place, guest_count: 3 } },
        reply('popular'),
      ],
      sent: '',
      shown: 'popular',
    },
    {
      name: "another place, with no sort chosen, shows its own reply's",
      actions: [
        reply('popular'),
        { type: 'addDestination', destination: { type: 'city', id: 31, name: 'کیش' } },
        reply('cheapest'),
      ],
      sent: '',
      shown: 'cheapest',
    },
    {
      name: "another place keeps the guest's sort",
      actions: [
        { type: 'sort', value: 'expensive' },
        { type: 'addDestination', destination: { type: 'city', id: 31, name: 'کیش' } },
        reply('cheapest'),
      ],
      sent: 'expensive',
      shown: 'expensive',
    },
  ])('$name', ({ actions, sent, shown }) => {
    const state = run(actions);
    // An adopted sort leaves this empty, and `shownSort` then falls back to `adoptedSort`.
    expect(state.selectedSort).toBe(sent);
    expect(shownSort(state)).toBe(shown);
  });
});
