import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { DropdownSelect } from '@/app/components/DropdownSelect';
import { checkReceiptEntries, PaymentModalStyles as styles } from '@/app/components/PaymentModal';
import { PhoneInput } from '@/appOperator/components/PhoneInput';
import { ImageUploadBox } from '@/app/components/RecipeImageUploader/ImageUploadBox';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { toastConfig } from '@/app/theme/toastConfig';
import { isSuccessReply, uploadOfflinePaymentReceiptOperatorFn } from '@/appOperator/services/reserves';
import type { OptionItem } from '@/appOperator/services/reserves';

export interface UploadReceiptModalProps {
  isOpen: boolean;
  onClose: () => void;
  reserve_id: number;
  baseData: { depositTypes: OptionItem[] };
  onSuccess: () => void;
}

/**
 * The renter's receipt sheet for an operator: the same checks, form and styles, without the bank card,
 * sent to the administration upload. What was entered (the photo too) is held while the card shows.
 */
export function UploadReceiptModal({
  isOpen,
  onClose,
  reserve_id,
  baseData,
  onSuccess,
}: UploadReceiptModalProps) {
  const [trackingNumber, setTrackingNumber] = useState('');
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const [depositType, setDepositType] = useState<string | number | null>(null);
  const [isSending, setIsSending] = useState(false);

  const send = async () => {
    const check = checkReceiptEntries({ image, hour, minute, trackingNumber, depositType });
    if (!check.ok) {
      Toast.show({ type: 'error', text1: check.message, position: 'top' });
      return;
    }
    setIsSending(true);
    let reply;
    try {
      reply = await uploadOfflinePaymentReceiptOperatorFn({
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
    if (isSuccessReply(reply)) {
      onSuccess();
      onClose();
      setTrackingNumber('');
      setHour('');
      setMinute('');
      setImage(null);
      return;
    }
    if (reply?.message) Toast.show({ type: 'error', text2: reply.message, position: 'top' });
  };

  const options = baseData.depositTypes.map((type) => ({ label: type.caption, value: type.value }));

  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <AppText weight="bold" style={styles.title}>
            آپلود فیش
          </AppText>
          <AppText style={styles.instruction}>
            مبلغ نهایی رزرو را به شماره کارت زیر واریز کنید سپس عکس فیش واریزی را بصورت کاملا واضح و خوانا
            بارگذاری نمایید. بعد از تایید پشتیبانی رزرو شما نهایی می گردد.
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
            data={options}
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
