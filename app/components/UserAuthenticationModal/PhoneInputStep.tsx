/*
 * Draws the sign-in sheet's first step, where a mobile number is typed and the rules are accepted.
 * Both values belong to the caller and come back through callbacks; the step itself only decides
 * when a submit may go out. The button and the keyboard reach the same `onSubmit` under different
 * conditions.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Checkbox } from '@/app/components/Checkbox';
import { CustomButton } from '@/app/components/CustomButton';
import { PhoneInput } from '@/app/components/PhoneInput';

import { phoneInputModalStyle as styles } from './authModalStyles';

/** The button opens only with the rules accepted and more than this many characters typed. */
const MIN_MOBILE_LENGTH_EXCLUSIVE = 9;
const MOBILE_MAX_LENGTH = 11;

export interface PhoneInputStepProps {
  mobile: string;
  onChangeMobile: (mobile: string) => void;
  rulesAccepted: boolean;
  onChangeRulesAccepted: (accepted: boolean) => void;
  onRulesLinkPress: () => void;
  onSubmit: () => void;
  isSending: boolean;
}

/** The first step: the mobile number and the rules box. */
export function PhoneInputStep({
  mobile,
  onChangeMobile,
  rulesAccepted,
  onChangeRulesAccepted,
  onRulesLinkPress,
  onSubmit,
  isSending,
}: PhoneInputStepProps) {
  // Only the length is judged: `912123456` has 9 characters and keeps the button closed,
  // `9121234567` has 10 and opens it. `98912123456` opens it as well, so the form of the number is
  // left to `onSubmit`.
  const canContinue = rulesAccepted && mobile.length > MIN_MOBILE_LENGTH_EXCLUSIVE;
  return (
    <View style={styles.step}>
      <AppText weight="medium" style={styles.title}>
        ورود / ثبتنام مهمان
      </AppText>
      <AppText style={styles.subtitle}>برای ورود یا ثبتنام، شماره همراه خود را وارد کنید</AppText>
      <PhoneInput
        value={mobile}
        onChangeText={onChangeMobile}
        placeholder="شماره همراه"
        isPhoneNumberInput
        isMobileNumber
        showCountryCode
        textDirection="left"
        maxLength={MOBILE_MAX_LENGTH}
        onSubmitEditing={() => {
          // The keyboard can submit while the button is disabled, so the rules are checked again
          // here. The length is not, so `onSubmit` has to cope with a short number.
          if (rulesAccepted) onSubmit();
        }}
      />
      <Checkbox checked={rulesAccepted} onChange={onChangeRulesAccepted}>
        <AppText style={styles.rulesText}>
          {'من با '}
          <AppText
            accessibilityRole="link"
            style={styles.rulesLink}
            onPress={onRulesLinkPress}
            testID="sign-in-rules-link"
          >
            قوانین اورولا
          </AppText>
          {' موافق هستم.'}
        </AppText>
      </Checkbox>
      <View style={styles.buttons}>
        <CustomButton
          title="ادامه"
          buttonColorType={canContinue ? 'primary' : 'secondary'}
          isDisable={!canContinue}
          isLoading={isSending}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
