/*
 * Answers the device questions on phones from Expo's modules and React Native's `Platform`, read
 * at each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appConfigVersion } from './appConfigVersion';
import type { DeviceInfo } from './types';

export const getAppVersion: DeviceInfo['getAppVersion'] = () =>
  Application.nativeApplicationVersion || appConfigVersion();

/**
 * Spreading makes a new array, so a caller may change its result without touching the module's
 * list; null becomes an empty array.
 */
export const getSupportedAbis: DeviceInfo['getSupportedAbis'] = () => [
  ...(Device.supportedCpuArchitectures ?? []),
];

export const getPlatformName: DeviceInfo['getPlatformName'] = () =>
  Platform.OS === 'ios' ? 'ios' : 'android';

// Android reports its API level as a number, iOS a version text.
export const getOsVersion: DeviceInfo['getOsVersion'] = () => String(Platform.Version);

export type { DeviceInfo, PlatformName } from './types';
