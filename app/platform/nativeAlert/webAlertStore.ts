import type { NativeAlertButton, NativeAlertButtonStyle, NativeAlertOptions } from './types';

export const WEB_ALERT_DEFAULT_BUTTON_TEXT = 'OK';

/** A raised alert's button, with every field filled in. */
export interface WebAlertButton {
  text: string;
  onPress: () => void;
  style: NativeAlertButtonStyle;
}

export interface WebAlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: WebAlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

let requests: WebAlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

function toWebAlertButton(button: NativeAlertButton): WebAlertButton {
  return {
    text: button.text || WEB_ALERT_DEFAULT_BUTTON_TEXT,
    onPress: button.onPress ?? (() => undefined),
    style: button.style ?? 'default',
  };
}

/**
 * The alerts raised on the web, newest last; as with the platform's dialogs, a newer one stands
 * over the older ones until it is closed.
 */
export const webAlertStore = {
  show(title: string, message?: string, buttons?: NativeAlertButton[], options?: NativeAlertOptions) {
    const given = buttons && buttons.length > 0 ? buttons : [{}];
    const request: WebAlertRequest = {
      id: nextId++,
      title,
      message: message ?? '',
      buttons: given.map(toWebAlertButton),
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    };
    requests = [...requests, request];
    emit();
  },
  close(id: number) {
    const remaining = requests.filter((request) => request.id !== id);
    if (remaining.length === requests.length) return;
    requests = remaining;
    emit();
  },
  /** The alert on top, or null. */
  getCurrent: (): WebAlertRequest | null => requests[requests.length - 1] ?? null,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    requests = [];
    emit();
  },
};
