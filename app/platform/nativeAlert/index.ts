import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';

import type { SetWebAlertHost, ShowNativeAlert } from './types';
import { webAlertStore } from './webAlertStore';

const HOST_KEY = 'NativeAlertHost';
let hostStarted = false;
let host: ComponentType | null = null;

// The browser has no alert of its own to stand in for, so one host is drawn in a root of its own,
// beside the app: it shows alerts whatever the app's tree holds at the moment. The host draws in the
// app's look, so the flavour's root hands it in.
function startHost() {
  const Host = host;
  if (!Host || hostStarted || typeof document === 'undefined') return;
  hostStarted = true;
  const rootTag = document.createElement('div');
  rootTag.id = 'native-alert-host';
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_KEY, () => Host);
  // On the web a root tag is the DOM element to draw into; the phone typing knows only native tags.
  AppRegistry.runApplication(HOST_KEY, {
    rootTag: rootTag as unknown as RootTag,
    initialProps: {},
  });
}

export const setWebAlertHost: SetWebAlertHost = (Host) => {
  host = Host;
  // Alerts raised before the host came wait in the store.
  if (webAlertStore.getCurrent()) startHost();
};

export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) => {
  startHost();
  webAlertStore.show(title, message, buttons, options);
};

export type {
  NativeAlertButton,
  NativeAlertButtonStyle,
  NativeAlertOptions,
  SetWebAlertHost,
  ShowNativeAlert,
} from './types';
