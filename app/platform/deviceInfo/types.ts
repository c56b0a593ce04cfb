export type PlatformName = 'android' | 'ios' | 'web';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The installed app's version name (for example "1.4.2"), not a build number. */
  getAppVersion(): string;
  /** The processor ABIs the device supports, in the device's order; empty where there are none. */
  getSupportedAbis(): string[];
  getPlatformName(): PlatformName;
  /** The operating system's version as the platform reports it (on Android the API level). */
  getOsVersion(): string;
}
