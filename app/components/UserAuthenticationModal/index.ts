export { AUTH_MODAL_MESSAGES, UserAuthenticationModal } from './UserAuthenticationModal';
export {
  AUTH_MODAL_STEPS,
  createAuthModalStore,
  isAuthModalStep,
  useAuthModalStore,
} from './useAuthModalStore';
export type { AuthModalActionType } from './useAuthModalStore';
export {
  passwordLoginInputModalStyle,
  phoneInputModalStyle,
  registerInputModalStyle,
  verificationCodeInputModalStyle,
  verificationCodeLoginInputModalStyle,
} from './authModalStyles';
