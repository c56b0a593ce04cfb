/*
 * Opens an address through React Native's Linking, passing a rejection on to the caller.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (address) => {
  await Linking.openURL(address);
};
