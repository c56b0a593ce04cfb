/*
 * Holds back a reservation request until a full code has been typed. The caller decides whether
 * the sheet is open through the target text, while this component owns the typed code. Each edit
 * goes from the input into state, and its length then enables the submit button. Submitting hands
 * the code to the caller; giving up clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { PhoneInput } from '@/app/components/PhoneInput';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ConfirmReserveModalProps {
  /** The house to reserve, as text; empty when none. */
  targetedHouseId: string;
  /**
   * Runs on submitting and on giving up alike. The sheet stays open until the caller shortens or
   * empties the target.
   */
  onClose: () => void;
  /**
   * Runs after onClose and gets the code alone, so a caller that clears its target in onClose must
   * still know the house here. The result is ignored, and a promise isn't awaited.
   */
  onSubmit: (nationalCode: string) => unknown;
}

export const CONFIRM_RESERVE_TEXTS = {
  prompt: 'برای ثبت درخواست رزرو، کد ملی مهمان را وارد کنید',
  placeholder: 'کد ملی',
  submit: 'درخواست',
  cancel: 'بیخیال',
} as const;

const colors = getColors();
const NATIONAL_CODE_LENGTH = 10;
/**
 * Shortest target that opens the sheet: '1234' leaves it closed, '15354' opens it. Only the length
 * is compared.
 */
const HOUSE_CODE_LENGTH = 5;
const SHEET_HEIGHT = 200;

/**
 * Asks for the guest's national code before a direct reservation. The code is kept here, outside the
 * sheet, so it is offered again at the next opening unless the operator gave up.
 */
export function ConfirmReserveModal({ targetedHouseId, onClose, onSubmit }: ConfirmReserveModalProps) {
  const [nationalCode, setNationalCode] = useState('');
  const complete = nationalCode.length === NATIONAL_CODE_LENGTH;

  // Also passed to the modal as its onClose, so a dismissal there clears the code just as the
  // button does.
  const cancel = () => {
    setNationalCode('');
    onClose();
  };

  return (
    <CustomModal
      isOpen={targetedHouseId.length >= HOUSE_CODE_LENGTH}
      onClose={cancel}
      height={SHEET_HEIGHT}
      accessibilityLabel={CONFIRM_RESERVE_TEXTS.prompt}
    >
      <View style={styles.content} testID="confirm-reserve-modal">
        <AppText style={styles.prompt}>{CONFIRM_RESERVE_TEXTS.prompt}</AppText>
        <PhoneInput
          value={nationalCode}
          onChangeText={setNationalCode}
          isPhoneNumberInput
          maxLength={NATIONAL_CODE_LENGTH}
          textDirection="right"
          placeholder={CONFIRM_RESERVE_TEXTS.placeholder}
          testID="confirm-reserve-national-code"
        />
        <View style={styles.buttons}>
          <CustomButton
            title={CONFIRM_RESERVE_TEXTS.submit}
            isFlex
            buttonColorType={complete ? 'primary' : 'secondary'}
            isDisable={!complete}
            onPress={() => {
              // Calls onClose rather than cancel, which would empty the code kept for the next
              // opening.
              onClose();
              onSubmit(nationalCode);
            }}
          />
          <CustomButton
            title={CONFIRM_RESERVE_TEXTS.cancel}
            isFlex
            buttonColorType="lightGray"
            onPress={cancel}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  prompt: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
  buttons: { flexDirection: 'row-reverse', gap: 10 },
});
