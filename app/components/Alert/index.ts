export {
  createAlertManager,
  CustomAlertManager,
  CustomAlertManager as Alert,
  DEFAULT_ALERT_BUTTON_TEXT,
} from './CustomAlertManager';
export type {
  AlertButton,
  AlertButtonSpec,
  AlertButtonStyle,
  AlertManager,
  AlertOptions,
  AlertRecord,
  AlertStateHandler,
} from './CustomAlertManager';
export { createAlertModule, createCustomAlertProvider, CustomAlertProvider } from './CustomAlertProvider';
export type { CustomAlertProviderProps } from './CustomAlertProvider';
export { CustomAlert } from './CustomAlert';
export type { CustomAlertProps } from './CustomAlert';
export { AlertDialog } from './AlertDialog';
export type { AlertDialogProps, AlertDialogStyleProps } from './AlertDialog';
