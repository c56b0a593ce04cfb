import * as Device from 'expo-device';

import { appConfigVersion } from './appConfigVersion';
import type { DeviceInfo } from './types';

// A web page has no installed package: its version is the one the bundle was built with.
export const getAppVersion: DeviceInfo['getAppVersion'] = () => appConfigVersion();

export const getSupportedAbis: DeviceInfo['getSupportedAbis'] = () => [];

export const getPlatformName: DeviceInfo['getPlatformName'] = () => 'web';

export const getOsVersion: DeviceInfo['getOsVersion'] = () => Device.osVersion ?? '';

export type { DeviceInfo, PlatformName } from './types';
