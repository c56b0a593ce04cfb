import type { ComponentType } from 'react';

export type NativeAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface NativeAlertButton {
  text?: string;
  onPress?: () => void;
  style?: NativeAlertButtonStyle;
}

export interface NativeAlertOptions {
  /** True lets a tap outside or the back button close the alert; off by default, as on Android. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
}

/** The platform's alert: a title, a message and buttons (one "OK" when none are given). */
export type ShowNativeAlert = (
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
) => void;

/** Hands the web the component that draws its alerts (the app's own dialog); phones need none. */
export type SetWebAlertHost = (host: ComponentType) => void;
