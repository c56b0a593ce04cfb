/** The storage entries the updater owns; "bundleVersion" is also `Constant.STORAGE_KEY.BUNDLE_VERSION`. */
export const UPDATER_STORAGE_KEY = {
  BUNDLE_VERSION: 'bundleVersion',
  BUNDLE_INSTALL_DATE: 'bundleInstallDate',
  BUNDLE_VERSION_BACKUP: 'bundleVersionBackup',
  CRASH_COUNT: 'crashCount',
} as const;
