export { UserAccountHeaderStatus } from './UserAccountHeaderStatus';
export { useAuthModalStore } from './useAuthModalStore';
