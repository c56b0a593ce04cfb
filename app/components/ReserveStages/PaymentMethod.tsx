/*
 * Lets the guest pick one of two payment methods and reports the choice when the pay button is
 * pressed. The radio group passes each selection to local state, and the button reads that state,
 * so selecting a method alone notifies nobody.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { RadioButtons } from '@/app/components/RadioButtons';
import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * The label doubles as the value: onSubmit receives this exact text. Callers should compare with
 * the exported constants, since rewording a label also changes what they are handed.
 */
export const ONLINE_PAYMENT_METHOD = 'ورود به درگاه آنلاین پرداخت';
export const CARD_TO_CARD_PAYMENT_METHOD = 'پرداخت کارت به کارت';
/**
 * Sets the order in which the radio buttons are listed.
 */
export const PAYMENT_METHODS = Object.freeze([ONLINE_PAYMENT_METHOD, CARD_TO_CARD_PAYMENT_METHOD]);

export interface PaymentMethodProps {
  /** Called with the chosen method's label. */
  onSubmit?: (method: string) => void;
}

const colors = getColors();

/** The choice between the online gateway and a card-to-card transfer. */
export function PaymentMethod({ onSubmit }: PaymentMethodProps) {
  // Must start with the same value as the radio group's initialValue. Otherwise a press before any
  // selection would submit a method other than the one shown as selected.
  const [method, setMethod] = useState<string>(ONLINE_PAYMENT_METHOD);
  return (
    <View style={styles.box}>
      <AppText weight="medium" style={styles.title}>
        روش پرداخت خود را انتخاب کنید :
      </AppText>
      <RadioButtons options={PAYMENT_METHODS} initialValue={ONLINE_PAYMENT_METHOD} onSelect={setMethod} />
      <CustomButton title="پرداخت" buttonColorType="primary" onPress={() => onSubmit?.(method)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 12, padding: 12, gap: 8 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
});
