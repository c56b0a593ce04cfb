import type { BundleLoader } from './types';

/** A page has no downloaded bundle: reloading it loads the newest one from the server. */
export const bundleLoader: BundleLoader = {
  reload() {
    window.location.reload();
  },
};
