export interface PageReload {
  /** Whether the server now names first-load scripts this page did not load: a newer build is out. */
  hasBuildChanged: () => Promise<boolean>;
  /** Loads the page again from the server. */
  reloadPage: () => void;
}
