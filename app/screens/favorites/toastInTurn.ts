import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

/** How long the toast host shows a toast unless told otherwise. */
export const TOAST_VISIBLE_MS = 4000;

let freeAt = 0;

/**
 * Shows a toast once the toasts shown through here before it have had their time: the host shows one
 * toast at a time, and a second shown at once would replace the first unseen.
 */
export function showToastInTurn(params: ToastShowParams): void {
  const now = Date.now();
  const wait = Math.max(0, freeAt - now);
  freeAt = Math.max(freeAt, now) + (params.visibilityTime ?? TOAST_VISIBLE_MS);
  if (wait === 0) Toast.show(params);
  else setTimeout(() => Toast.show(params), wait);
}

/** Forgets the toasts already shown, so that the next one shows at once (for tests). */
export function forgetToastTurns(): void {
  freeAt = 0;
}
