export { OPERATOR_PLACEHOLDER_NAME, UserAccountHeaderStatus } from './UserAccountHeaderStatus';
export { useAuthModalStore } from './useAuthModalStore';
