import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal, useModalStore } from '@/app/components/CustomModal';
import { DropdownSelect } from '@/app/components/DropdownSelect';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { PhoneInput } from '@/app/components/PhoneInput';
import { ImageUploadBox } from '@/app/components/RecipeImageUploader/ImageUploadBox';
import { copyToClipboard } from '@/app/platform/clipboard';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { uploadOfflinePaymentReceiptFn } from '@/app/services/reserve/uploadPaymentReceipt';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

import { bareCardNumber } from './paymentBaseData';
import type { PaymentBaseData } from './paymentBaseData';
import { PaymentModalStyles as styles } from './PaymentModalStyles';
import { checkReceiptEntries } from './receiptChecks';

export const PAYMENT_MODAL_ACTION = 'payment-offline-send-recipe';

export interface PaymentModalProps {
  /** -1 while there is no reserve. */
  reserve_id: number | string;
  baseData: PaymentBaseData;
  /** Called once the server took the receipt, before the sheet closes. */
  onSuccess: () => void;
}

const colors = getColors();

function showToast(type: 'error' | undefined, text1: string) {
  Toast.show({ ...(type ? { type } : {}), text1, position: 'top' });
}

/** The card-to-card receipt sheet: the card to pay to, the receipt photo, its tracking number, time and kind. */
export function PaymentModal({ reserve_id, baseData, onSuccess }: PaymentModalProps) {
  const isOpen = useModalStore((state) => state.isOpen && state.actionType === PAYMENT_MODAL_ACTION);
  const closeModal = useModalStore((state) => state.closeModal);
  const [trackingNumber, setTrackingNumber] = useState('');
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const [depositType, setDepositType] = useState<string | number | null>(null);
  const [isSending, setIsSending] = useState(false);

  const send = async () => {
    const check = checkReceiptEntries({ image, hour, minute, trackingNumber, depositType });
    if (!check.ok) {
      showToast('error', check.message);
      return;
    }
    setIsSending(true);
    let reply;
    try {
      reply = await uploadOfflinePaymentReceiptFn({
        reserveId: reserve_id,
        recipeNumber: trackingNumber,
        depositHour: check.depositHour,
        depositMinute: check.depositMinute,
        image: check.image,
        depositType: check.depositType,
      });
    } catch {
      // The client has shown its network message already.
      setIsSending(false);
      return;
    }
    setIsSending(false);
    if (!reply) return;
    if (reply.status === 'success') {
      onSuccess();
      closeModal();
      setTrackingNumber('');
      setHour('');
      setMinute('');
      setImage(null);
      return;
    }
    Toast.show({ type: 'error', text2: reply.message, position: 'top' });
  };

  if (!isOpen) return null;

  return (
    <CustomModal isOpen onClose={closeModal}>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <AppText weight="bold" style={styles.title}>
            آپلود فیش
          </AppText>
          <AppText style={styles.instruction}>
            مبلغ نهایی رزرو را به شماره کارت زیر واریز کنید سپس عکس فیش واریزی را بصورت کاملا واضح و خوانا
            بارگذاری نمایید. بعد از تایید پشتیبانی رزرو شما نهایی می گردد.
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="کپی شماره کارت"
            style={styles.cardLine}
            onPress={() => void copyToClipboard(bareCardNumber(baseData.cardNumber))}
          >
            <AppText weight="bold" style={styles.largeText}>
              {baseData.cardNumber}
            </AppText>
            <SvgIcon xml={Icons.copyIcon} size={20} color={colors.textGray} />
          </Pressable>
          <AppText weight="bold" style={styles.largeText}>
            {baseData.cardOwnerName}
          </AppText>
          <ImageUploadBox initialImage={image} onSelectImage={setImage} />
          <PhoneInput
            value={trackingNumber}
            onChangeText={setTrackingNumber}
            isPhoneNumberInput
            placeholder="شماره پیگیری"
            maxLength={20}
            textDirection="center"
          />
          <View style={styles.timeLine}>
            <PhoneInput
              value={hour}
              onChangeText={setHour}
              isPhoneNumberInput
              placeholder="ساعت"
              maxLength={2}
              textDirection="center"
              containerStyle={styles.timeField}
            />
            <AppText style={styles.colon}>:</AppText>
            <PhoneInput
              value={minute}
              onChangeText={setMinute}
              isPhoneNumberInput
              placeholder="دقیقه"
              maxLength={2}
              textDirection="center"
              containerStyle={styles.timeField}
            />
          </View>
          <DropdownSelect
            data={baseData.depositTypes}
            value={depositType}
            onChange={(option) => setDepositType(option.value)}
            placeholder="نوع قبض را انتخاب کنید"
            position="top"
            maxHeight={305}
          />
          <CustomButton title="ارسال فیش" isLoading={isSending} isDisable={isSending} onPress={send} />
        </Pressable>
      </ScrollView>
      <Toast config={toastConfig} />
    </CustomModal>
  );
}
