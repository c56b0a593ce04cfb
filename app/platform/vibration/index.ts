import type { VibrationLayer } from './types';

type Vibrate = (pattern: number | number[]) => boolean;

function browserVibrate(): Vibrate | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { vibrate?: Vibrate });
  return typeof nav?.vibrate === 'function' ? nav.vibrate.bind(nav) : null;
}

let repeatTimer: ReturnType<typeof setTimeout> | null = null;

function stopRepeat() {
  if (repeatTimer !== null) clearTimeout(repeatTimer);
  repeatTimer = null;
}

/**
 * The browser's vibration. Its patterns start with a pulse, so the leading pause is waited out first;
 * browsers without vibration (most desktops) do nothing.
 */
export const vibration: VibrationLayer = {
  vibrate(pattern, repeat = false) {
    const vibrate = browserVibrate();
    stopRepeat();
    if (!vibrate || pattern.length === 0) return;
    const [pause = 0, ...pulses] = pattern;
    const length = pattern.reduce((sum, part) => sum + part, 0);
    const run = () => {
      if (pulses.length > 0) vibrate([...pulses]);
      repeatTimer = repeat && length > 0 ? setTimeout(run, length) : null;
    };
    if (pause > 0) repeatTimer = setTimeout(run, pause);
    else run();
  },
  cancel() {
    stopRepeat();
    browserVibrate()?.(0);
  },
};

export type { VibrationLayer } from './types';
