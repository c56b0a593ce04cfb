/** Where the updater keeps its files, all in the app's documents directory. */
export interface BundlePaths {
  BUNDLE_PATH: string;
  TEMP_BUNDLE_PATH: string;
  BACKUP_BUNDLE_PATH: string;
  ASSETS_DIR: string;
  TEMP_ASSETS_DIR: string;
  TEMP_ASSETS_ZIP: string;
  /** The installed assets, moved aside while an install swaps in new ones. */
  ASSETS_BACKUP_DIR: string;
}

export function bundlePaths(documentDirectory: string): BundlePaths {
  const root = documentDirectory.replace(/\/+$/, '');
  const BUNDLE_PATH = `${root}/main.bundle`;
  return {
    BUNDLE_PATH,
    TEMP_BUNDLE_PATH: `${root}/main.bundle.tmp`,
    BACKUP_BUNDLE_PATH: `${BUNDLE_PATH}.backup`,
    ASSETS_DIR: `${root}/asset`,
    TEMP_ASSETS_DIR: `${root}/asset.tmp`,
    TEMP_ASSETS_ZIP: `${root}/asset.zip.tmp`,
    ASSETS_BACKUP_DIR: `${root}/asset.backup`,
  };
}
