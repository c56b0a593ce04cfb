/** The parts of a browser window the layer history uses. */
export interface LayerWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    go(delta?: number): void;
    back(): void;
  };
  addEventListener(
    type: 'popstate',
    listener: (event: { state: unknown; stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

export interface LayerHistory {
  /** Opens a layer that takes Back; the returned function closes it. */
  open(onBack: () => void): () => void;
}

/** The key our entries add to the history state, beside the navigation's own fields. */
export const LAYER_MARK = 'backLayer';

interface Layer {
  token: string;
  onBack: () => void;
}

function markOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[LAYER_MARK];
  return typeof mark === 'string' ? mark : undefined;
}

function withMark(state: unknown, token: string): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [LAYER_MARK]: token };
}

/**
 * Gives every open layer one history entry at the current address, a copy of the entry under it (the
 * navigation's own id included, so the navigation still knows where it is):
 * - Back over the newest layer is kept from the navigation: the entry goes back on and the layer is
 *   asked to close, so a layer that cannot close changes nothing.
 * - A layer that closes while its entry is on top takes the entry off again (a step back nobody else
 *   sees); when the navigation pushes first, its entry takes that place instead.
 * - Forward onto the entry of a closed layer steps back again: it never reopens.
 * - Browsers tell the window's listeners in the order they were added, so the navigation may answer a
 *   landing before us; when the history has moved on by then, the landing is no Back over a layer.
 */
export function createLayerHistory(win: LayerWindow): LayerHistory {
  const { history } = win;
  const native = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  // Marks left by an earlier load of the page (a reload over an open layer) count as no mark.
  const page = `${Math.random().toString(36).slice(2, 8)}-`;
  const ownMark = (state: unknown) => {
    const mark = markOf(state);
    return mark?.startsWith(page) ? mark : undefined;
  };
  let counter = 0;
  const layers: Layer[] = [];
  /** The mark of the entry shown, when it is one of ours. */
  let current = ownMark(history.state);
  /** A closed layer's entry still on top, waiting to be taken off. */
  let dead: string | undefined;
  /** The entry just taken off, now ahead of the one shown. */
  let closedAhead: string | undefined;
  /** Steps back that we started and whose landing nobody else must see. */
  let ownSteps = 0;
  /** History calls made while one of our steps runs, made once it lands. */
  let held: (() => void)[] = [];
  /** Our steps go on over every entry of ours, live ones too, down to the navigation's. */
  let clearing = false;

  const isOpen = (token: string | undefined) => layers.some((layer) => layer.token === token);
  const shownMark = () => ownMark(history.state);
  const deadOnTop = () => dead !== undefined && shownMark() === dead;

  const stepBackUnseen = () => {
    ownSteps += 1;
    native.go(-1);
  };

  const takeOffDead = () => {
    closedAhead = dead;
    dead = undefined;
    stepBackUnseen();
  };

  const hold = (call: () => void) => {
    if (ownSteps === 0) return false;
    held.push(call);
    return true;
  };

  const pushEntry = (token: string) => {
    if (hold(() => pushEntry(token))) return;
    closedAhead = undefined;
    native.push(withMark(history.state, token), '');
    current = token;
  };

  history.pushState = (data, unused, url) => {
    if (hold(() => history.pushState(data, unused, url))) return;
    closedAhead = undefined;
    if (deadOnTop()) {
      // The navigation's next entry takes the place of the closed layer's.
      dead = undefined;
      native.replace(data, unused, url);
    } else {
      native.push(data, unused, url);
    }
    current = ownMark(data);
  };

  history.replaceState = (data, unused, url) => {
    if (hold(() => history.replaceState(data, unused, url))) return;
    if (deadOnTop()) {
      takeOffDead();
      held.push(() => history.replaceState(data, unused, url));
      return;
    }
    // A rewrite of a layer's entry keeps it the layer's. The entry shown is read afresh: a traversal
    // may already have left the layer's entry before its landing is told.
    const shown = shownMark();
    const kept = shown !== undefined && ownMark(data) === undefined ? withMark(data, shown) : data;
    native.replace(kept, unused, url);
  };

  history.go = (delta) => {
    if (hold(() => history.go(delta))) return;
    if (delta !== undefined && delta < 0 && shownMark() !== undefined) {
      // The navigation steps back from under our entries (a layer opened by the screen it goes
      // back to may already stand on top): they come off first, and the top layer's entry goes
      // back on where the navigation lands.
      closedAhead = shownMark();
      dead = undefined;
      clearing = true;
      stepBackUnseen();
      held.push(() => history.go(delta));
      return;
    }
    if (deadOnTop() && delta !== undefined && delta !== 0) {
      takeOffDead();
      held.push(() => history.go(delta));
      return;
    }
    native.go(delta);
  };

  /** Puts the top layer's entry back on top after the navigation moved under it. */
  const restoreTop = () => {
    const top = layers[layers.length - 1];
    if (!top || ownSteps > 0 || shownMark() === top.token) return;
    if (shownMark() !== undefined && !isOpen(shownMark())) {
      native.replace(withMark(history.state, top.token), '');
      current = top.token;
    } else {
      pushEntry(top.token);
    }
  };
  history.back = () => history.go(-1);

  win.addEventListener(
    'popstate',
    (event) => {
      if (ownSteps === 0 && shownMark() !== ownMark(event.state)) {
        // Told late: a listener added before ours already answered this landing and the history moved
        // on (the screen it brought back opened its layer there). What is shown now stands.
        current = shownMark();
        if (layers.length) win.setTimeout(restoreTop, 0);
        return;
      }
      const from = current;
      current = ownMark(event.state);
      if (ownSteps > 0) {
        event.stopImmediatePropagation();
        ownSteps -= 1;
        if (ownSteps > 0) return;
        // Entries of layers gone while another stood over them are taken off as well.
        if (current !== undefined && (clearing || !isOpen(current))) {
          stepBackUnseen();
          return;
        }
        clearing = false;
        const calls = held;
        held = [];
        calls.forEach((call) => call());
        return;
      }
      const top = layers[layers.length - 1];
      if (top && from === top.token && current !== top.token) {
        event.stopImmediatePropagation();
        pushEntry(top.token);
        top.onBack();
        return;
      }
      if (current !== undefined && current === closedAhead) {
        event.stopImmediatePropagation();
        stepBackUnseen();
        return;
      }
      if (top) win.setTimeout(restoreTop, 0);
    },
    true,
  );

  return {
    open(onBack) {
      counter += 1;
      const layer: Layer = { token: `${page}${counter}`, onBack };
      const shown = shownMark();
      const reusable = shown !== undefined && shown !== closedAhead && !isOpen(shown);
      layers.push(layer);
      if (reusable && ownSteps === 0) {
        // The entry of a layer that is gone (or is being taken off) serves the new one.
        dead = undefined;
        native.replace(withMark(history.state, layer.token), '');
        current = layer.token;
      } else {
        pushEntry(layer.token);
      }
      return () => {
        const index = layers.indexOf(layer);
        if (index < 0) return;
        layers.splice(index, 1);
        if (shownMark() !== layer.token) return;
        dead = layer.token;
        win.setTimeout(() => {
          if (dead === layer.token && deadOnTop()) takeOffDead();
        }, 0);
      };
    },
  };
}
