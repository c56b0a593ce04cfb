export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** A button as a caller gives it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** A button as the dialog draws it. */
export interface AlertButtonSpec {
  text: string;
  onPress: () => void;
  style: AlertButtonStyle;
}

export interface AlertOptions {
  /** False keeps a tap outside the box from closing the dialog; the back button still closes it. */
  cancelable?: boolean;
  /** Runs when the dialog closes by the backdrop or the back button, not after a button. */
  onDismiss?: () => void;
}

export interface AlertRecord {
  visible: true;
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
  options: AlertOptions;
}

export type AlertStateHandler = (record: AlertRecord | null) => void;

export const DEFAULT_ALERT_BUTTON_TEXT = 'باشه';

const doNothing = () => undefined;

/** Fills in the text, action and style a caller left out. */
export function toAlertButtonSpec(button: AlertButton): AlertButtonSpec {
  return {
    text: button.text || DEFAULT_ALERT_BUTTON_TEXT,
    onPress: button.onPress ?? doNothing,
    style: button.style ?? 'default',
  };
}

/**
 * Makes an alert module's manager: its own current alert and its own host, apart from every other
 * module's. The alert is raised from anywhere with the platform alert's call shape and drawn by the one
 * mounted host of the same module; without a host nothing is shown, then or later.
 */
export function createAlertManager() {
  let currentRecord: AlertRecord | null = null;
  let stateHandler: AlertStateHandler | null = null;

  return class CustomAlertManager {
    static setStateHandler(handler: AlertStateHandler | null | undefined): void {
      stateHandler = handler ?? null;
    }

    static alert(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const alertButtons =
        buttons && buttons.length > 0 ? buttons.map(toAlertButtonSpec) : [toAlertButtonSpec({})];
      currentRecord = {
        visible: true,
        title: title ?? '',
        message: message ?? '',
        buttons: alertButtons,
        options: options ?? {},
      };
      stateHandler?.(currentRecord);
    }

    static hide(): void {
      currentRecord = null;
      stateHandler?.(null);
    }

    /** The record last raised and not yet hidden. */
    static getCurrent(): AlertRecord | null {
      return currentRecord;
    }
  };
}

export type AlertManager = ReturnType<typeof createAlertManager>;

/** The kit's alert. */
export const CustomAlertManager: AlertManager = createAlertManager();
