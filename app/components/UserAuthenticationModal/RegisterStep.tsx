/*
 * Draws the form for a new account: the number being registered with a way back to change it, then
 * two names and a password. The values and their changes pass through props, so what was typed
 * lives with the caller. Nothing is validated here.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { PhoneInput } from '@/app/components/PhoneInput';
import { SIGN_IN_TEXT_MAX_LENGTH } from '@/app/services/auth/validatePersianOnlyString';

import { registerInputModalStyle as styles } from './authModalStyles';

export interface RegisterStepProps {
  mobile: string;
  firstName: string;
  onChangeFirstName: (value: string) => void;
  lastName: string;
  onChangeLastName: (value: string) => void;
  password: string;
  onChangePassword: (value: string) => void;
  /**
   * Leaves for the number step; the number itself cannot be changed in this form.
   */
  onEdit: () => void;
  /**
   * Reached only by the button, as none of the three fields handles the keyboard's submit. The
   * values may be empty or malformed, and the caller decides which ones to refuse.
   */
  onSubmit: () => void;
  isRegistering: boolean;
}

/** A new account's names and password. */
export function RegisterStep({
  mobile,
  firstName,
  onChangeFirstName,
  lastName,
  onChangeLastName,
  password,
  onChangePassword,
  onEdit,
  onSubmit,
  isRegistering,
}: RegisterStepProps) {
  // The number follows the country prefix exactly as given, so `09171234567` reads `+۹۸
  // 09171234567`, its leading zero kept.
  return (
    <View style={styles.step}>
      <View style={styles.headerLine}>
        <AppText style={styles.headerNumber}>{`+۹۸ ${mobile}`}</AppText>
        <CustomButton
          title="ویرایش"
          buttonColorType="lightGray"
          onPress={onEdit}
          contentStyle={styles.editButton}
          textStyle={styles.editButtonText}
        />
      </View>
      <AppText weight="medium" style={styles.title}>
        ثبت نام
      </AppText>
      <AppText style={styles.subtitle}>لطفا مشخصات صحیح خود را وارد کنید</AppText>
      <PhoneInput
        value={firstName}
        onChangeText={onChangeFirstName}
        placeholder="نام"
        autoFocus
        maxLength={SIGN_IN_TEXT_MAX_LENGTH}
      />
      <PhoneInput
        value={lastName}
        onChangeText={onChangeLastName}
        placeholder="نام خانوادگی"
        maxLength={SIGN_IN_TEXT_MAX_LENGTH}
      />
      <PhoneInput
        value={password}
        onChangeText={onChangePassword}
        placeholder="رمز عبور"
        isPassword
        maxLength={SIGN_IN_TEXT_MAX_LENGTH}
      />
      <View style={styles.buttons}>
        <CustomButton title="ثبت نام" isLoading={isRegistering} onPress={onSubmit} />
      </View>
    </View>
  );
}
