/*
 * Holds the receipt's entries and draws the fields that edit them. `useReceiptForm` is called by
 * the sheet, which hands the result to `ReceiptForm` as `form`; the body itself keeps no entries.
 * Pressing send checks the entries, shows a toast at the first problem, and otherwise passes the
 * checked values to the sheet's `sendReceipt`. Only a true answer clears the form.
 */
import { Fragment, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { DropdownSelect } from '@/app/components/DropdownSelect';
import type { DropdownOption } from '@/app/components/DropdownSelect';
import { PhoneInput } from '@/app/components/PhoneInput';
import type { PhoneInputProps } from '@/app/components/PhoneInput';
import { ImageUploadBox } from '@/app/components/RecipeImageUploader/ImageUploadBox';
import { dismissKeyboardOnPress } from '@/app/platform/keyboardDismiss';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import type { ReceiptUploadInput } from '@/app/services/reserve/uploadPaymentReceipt';
import { toastConfig } from '@/app/theme/toastConfig';

import { PaymentModalStyles as styles } from './PaymentModalStyles';
import { checkReceiptEntries } from './receiptChecks';

/** Sends a checked receipt (everything but the reserve); true when the server took it. */
export type SendReceipt = (receipt: Omit<ReceiptUploadInput, 'reserveId'>) => Promise<boolean>;

/** The receipt entries and their send step, held by the sheet so they outlive the form's drawing. */
export function useReceiptForm(sendReceipt: SendReceipt) {
  // The number fields are kept as typed text, so half-finished input can be shown and a tracking
  // number such as "000123" keeps its leading zeros.
  const [trackingNumber, setTrackingNumber] = useState('');
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  // Null means nothing has been chosen yet, which the check reports as an error.
  const [depositType, setDepositType] = useState<string | number | null>(null);
  const [isSending, setIsSending] = useState(false);

  const send = async () => {
    // A passing check also hands back the values to send: the hour and minute as numbers ("09"
    // becomes 9), and an image and deposit type that are no longer null.
    const check = checkReceiptEntries({ image, hour, minute, trackingNumber, depositType });
    if (!check.ok) {
      Toast.show({ type: 'error', text1: check.message, position: 'top' });
      return;
    }
    // Set only after the check has passed, so a rejected entry never puts the button into its
    // loading state.
    setIsSending(true);
    let taken: boolean;
    try {
      taken = await sendReceipt({
        recipeNumber: trackingNumber,
        depositHour: check.depositHour,
        depositMinute: check.depositMinute,
        image: check.image,
        depositType: check.depositType,
      });
    } catch {
      // The client has shown its network message already.
      setIsSending(false);
      // A thrown error ends here with every entry kept, so the user can send again without typing
      // anything twice.
      return;
    }
    // Reset before looking at the answer, so the button works again after a refusal as well as
    // after success.
    setIsSending(false);
    if (!taken) return;
    // Clears what belongs to a single receipt. The deposit type is left out on purpose of the next
    // receipt: it is still selected when the sheet opens again.
    setTrackingNumber('');
    setHour('');
    setMinute('');
    setImage(null);
  };

  return {
    trackingNumber,
    setTrackingNumber,
    hour,
    setHour,
    minute,
    setMinute,
    image,
    setImage,
    depositType,
    setDepositType,
    isSending,
    send,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the form's props without a
 * second declaration.
 */
export type ReceiptFormState = ReturnType<typeof useReceiptForm>;

/** The deposit time's two fields, hour first. */
export const RECEIPT_FORM_TITLE = 'آپلود فیش';

/**
 * Lists the hour before the minute; the form draws a colon ahead of each entry but the first,
 * which gives "hour : minute".
 */
function timeFields(form: ReceiptFormState) {
  return [
    { key: 'hour', value: form.hour, onChangeText: form.setHour, placeholder: 'ساعت' },
    { key: 'minute', value: form.minute, onChangeText: form.setMinute, placeholder: 'دقیقه' },
  ];
}

export interface ReceiptFormProps {
  /**
   * Must come from a `useReceiptForm` call in a component that stays mounted while the sheet is
   * closed, or the entries are lost with it.
   */
  form: ReceiptFormState;
  /**
   * May be empty, in which case no type can be chosen and the check stops the send.
   */
  depositTypes: DropdownOption[];
  /** Drawn between the instruction and the photo box (the card to pay to). */
  children?: ReactNode;
  /** The flavour's number field. */
  NumberInput?: ComponentType<Omit<PhoneInputProps, 'unfocusAtOnce' | 'submitBehavior'>>;
  /** Space between the sheet's sides and its content, in place of the receipt sheet's own. */
  sideMargin?: number;
}

/** The receipt sheet's body: instruction, photo, tracking number, deposit time and kind, the send button. */
export function ReceiptForm({
  form,
  depositTypes,
  children,
  NumberInput = PhoneInput,
  sideMargin,
}: ReceiptFormProps) {
  // With `handled`, a tap on a button inside the scroll view works while the keyboard is open, and
  // the outer `Pressable` takes taps on empty space to dismiss it. That `Pressable` is not
  // `accessible`, since otherwise screen readers would treat the whole form as one element. The
  // `Toast` at the end gives messages a place inside the sheet, as one drawn beneath a modal would
  // be covered.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Pressable
          accessible={false}
          onPress={dismissKeyboardOnPress}
          style={[styles.content, sideMargin !== undefined && { paddingHorizontal: sideMargin }]}
        >
          <AppText weight="bold" style={styles.title}>
            {RECEIPT_FORM_TITLE}
          </AppText>
          <AppText style={styles.instruction}>
            مبلغ نهایی رزرو را به شماره کارت زیر واریز کنید سپس عکس فیش واریزی را بصورت کاملا واضح و خوانا
            بارگذاری نمایید. بعد از تایید پشتیبانی رزرو شما نهایی می گردد.
          </AppText>
          {children}
          <ImageUploadBox initialImage={form.image} onSelectImage={form.setImage} />
          <NumberInput
            value={form.trackingNumber}
            onChangeText={form.setTrackingNumber}
            isPhoneNumberInput
            placeholder="شماره پیگیری"
            maxLength={20}
            textDirection="center"
          />
          <View style={styles.timeLine}>
            {timeFields(form).map(({ key, value, onChangeText, placeholder }, index) => (
              <Fragment key={key}>
                {index > 0 && <AppText style={styles.colon}>:</AppText>}
                <NumberInput
                  value={value}
                  onChangeText={onChangeText}
                  isPhoneNumberInput
                  placeholder={placeholder}
                  maxLength={2}
                  textDirection="center"
                  containerStyle={styles.timeField}
                />
              </Fragment>
            ))}
          </View>
          <DropdownSelect
            data={depositTypes}
            value={form.depositType}
            onChange={(option) => form.setDepositType(option.value)}
            placeholder="نوع قبض را انتخاب کنید"
            position="top"
            maxHeight={305}
          />
          <CustomButton
            title="ارسال فیش"
            isLoading={form.isSending}
            isDisable={form.isSending}
            onPress={form.send}
          />
        </Pressable>
      </ScrollView>
      <Toast config={toastConfig} />
    </>
  );
}
