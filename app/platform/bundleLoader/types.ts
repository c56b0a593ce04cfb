/** The app's own native part that runs a downloaded script bundle. */
export interface BundleLoader {
  /**
   * Asks for a restart on the installed bundle and its assets; the restart itself is not waited for.
   * Throws at once when it cannot be asked for (no native module).
   */
  reload(): void;
}
