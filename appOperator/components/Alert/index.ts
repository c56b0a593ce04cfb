import { createAlertModule } from '@/app/components/Alert';

// The operator tree's own alert module: what its `Alert` raises only its own host shows.
const operatorAlert = createAlertModule();

export const { CustomAlertManager, CustomAlertProvider, CustomAlert } = operatorAlert;
export const Alert = operatorAlert.Alert;
export type {
  AlertButton,
  AlertOptions,
  CustomAlertProps,
  CustomAlertProviderProps,
} from '@/app/components/Alert';
