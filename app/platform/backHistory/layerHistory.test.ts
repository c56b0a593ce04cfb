/*
 * Runs the layer history against an in-memory browser and checks where Back, Forward, closing
 * layers and navigation moves end up. The fake has to exist first: `createLayerHistory` binds its
 * history methods and then replaces them on the same object, so later calls through `win.history`
 * stand for the navigation's. Traversals and timers wait in queues until `settle`, which lets a
 * test act between a close and the step back it causes. Results are read from the entry list, the
 * index and the states the navigation's listener heard.
 */
import { createLayerHistory, LAYER_MARK } from './layerHistory';
import type { LayerWindow } from './layerHistory';

type PopListener = Parameters<LayerWindow['addEventListener']>[1];

/**
 * A browser's session history: pushes and replaces at once, traversals later (when `settle` runs), each
 * landing told to the capture listeners first; or, with `inOrderAdded`, to the window's listeners in the
 * order they were added (the navigation's first), as Chromium does.
 */
function fakeBrowser({ inOrderAdded = false } = {}) {
  const entries: { state: unknown; path: string }[] = [
    { state: { id: 'home' }, path: '/' },
    { state: { id: 'house' }, path: '/h/123' },
  ];
  // Starts on the second entry, so one unhandled Back still has `home` to land on.
  let index = 1;
  const traversals: number[] = [];
  const timers: (() => void)[] = [];
  const capture: PopListener[] = [];
  const bubble: PopListener[] = [];
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // A push drops whatever lay ahead, so Forward entries vanish as in a real session history.
      entries.splice(index + 1);
      // Without a url the new entry copies the path of the one shown; `index` must still point at
      // that one here.
      entries.push({ state, path: url ? String(url) : (entries[index]?.path ?? '') });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, path: url ? String(url) : (entries[index]?.path ?? '') };
    },
    go(delta = 0) {
      traversals.push(delta);
    },
    back() {
      traversals.push(-1);
    },
  };
  const win: LayerWindow = {
    history,
    addEventListener: (_type, listener, useCapture) => (useCapture ? capture : bubble).push(listener),
    // The delay is ignored; a handler waits for the next `settle` turn.
    setTimeout: (handler) => timers.push(handler),
  };
  /** What the navigation's own listener heard: the state of every landing it saw. */
  const navigationHeard: unknown[] = [];
  // Added before any layer history exists, so with `inOrderAdded` the navigation hears a landing
  // first.
  bubble.push((event) => navigationHeard.push(event.state));

  const land = (delta: number) => {
    const target = index + delta;
    // A step past either end does nothing and tells nobody.
    if (target < 0 || target >= entries.length) return;
    index = target;
    let stopped = false;
    // The state is taken once, at the landing. A listener that pushes meanwhile changes
    // `history.state` but not the event, and that difference is how a landing told late is
    // recognised.
    const event = { state: entries[index]?.state, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of inOrderAdded ? [...bubble, ...capture] : [...capture, ...bubble]) {
      if (stopped) break;
      listener(event);
    }
  };
  const settle = () => {
    // The limit of 50 turns ends a run in which steps and timers keep causing one another.
    for (let turns = 0; turns < 50 && (traversals.length || timers.length); turns += 1) {
      // Timers go before traversals, one traversal a turn. `splice(0)` empties the queue first, so
      // a timer set by a running one waits for the next turn.
      if (timers.length) timers.splice(0).forEach((run) => run());
      else land(traversals.shift() ?? 0);
    }
  };
  return {
    win,
    navigationHeard,
    /** What the navigation does on hearing a landing, before the listeners added after it. */
    onNavigationLanding: (answer: (state: unknown) => void) => bubble.push((event) => answer(event.state)),
    settle,
    /** The person presses the browser's Back (or Forward) button. */
    press(delta: -1 | 1) {
      // The landing is told at once; the timers and steps it caused run afterwards.
      land(delta);
      settle();
    },
    paths: () => entries.map((entry) => entry.path),
    at: () => ({ index, layer: (entries[index]?.state as Record<string, unknown>)?.[LAYER_MARK] }),
  };
}

