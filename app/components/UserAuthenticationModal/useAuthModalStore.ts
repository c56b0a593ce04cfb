import { createModalStore } from '@/app/components/CustomModal/createModalStore';

/** The sign-in sheet's steps. */
export type AuthModalActionType =
  'phone-input' | 'verification-code-input' | 'register' | 'password-login-input';

export const AUTH_MODAL_STEPS: readonly AuthModalActionType[] = [
  'phone-input',
  'verification-code-input',
  'register',
  'password-login-input',
];

export function isAuthModalStep(value: unknown): value is AuthModalActionType {
  return typeof value === 'string' && (AUTH_MODAL_STEPS as readonly string[]).includes(value);
}

/** Makes a store of the sign-in sheet's shape; each flavour holds one. */
export function createAuthModalStore() {
  return createModalStore<AuthModalActionType>();
}

/** The sign-in sheet's store: any screen opens the sheet with `openModal("phone-input")`. */
export const useAuthModalStore = createAuthModalStore();
