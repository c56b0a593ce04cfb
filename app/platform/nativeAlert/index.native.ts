import { Alert } from 'react-native';

import type { ShowNativeAlert } from './types';

export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

export type { NativeAlertButton, NativeAlertButtonStyle, NativeAlertOptions, ShowNativeAlert } from './types';
