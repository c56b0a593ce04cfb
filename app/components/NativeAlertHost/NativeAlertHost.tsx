/*
 * Connects the alert store to the app's dialog: it subscribes to the store, draws the current
 * request and sends presses back as a close by id. A button closes the alert and runs its handler,
 * while the backdrop and the close request share one dismissal that obeys `cancelable`.
 */
import { useSyncExternalStore } from 'react';

import { AlertDialog } from '@/app/components/Alert';
import type { AlertButtonSpec } from '@/app/components/Alert';
import { webAlertStore } from '@/app/platform/nativeAlert/webAlertStore';

/** Draws the web's stand-in for the platform alert: the newest raised alert, in the app's look. */
export function NativeAlertHost() {
  const request = useSyncExternalStore(
    webAlertStore.subscribe,
    webAlertStore.getCurrent,
    webAlertStore.getCurrent,
  );
  if (!request) return null;

  const dismiss = () => {
    if (!request.cancelable) return;
    webAlertStore.close(request.id);
    request.onDismiss?.();
  };

  const pressButton = (button: AlertButtonSpec) => {
    // Closing comes first, so an alert raised by the button's handler is not stacked on this one.
    webAlertStore.close(request.id);
    button.onPress();
  };

  // The key gives each request a fresh dialog, so no component state passes from one alert to the
  // next.
  return (
    <AlertDialog
      key={request.id}
      title={request.title}
      message={request.message}
      buttons={request.buttons}
      onButtonPress={pressButton}
      onBackdropPress={dismiss}
      onRequestClose={dismiss}
    />
  );
}