function setUp() {
  const browser = fakeBrowser();
  const layers = createLayerHistory(browser.win);
  return { browser, layers };
}

describe('layer history', () => {
  it.each([
    { name: 'a layer that closes', closes: true, heard: [{ id: 'home' }], index: 0 },
    { name: 'a layer that cannot close', closes: false, heard: [], index: 2 },
  ])(
    'Back over $name asks it; the next Back reaches the navigation only once it closed',
    ({ closes, heard, index }) => {
      const { browser, layers } = setUp();
      const onBack = jest.fn();
      const close = layers.open(() => {
        onBack();
        // Closing from inside `onBack` comes after the entry was pushed back on, so the entry is
        // on top and gets taken off by a timer.
        if (closes) close();
      });
      expect(browser.paths()).toEqual(['/', '/h/123', '/h/123']);
      browser.press(-1);
      // With a closed layer this goes from index 1 to 0 and is heard. With an open one it goes
      // from 2 to 1, and the entry is pushed again, back to 2.
      browser.press(-1);
      expect(onBack).toHaveBeenCalledTimes(closes ? 1 : 2);
      expect(browser.navigationHeard).toEqual(heard);
      expect(browser.at().index).toBe(index);
    },
  );

  it('a layer closed by its own controls takes its entry off, and Forward does not bring it back', () => {
    const { browser, layers } = setUp();
    const onBack = jest.fn();
    const close = layers.open(onBack);
    close();
    browser.settle();
    expect(browser.at()).toEqual({ index: 1, layer: undefined });
    // Lands on index 2, the entry just taken off; its mark equals `closedAhead`, so an unseen step
    // returns to 1.
    browser.press(1);
    expect(browser.at()).toEqual({ index: 1, layer: undefined });
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.navigationHeard).toEqual([]);
  });

  it('only the newest of two layers takes Back', () => {
    const { browser, layers } = setUp();
    const sheet = jest.fn();
    const list = jest.fn();
    layers.open(sheet);
    const closeList = layers.open(() => {
      list();
      closeList();
    });
    // Goes from index 3 to 2, the sheet's entry. The list's entry goes back on, the list closes,
    // and its entry comes off again, leaving the sheet's on top.
    browser.press(-1);
    expect([sheet.mock.calls.length, list.mock.calls.length]).toEqual([0, 1]);
    browser.press(-1);
    expect([sheet.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
    expect(browser.navigationHeard).toEqual([]);
  });

  it.each([
    {
      name: 'a push takes the closed layer’s place',
      // The closed entry is still on top, so the push becomes a replace and the list stays at
      // three entries.
      navigate: (win: LayerWindow) => win.history.pushState({ id: 'next' }, '', '/support'),
      paths: ['/', '/h/123', '/support'],
      index: 2,
    },
    {
      name: 'a step back goes from under the closed layer',
      // Two steps in all: an unseen one from 2 to 1, then the held `go(-1)` from 1 to 0. The
      // closed layer's entry stays ahead.
      navigate: (win: LayerWindow) => win.history.go(-1),
      paths: ['/', '/h/123', '/h/123'],
      index: 0,
    },
    {
      name: 'a rewrite lands on the entry under the closed layer',
      // Held until the unseen step lands on index 1, so the new path is written there and not on
      // the layer's entry.
      navigate: (win: LayerWindow) => win.history.replaceState({ id: 'house' }, '', '/r/5001'),
      paths: ['/', '/r/5001', '/h/123'],
      index: 1,
    },
  ])('closing a layer while the navigation moves: $name', ({ navigate, paths, index }) => {
    const browser = fakeBrowser();
    const layers = createLayerHistory(browser.win);
    const close = layers.open(jest.fn());
    close();
    // No `settle` since the close: its timer is still waiting, and the navigation gets in first.
    navigate(browser.win);
    browser.settle();
    expect(browser.paths()).toEqual(paths);
    expect(browser.at().index).toBe(index);
    expect(browser.at().layer).toBeUndefined();
  });

  it('a layer opened again on the entry a gone layer left takes that entry, not a new one', () => {
    const { browser, layers } = setUp();
    const closeFolder = layers.open(jest.fn());
    // The navigation moves on over the open layer, which then goes; the person comes back.
    browser.win.history.pushState({ id: 'house' }, '', '/h/5');
    // The shown entry is `/h/5`, not the layer's, so nothing is taken off and index 2 keeps a mark
    // no open layer owns.
    closeFolder();
    browser.press(-1);
    expect(browser.navigationHeard).toHaveLength(1);
    const folder = jest.fn();
    // Index 2 is marked again in place, which leaves `/h/5` ahead; a push would have dropped it.
    layers.open(folder);
    expect(browser.paths()).toEqual(['/', '/h/123', '/h/123', '/h/5']);
    browser.press(-1);
    expect(folder).toHaveBeenCalledTimes(1);
    expect(browser.navigationHeard).toHaveLength(1);
    expect(browser.at().index).toBe(2);
  });

  it('an entry marked before a reload is an ordinary one: a layer pushes its own and closing lands back on it', () => {
    const browser = fakeBrowser();
    // Written before the layer history starts, so this mark lacks the prefix of the current page
    // load.
    browser.win.history.replaceState({ id: 'house', [LAYER_MARK]: 'earlier-1' }, '');
    const layers = createLayerHistory(browser.win);
    const close = layers.open(jest.fn());
    expect(browser.paths()).toEqual(['/', '/h/123', '/h/123']);
    close();
    browser.settle();
    // Were the old mark taken for one of ours, the landing would count as a gone layer's entry and
    // be stepped over too.
    expect(browser.at()).toEqual({ index: 1, layer: 'earlier-1' });
    expect(browser.navigationHeard).toEqual([]);
  });

  it('a layer opened by the screen the navigation goes back to ends on top of that screen', () => {
    const browser = fakeBrowser();
    const layers = createLayerHistory(browser.win);
    browser.win.history.pushState({ id: 'next' }, '', '/h/5');
    // Coming back, the screen opens its layer before the navigation steps the history back.
    const folder = jest.fn();
    layers.open(folder);
    // From index 3 an unseen step takes the layer's entry off, the held step goes from 2 to 1, and
    // a timer then pushes the layer's entry there.
    browser.win.history.go(-1);
    browser.settle();
    expect(browser.navigationHeard).toEqual([{ id: 'house' }]);
    expect(folder).not.toHaveBeenCalled();
    expect(browser.paths().slice(0, browser.at().index + 1)).toEqual(['/', '/h/123', '/h/123']);
    browser.press(-1);
    expect(folder).toHaveBeenCalledTimes(1);
    expect(browser.navigationHeard).toHaveLength(1);
  });

  it('a landing the navigation answers first, its screen opening a layer there, is no Back over that layer', () => {
    const browser = fakeBrowser({ inOrderAdded: true });
    const layers = createLayerHistory(browser.win);
    browser.win.history.pushState({ id: 'next' }, '', '/h/5');
    const folder = jest.fn();
    let closeFolder: (() => void) | undefined;
    browser.onNavigationLanding((state) => {
      // The `closeFolder` check keeps later landings on `house` from opening a second layer.
      if ((state as { id?: string })?.id === 'house' && !closeFolder) closeFolder = layers.open(folder);
    });

    browser.press(-1);
    // The event carries no mark while the shown entry has one, so the landing is taken as already
    // answered.
    expect(folder).not.toHaveBeenCalled();
    expect(browser.paths().slice(0, browser.at().index + 1)).toEqual(['/', '/h/123', '/h/123']);
    expect(browser.at().layer).toBeDefined();

    folder.mockImplementation(() => closeFolder?.());
    browser.press(-1);
    expect(folder).toHaveBeenCalledTimes(1);
    expect(browser.at()).toEqual({ index: 1, layer: undefined });
    browser.press(-1);
    expect(browser.at().index).toBe(0);
    // Only the last state is compared: in this order the navigation also hears landings that are
    // stopped after it.
    expect(browser.navigationHeard.at(-1)).toEqual({ id: 'home' });
  });
});
