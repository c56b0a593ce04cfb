import { useLayoutEffect, useRef } from 'react';

import { controlAt, placeOf } from './focusPlace';
import type { FocusPlace } from './focusPlace';
import type { CoveredProps, PressOnSpace, UseDialogFocus } from './types';

/** A modal's content is drawn hidden first; the focus is tried again on each frame until it is shown. */
const FOCUS_FRAMES = 30;
/** A modal fading out still holds Tab inside it; the focus is given back on each frame until it is gone. */
const RETURN_FRAMES = 60;

function holds(element: HTMLElement | null, focused: Element | null): boolean {
  return !!element && !!focused && element.contains(focused);
}

/** The control last pressed: a press that opens a dialog at the touch-down may never focus it. */
let lastPressed: HTMLElement | null = null;
/** Counts the presses, so focus on its way back never follows a newer press. */
let presses = 0;

// Heard from the page's load, so the first dialog's opener is known too.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      presses += 1;
      const target = event.target instanceof Element ? event.target : null;
      lastPressed = target?.closest<HTMLElement>('[tabindex="0"], button, a[href], input, textarea') ?? null;
    },
    true,
  );
}

/** The element that last took the focus, and where it stood at the page's last change. */
let lastFocus: { element: Element; place: FocusPlace } | null = null;

/** A screen taken off its navigator takes its focus with it: the screen that shows decides. */
const SCREEN = '[data-testid^="screen-"]';
const DIALOG = '[role="dialog"]';

/**
 * When the focused element leaves the page (a step replaced, a row removed, a card gone from its list),
 * the control now standing in its place takes the focus. A dialog that closes hands the focus back itself.
 */
function keepFocusInPlace() {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element)
        lastFocus = { element: event.target, place: placeOf(event.target) };
    },
    true,
  );
  new MutationObserver(() => {
    if (!lastFocus) return;
    const { element, place } = lastFocus;
    if (element.isConnected) {
      lastFocus.place = placeOf(element);
      return;
    }
    lastFocus = null;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const gone = place.filter((level) => !level.node.isConnected).map((level) => level.node);
    if (gone.some((node) => node.matches(SCREEN) || node.matches(DIALOG))) return;
    // Within the dialog it stood in, when it stood in one.
    const dialog = place.find((level) => level.node.matches(DIALOG))?.node;
    controlAt(place, dialog)?.focus({ preventScroll: true });
  }).observe(document.documentElement, { childList: true, subtree: true });
}

if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') keepFocusInPlace();

/** What had the focus, or else the control just pressed, when it lies outside the dialog. */
function openerOutside(dialog: HTMLElement | null): HTMLElement | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && !holds(dialog, focused)) return focused;
  if (lastPressed?.isConnected && !holds(dialog, lastPressed)) return lastPressed;
  return null;
}

/**
 * In a browser the dialog's own element (focusable with `tabIndex={-1}`) takes the focus, so a screen
 * reader starts at its top and Tab goes on to its first control; the modal keeps Tab inside it. When it
 * closes while the focus is still inside it (or nowhere), the focus goes back to its opener.
 */
export const useDialogFocus: UseDialogFocus = (dialog, active = true) => {
  const returning = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    // Opened again while the focus was still on its way back.
    if (returning.current !== undefined) cancelAnimationFrame(returning.current);
    returning.current = undefined;
    // Read until the dialog takes the focus: its opener may take the focus only after it is drawn.
    let opener: HTMLElement | null = null;
    let openerPlace: FocusPlace = [];
    const noteOpener = (target: HTMLElement | null) => {
      opener = openerOutside(target) ?? opener;
      if (opener?.isConnected) openerPlace = placeOf(opener);
    };
    let seen: HTMLElement | null = null;
    const element = () => {
      seen = (dialog.current as unknown as HTMLElement | null) ?? seen;
      return seen;
    };
    let frame: number | undefined;
    let tries = 0;
    const take = () => {
      const target = element();
      noteOpener(target);
      if (target && !holds(target, document.activeElement)) target.focus?.({ preventScroll: true });
      if (!holds(target, document.activeElement) && tries < FOCUS_FRAMES) {
        tries += 1;
        frame = requestAnimationFrame(take);
      }
    };
    take();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      let left = RETURN_FRAMES;
      const pressesAtClose = presses;
      const giveBack = () => {
        returning.current = undefined;
        if (presses !== pressesAtClose) return;
        const now = document.activeElement;
        const lost = !now || now === document.body || holds(element(), now);
        // An opener gone meanwhile (the sign-in button of a guest now signed in): what stands in its place.
        const target = opener?.isConnected
          ? opener
          : opener
            ? controlAt(openerPlace, undefined, element())
            : null;
        if (!lost || !target || holds(element(), target)) return;
        target.focus({ preventScroll: true });
        left -= 1;
        // Only while the closing dialog is still drawn (fading out) may it take the focus again.
        if (left > 0 && element()?.isConnected) returning.current = requestAnimationFrame(giveBack);
      };
      giveBack();
    };
  }, [active, dialog]);
};

/**
 * The browser's pressables answer Space only as buttons, checkboxes, radios, switches and tabs. Heard in
 * the capture phase, since a touchable puts its own key handler over a passed `onKeyDown`.
 */
export const pressOnSpace: PressOnSpace = (onPress) => ({
  onKeyDownCapture: (event) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress();
  },
});

/** `inert` takes a covered view out of the Tab order, `aria-hidden` out of what screen readers find. */
export const coveredProps: CoveredProps = (covered) => ({ inert: covered, 'aria-hidden': covered });

export type { CoveredProps, PressOnSpace, SpaceKeyProps, UseDialogFocus } from './types';
