/*
 * Draws the alert dialog from its props and keeps no state: calling `onClose` hides nothing until
 * the caller turns `visible` off.
 */
import { AlertDialog } from './AlertDialog';
import type { AlertDialogStyleProps } from './AlertDialog';
import { toAlertButtonSpec } from './CustomAlertManager';
import type { AlertButton, AlertButtonSpec } from './CustomAlertManager';

export interface CustomAlertProps extends AlertDialogStyleProps {
  visible?: boolean;
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  onClose?: () => void;
}

/** The alert's dialog with its state held by the caller: every way out ends in `onClose`. */
export function CustomAlert({
  visible = false,
  title = '',
  message = '',
  buttons = [],
  onClose,
  ...styleProps
}: CustomAlertProps) {
  if (!visible) return null;

  const pressButton = (button: AlertButtonSpec) => {
    // `finally` reports the close even when the button's action throws; the error still travels
    // on. A promise returned by the action is not awaited.
    try {
      button.onPress();
    } finally {
      onClose?.();
    }
  };

  return (
    <AlertDialog
      {...styleProps}
      title={title}
      message={message}
      buttons={buttons.map(toAlertButtonSpec)}
      onButtonPress={pressButton}
      onBackdropPress={() => onClose?.()}
      onRequestClose={() => onClose?.()}
    />
  );
}
