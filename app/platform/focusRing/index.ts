import type { InstallFocusRing } from './types';

const STYLE_ID = 'orvela-focus-ring';

/**
 * Controls show a ring only for keyboard focus (`:focus-visible`), drawn on their own frame. A text
 * field's ring goes on its rounded box instead of the browser's rectangle inside it, and only while the
 * keyboard moved the focus there (a pointer focuses text fields "visibly" too).
 */
function focusRingCss(color: string): string {
  const ring = `outline: 2px solid ${color}; outline-offset: 2px;`;
  return [
    `:focus:not(:focus-visible) { outline: none; }`,
    `:focus-visible { ${ring} }`,
    `input:focus, textarea:focus { outline: none; }`,
    `html[data-focus-by="keyboard"] :has(> input:focus-visible, > textarea:focus-visible) { ${ring} }`,
  ].join('\n');
}

export const installFocusRing: InstallFocusRing = (color) => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss(color);
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.focusBy = 'keyboard';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      root.dataset.focusBy = 'pointer';
    },
    true,
  );
};

export type { InstallFocusRing } from './types';
