// The account chip's view both flavours draw; the renter's chip is in `./UserAccountHeaderStatus`.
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
