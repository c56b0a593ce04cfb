import type { HostInstance } from 'react-native';

import { arrowKeyDays, dayKeyAfter } from './calendarModel';
import type { JalaliDayKey } from './calendarModel';

/** The month of a day key: its first six characters. */
export const monthOf = (key: JalaliDayKey) => key.slice(0, 6);

/**
 * The keyboard's way over a calendar's days: which day cell is drawn and which has the focus, and the
 * day to focus once a month paged by the keys is drawn. Its handlers keep their identity per day.
 */
export class DayFocus {
  private readonly cells = new Map<JalaliDayKey, HostInstance>();
  private readonly refs = new Map<JalaliDayKey, (cell: HostInstance | null) => void>();
  private readonly focusHandlers = new Map<JalaliDayKey, () => void>();
  private focusedDay: JalaliDayKey | null = null;
  private planned: { day: JalaliDayKey; step: number } | null = null;

  /** The day cell's ref. */
  refFor(day: JalaliDayKey): (cell: HostInstance | null) => void {
    let ref = this.refs.get(day);
    if (!ref) {
      ref = (cell) => {
        if (cell) this.cells.set(day, cell);
        else this.cells.delete(day);
      };
      this.refs.set(day, ref);
    }
    return ref;
  }

  /** The day cell's focus handler. */
  onFocusOf(day: JalaliDayKey): () => void {
    let handler = this.focusHandlers.get(day);
    if (!handler) {
      handler = () => {
        this.focusedDay = day;
      };
      this.focusHandlers.set(day, handler);
    }
    return handler;
  }

  get focused(): JalaliDayKey | null {
    return this.focusedDay;
  }

  /** Focuses the first drawn day of `day`'s month from `day` on, by `step` days; false when none is. */
  focusFrom(day: JalaliDayKey, step: number): boolean {
    const month = monthOf(day);
    for (
      let at: JalaliDayKey | null = day;
      at !== null && monthOf(at) === month;
      at = dayKeyAfter(at, step)
    ) {
      const cell = this.cells.get(at);
      if (cell) {
        cell.focus();
        return true;
      }
    }
    return false;
  }

  /**
   * Moves the focus for an arrow key pressed on a day of `shownMonth`; past the month's days, `pageTo`
   * pages on (`later`) or back when it may, and the month drawn takes the focus. Whether the key was an
   * arrow on a day.
   */
  arrow(key: string, shownMonth: string, pageTo: (later: boolean) => boolean): boolean {
    const step = arrowKeyDays(key);
    const from = this.focusedDay;
    if (step === null || from === null || monthOf(from) !== shownMonth) return false;
    let target = dayKeyAfter(from, step);
    if (target !== null && monthOf(target) === shownMonth && this.focusFrom(target, step)) return true;
    // No day of this month takes the focus that way: on to the next or previous month.
    while (target !== null && monthOf(target) === shownMonth) target = dayKeyAfter(target, step);
    if (target === null) return true;
    this.planned = { day: target, step };
    if (!pageTo(target > from)) this.planned = null;
    return true;
  }

  /** Focuses the planned day when `month` is its month, and forgets it. */
  focusPlanned(month: string): void {
    const planned = this.planned;
    if (!planned || monthOf(planned.day) !== month) return;
    this.planned = null;
    this.focusFrom(planned.day, planned.step);
  }
}
