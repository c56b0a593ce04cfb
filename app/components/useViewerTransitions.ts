import { useCallback, useEffect, useState } from 'react';

import { useTimers } from '@/app/components/useTimers';

import { setNow, springTo, timeTo, useMotionStyle, useMotionValue } from '@/app/platform/animation';
import type { SpringMove, TimedMove } from '@/app/platform/animation';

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
const SPRING_AWAY: SpringMove = { damping: 20, stiffness: 300, mass: 1 };
const SPRING_BACK: SpringMove = { damping: 25, stiffness: 400, mass: 0.8 };
const FADE_OUT_STEP: TimedMove = { duration: 150, curve: 'easeOutQuad' };
const FADE_IN_STEP: TimedMove = { duration: 200, curve: 'easeOutQuad' };
const JUMP_TIMING: TimedMove = { duration: 200 };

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
  // The lock belongs to the slider's start it was taken in, so a fresh start finds the viewer unlocked.
  const [lockedIn, setLockedIn] = useState<number | null>(null);
  const locked = lockedIn === generation;
  const setLocked = useCallback((value: boolean) => setLockedIn(value ? generation : null), [generation]);
  const opacity = useMotionValue(1);
  const offset = useMotionValue(0);
  const { schedule, clearAll } = useTimers();

  useEffect(() => {
    if (generation === 0) return;
    clearAll();
    schedule(() => {
      setNow(opacity, 1);
      setNow(offset, 0);
    }, RESET_SETTLE_DELAY);
  }, [generation, clearAll, schedule, opacity, offset]);

  /** Shows the photo still and whole: for a viewer being opened. */
  const settle = () => {
    setNow(opacity, 1);
    setNow(offset, 0);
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
      springTo(offset, direction === 'forward' ? STEP_AWAY : -STEP_AWAY, SPRING_AWAY);
      timeTo(opacity, 0.3, FADE_OUT_STEP);
      schedule(() => {
        setPosition(target);
        springTo(offset, 0, SPRING_BACK);
        timeTo(opacity, 1, FADE_IN_STEP);
        schedule(() => setLocked(false), STEP_UNLOCK_DELAY);
      }, STEP_SWAP_DELAY);
    },
    [hasPhotos, current, count, locked, offset, opacity, schedule, setPosition, setLocked],
  );

  const jump = (page: number) => {
    if (page === current || locked || !hasPhotos) return;
    const target = clampPosition(page, count);
    setLocked(true);
    timeTo(opacity, 0, JUMP_TIMING);
    timeTo(offset, target < current ? JUMP_AWAY : -JUMP_AWAY, JUMP_TIMING);
    schedule(() => {
      setPosition(target);
      schedule(() => {
        timeTo(offset, 0, JUMP_TIMING);
        timeTo(opacity, 1, JUMP_TIMING);
        setLocked(false);
      }, JUMP_SETTLE_DELAY);
    }, JUMP_SWAP_DELAY);
  };

  const photoMotion = useMotionStyle({ opacity, translateX: offset });

  return { locked, settle, step, jump, photoMotion };
}
