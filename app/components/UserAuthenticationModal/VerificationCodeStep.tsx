import { Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Countdown } from '@/app/components/Countdown';
import { CustomButton } from '@/app/components/CustomButton';
import { PhoneInput } from '@/app/components/PhoneInput';

import {
  verificationCodeInputModalStyle as styles,
  verificationCodeLoginInputModalStyle as loginStyles,
} from './authModalStyles';
import { MobileNumberHeader } from './MobileNumberHeader';

export const SIGN_IN_CODE_LENGTH = 5;

export interface VerificationCodeStepProps {
  mobile: string;
  code: string;
  onChangeCode: (code: string) => void;
  onEditNumber: () => void;
  onSubmit: () => void;
  isChecking: boolean;
  /** "login" when the account exists: the button reads "ورود" and the password way is offered. */
  accountAction: string;
  remainingSeconds: number;
  countdownFinished: boolean;
  onSecondCountedDown: (remaining: number) => void;
  onCountdownComplete: () => void;
  onResend: () => void;
  onPasswordLogin: () => void;
}

/** The code step: the five digits sent by SMS, the resend line and, for an existing account, the password way. */
export function VerificationCodeStep({
  mobile,
  code,
  onChangeCode,
  onEditNumber,
  onSubmit,
  isChecking,
  accountAction,
  remainingSeconds,
  countdownFinished,
  onSecondCountedDown,
  onCountdownComplete,
  onResend,
  onPasswordLogin,
}: VerificationCodeStepProps) {
  const isLogin = accountAction === 'login';
  return (
    <View style={styles.step}>
      <MobileNumberHeader
        mobile={mobile}
        before="کد به شماره "
        after=" پیامک شد."
        onEditNumber={onEditNumber}
      />
      <AppText style={styles.subtitle}>کد 5 رقمی در پیامک دریافتی را وارد کنید:</AppText>
      <PhoneInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="کد ورود"
        autoFocus
        isPhoneNumberInput
        textDirection="left"
        maxLength={SIGN_IN_CODE_LENGTH}
        onSubmitEditing={onSubmit}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityState={{ disabled: !countdownFinished }}
        onPress={onResend}
        style={styles.resendLine}
        testID="resend-code"
      >
        <AppText style={[styles.resendText, countdownFinished && styles.resendLink]}>ارسال مجدد</AppText>
        {!countdownFinished && (
          <Countdown
            initialSeconds={remainingSeconds}
            onSecondCountedDown={onSecondCountedDown}
            onComplete={onCountdownComplete}
            textStyle={styles.countdown}
          />
        )}
      </Pressable>
      <View style={loginStyles.buttons}>
        <CustomButton title={isLogin ? 'ورود' : 'ادامه'} isLoading={isChecking} onPress={onSubmit} />
        {isLogin && (
          <CustomButton title="ورود با رمز عبور" buttonColorType="secondary" onPress={onPasswordLogin} />
        )}
      </View>
    </View>
  );
}
