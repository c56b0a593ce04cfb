/**
 * Settings laid over the status bar until they are taken back. The bar itself is see-through on every
 * platform this app runs on: what lies beneath it (a screen drawn from the top edge) is its background.
 */
export interface StatusBarLook {
  barStyle: 'light-content' | 'dark-content';
}

/** Lays `look` over the current settings; the returned handle takes it back. */
export type PushStatusBarLook = (look: StatusBarLook) => StatusBarLookHandle;

export interface StatusBarLookHandle {
  /** Returns the bar to the settings below this one. */
  pop(): void;
}
