import Constants from 'expo-constants';

export const DEFAULT_APP_VERSION = '1.0.0';

/** The `version` of the app config written into the bundle at build time. */
export function appConfigVersion(): string {
  return Constants.expoConfig?.version || DEFAULT_APP_VERSION;
}
