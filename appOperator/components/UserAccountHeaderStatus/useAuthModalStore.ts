import { createAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';

/** The operator app's own sign-in sheet store. No operator sheet shows it, so opening it shows nothing. */
export const useAuthModalStore = createAuthModalStore();
