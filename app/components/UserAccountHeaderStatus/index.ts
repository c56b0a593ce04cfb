export { UNKNOWN_NAME, UserAccountHeaderStatus } from './UserAccountHeaderStatus';
export {
  createUserAccountHeaderStatusStyles,
  UserAccountHeaderStatusView,
} from './UserAccountHeaderStatusView';
export type {
  AccountHeaderMode,
  UserAccountHeaderStatusProps,
  UserAccountHeaderStatusStyles,
  UserAccountHeaderStatusViewProps,
} from './UserAccountHeaderStatusView';
export { useStoredFullName } from './useStoredFullName';
