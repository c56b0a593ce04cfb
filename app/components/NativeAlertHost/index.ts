export { NativeAlertHost } from './NativeAlertHost';
