/*
 * Draws the step in which an existing account signs in with its password. It keeps no state: the
 * password arrives as a prop, each edit leaves through a callback, and the button and the
 * keyboard's submit share one handler.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { PhoneInput } from '@/app/components/PhoneInput';
import { SIGN_IN_TEXT_MAX_LENGTH } from '@/app/services/auth/validatePersianOnlyString';

import { passwordLoginInputModalStyle as styles } from './authModalStyles';
import { MobileNumberHeader } from './MobileNumberHeader';

export interface PasswordLoginStepProps {
  mobile: string;
  password: string;
  onChangePassword: (value: string) => void;
  onEditNumber: () => void;
  /**
   * Called with whatever has been typed, even nothing, so checking the password is up to the
   * caller. The keyboard can also call it while `isLoggingIn` is true.
   */
  onSubmit: () => void;
  isLoggingIn: boolean;
  onOneTimeCode: () => void;
}

/** Sign-in of an existing account with its password. */
export function PasswordLoginStep({
  mobile,
  password,
  onChangePassword,
  onEditNumber,
  onSubmit,
  isLoggingIn,
  onOneTimeCode,
}: PasswordLoginStepProps) {
  // The length limit is passed explicitly because the input's default of 11 characters would cut
  // longer passwords.
  return (
    <View style={styles.step}>
      <MobileNumberHeader mobile={mobile} before="ورود با شماره تماس " onEditNumber={onEditNumber} />
      <AppText style={styles.subtitle}>برای ورود رمز عبور را وارد کنید:</AppText>
      <PhoneInput
        value={password}
        onChangeText={onChangePassword}
        placeholder="رمز عبور"
        autoFocus
        isPassword
        textDirection="right"
        maxLength={SIGN_IN_TEXT_MAX_LENGTH}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.buttons}>
        <CustomButton title="ورود" isLoading={isLoggingIn} onPress={onSubmit} />
        <CustomButton title="ورود با رمز یکبار مصرف" buttonColorType="secondary" onPress={onOneTimeCode} />
      </View>
    </View>
  );
}
