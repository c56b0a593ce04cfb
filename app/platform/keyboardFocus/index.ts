import { useLayoutEffect } from 'react';

import type { PressOnSpace, UseDialogFocus } from './types';

/** A modal's content is drawn hidden first; the focus is tried again on each frame until it is shown. */
const FOCUS_FRAMES = 30;

function holds(element: HTMLElement | null, focused: Element | null): boolean {
  return !!element && !!focused && element.contains(focused);
}

/**
 * In a browser the dialog's own element (focusable with `tabIndex={-1}`) takes the focus, so a screen
 * reader starts at its top and Tab goes on to its first control; the modal keeps Tab inside it. When it
 * closes while the focus is still inside it (or nowhere), the focus goes back to its opener.
 */
export const useDialogFocus: UseDialogFocus = (dialog, active = true) => {
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    // Read before anything in the dialog can take the focus.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let seen: HTMLElement | null = null;
    const element = () => {
      seen = (dialog.current as unknown as HTMLElement | null) ?? seen;
      return seen;
    };
    let frame: number | undefined;
    let tries = 0;
    const take = () => {
      const target = element();
      if (target && !holds(target, document.activeElement)) target.focus?.({ preventScroll: true });
      if (!holds(target, document.activeElement) && tries < FOCUS_FRAMES) {
        tries += 1;
        frame = requestAnimationFrame(take);
      }
    };
    take();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || holds(element(), focused);
      if (lost && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, [active, dialog]);
};

/** The browser's pressables answer Space only as buttons, checkboxes, radios, switches and tabs. */
export const pressOnSpace: PressOnSpace = (onPress) => ({
  onKeyDown: (event) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress();
  },
});

export type { PressOnSpace, SpaceKeyProps, UseDialogFocus } from './types';
