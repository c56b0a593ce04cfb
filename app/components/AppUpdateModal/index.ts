export { APP_UPDATE_TEXTS, AppUpdateModal } from './AppUpdateModal';
export type { AppUpdateModalProps } from './AppUpdateModal';
