/*
 * Shows the caller's message over a button that opens the shared sign-in modal. The modal lives
 * elsewhere and is reached through its store, so this prompt keeps no state and does not learn how
 * the sign-in ends.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';

import { MustLoginStyles } from './MustLoginStyles';

export const SIGN_IN_TITLE = 'ورود / ثبت نام';

/** The sign-in prompt the trips and favourites tabs show to a visitor. */
export function MustLoginPrompt({ message }: { message: string }) {
  // Selecting just the action keeps the prompt from re-rendering when the modal's other state
  // changes.
  const openModal = useAuthModalStore((state) => state.openModal);
  return (
    <View style={MustLoginStyles.mustLoginContainer}>
      <View style={MustLoginStyles.mustLoginContentContainer}>
        <AppText style={MustLoginStyles.mustLoginText}>{message}</AppText>
        <View style={MustLoginStyles.mustLoginButtonContainer}>
          <CustomButton title={SIGN_IN_TITLE} onPress={() => openModal('phone-input')} />
        </View>
      </View>
    </View>
  );
}
