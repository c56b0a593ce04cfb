import { appConfigVersion } from './appConfigVersion';
import { osVersionFromUserAgent } from './osVersionFromUserAgent';
import type { DeviceInfo } from './types';

// A web page has no installed package: its version is the one the bundle was built with.
export const getAppVersion: DeviceInfo['getAppVersion'] = () => appConfigVersion();

export const getSupportedAbis: DeviceInfo['getSupportedAbis'] = () => [];

export const getPlatformName: DeviceInfo['getPlatformName'] = () => 'web';

// Read from the browser when asked, not parsed when the bundle loads.
export const getOsVersion: DeviceInfo['getOsVersion'] = () =>
  typeof navigator === 'undefined' ? '' : osVersionFromUserAgent(navigator.userAgent ?? '');

export type { DeviceInfo, PlatformName } from './types';
