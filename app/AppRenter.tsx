import { setFlavourHeaderFactory } from '@/app/components/Header';
import { HeaderFactory } from '@/app/components/Header/Header';
import { NativeAlertHost } from '@/app/components/NativeAlertHost';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { setWebAlertHost } from '@/app/platform/nativeAlert';
import { setSignInSheetOpener } from '@/app/services/renterSession';
import { RenterRoot } from '@/app/screens/startup/RenterRoot';
import { startupDependencies } from '@/app/screens/startup/startupDependencies';

// An expired sign-in leads the guest back to the sign-in sheet, at its mobile-number step.
setSignInSheetOpener(() => useAuthModalStore.getState().openModal('phone-input'));
setWebAlertHost(NativeAlertHost);
setFlavourHeaderFactory(HeaderFactory);

/** The renter flavour's root: the start-up behind its splash, then the app. */
export function AppRenter() {
  return <RenterRoot dependencies={startupDependencies} />;
}
