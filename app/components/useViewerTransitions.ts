import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { clampPosition, hasPhotoTowards, stepTarget } from './imageSliderLogic';
import type { StepDirection } from './imageSliderLogic';

/** Delays of the viewer's transitions, in milliseconds. */
export const STEP_SWAP_DELAY = 120;
export const STEP_UNLOCK_DELAY = 300;
export const JUMP_SWAP_DELAY = 100;
export const JUMP_SETTLE_DELAY = 50;
export const RESET_SETTLE_DELAY = 100;

const STEP_AWAY = 50;
const JUMP_AWAY = 30;
const SPRING_AWAY = { damping: 20, stiffness: 300, mass: 1 };
const SPRING_BACK = { damping: 25, stiffness: 400, mass: 0.8 };
const FADE_OUT_STEP = { duration: 150, easing: Easing.out(Easing.quad) };
const FADE_IN_STEP = { duration: 200, easing: Easing.out(Easing.quad) };
const JUMP_TIMING = { duration: 200 };

/** Timers that die with the component, or all at once when the slider starts over. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((run: () => void, delay: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, delay);
    pending.current.add(id);
  }, []);
  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { schedule, clearAll };
}

interface ViewerTransitionInputs {
  /** The photo shown, already clamped to the list. */
  current: number;
  count: number;
  hasPhotos: boolean;
  /** Moves the slider to another photo. */
  setPosition: (position: number) => void;
  /** Counts the slider's fresh starts; each one drops the pending transitions and settles the photo. */
  generation: number;
}

/**
 * The viewer's moves between photos: a step slides and fades the photo out, swaps it and brings it back;
 * a jump from the strip fades it out and in. While one runs the viewer is locked, and other moves are
 * ignored.
 */
export function useViewerTransitions({
  current,
  count,
  hasPhotos,
  setPosition,
  generation,
}: ViewerTransitionInputs) {
  const [locked, setLocked] = useState(false);
  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);
  const { schedule, clearAll } = useTimers();

  useEffect(() => {
    if (generation === 0) return;
    clearAll();
    schedule(() => {
      opacity.set(1);
      offset.set(0);
    }, RESET_SETTLE_DELAY);
  }, [generation, clearAll, schedule, opacity, offset]);

  /** Unlocks at once: for a slider that starts over (may be called while rendering). */
  const unlock = () => setLocked(false);

  /** Shows the photo still and whole: for a viewer being opened. */
  const settle = () => {
    opacity.set(1);
    offset.set(0);
  };

  const step = useCallback(
    (direction: StepDirection) => {
      if (!hasPhotos || !hasPhotoTowards(direction, current, count)) return;
      if (locked) return;
      setLocked(true);
      const target = stepTarget(direction, current, count);
      if (target === current) {
        setLocked(false);
        return;
      }
      offset.set(withSpring(direction === 'forward' ? STEP_AWAY : -STEP_AWAY, SPRING_AWAY));
      opacity.set(withTiming(0.3, FADE_OUT_STEP));
      schedule(() => {
        setPosition(target);
        offset.set(withSpring(0, SPRING_BACK));
        opacity.set(withTiming(1, FADE_IN_STEP));
        schedule(() => setLocked(false), STEP_UNLOCK_DELAY);
      }, STEP_SWAP_DELAY);
    },
    [hasPhotos, current, count, locked, offset, opacity, schedule, setPosition],
  );

  const jump = (page: number) => {
    if (page === current || locked || !hasPhotos) return;
    const target = clampPosition(page, count);
    setLocked(true);
    opacity.set(withTiming(0, JUMP_TIMING));
    offset.set(withTiming(target < current ? JUMP_AWAY : -JUMP_AWAY, JUMP_TIMING));
    schedule(() => {
      setPosition(target);
      schedule(() => {
        offset.set(withTiming(0, JUMP_TIMING));
        opacity.set(withTiming(1, JUMP_TIMING));
        setLocked(false);
      }, JUMP_SETTLE_DELAY);
    }, JUMP_SWAP_DELAY);
  };

  const photoMotion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return { locked, unlock, settle, step, jump, photoMotion };
}
