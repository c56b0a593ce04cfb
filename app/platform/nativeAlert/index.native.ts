/*
 * Passes alerts straight to React Native's own `Alert`, and keeps an empty host setter so that
 * shared code can call it on phones as it does on the web.
 */
import { Alert } from 'react-native';

import type { SetWebAlertHost, ShowNativeAlert } from './types';

export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// Phones show their own alerts.
export const setWebAlertHost: SetWebAlertHost = () => undefined;

export type {
  NativeAlertButton,
  NativeAlertButtonStyle,
  NativeAlertOptions,
  SetWebAlertHost,
  ShowNativeAlert,
} from './types';
