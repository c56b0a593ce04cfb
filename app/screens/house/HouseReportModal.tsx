/*
 * Shows a sheet over the house page for writing a report or going to support. Visibility comes
 * from the shared modal store, while the text and the sending flag live in this component, which
 * stays mounted and draws nothing when the sheet is closed. Sending passes the house id and the
 * text to the service, and the reply's status decides whether the box is emptied. Whatever the
 * outcome, the sheet stays open until the user closes it or chooses support.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal, useModalStore } from '@/app/components/CustomModal';
import { PhoneInput } from '@/app/components/PhoneInput';
import type { RootScreenProps, RouteId } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { sendHouseReportFn } from '@/app/services/house/sendHouseReport';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

export const HOUSE_REPORT_ACTION = 'house-report';
export const HOUSE_REPORT_MAX_LENGTH = 120;
const REPORT_TITLE = 'گزارش محتوای اقامتگاه';
const SUCCESS_TOAST_MS = 5000;
/** The room the app's sheets keep on either side. */
const SIDE_MARGIN = 20;

export interface HouseReportModalProps {
  /** Absent until the page record has loaded. */
  house_id?: RouteId | null;
}

const colors = getColors();

/**
 * The sheet for reporting a house's content, opened through the modal store. Its text outlives closing
 * and is emptied only once the server has taken the report, so a refused report keeps what was written.
 */
export function HouseReportModal({ house_id }: HouseReportModalProps) {
  const navigation = useNavigation<RootScreenProps<'HOUSE_SINGLE_SCREEN'>['navigation']>();
  // The selector yields a plain boolean, so opening or closing some other sheet does not redraw
  // this one.
  const isOpen = useModalStore((state) => state.isOpen && state.actionType === HOUSE_REPORT_ACTION);
  const closeModal = useModalStore((state) => state.closeModal);
  // Held above the early return, which is why a half-written text survives while nothing is drawn.
  const [reportText, setReportText] = useState('');
  const [isSending, setIsSending] = useState(false);

  // Placed after the hooks so that their order is the same on each render. The id is compared with
  // undefined and null rather than tested for truth, so an id of 0 would still count as a house.
  if (!isOpen || house_id === undefined || house_id === null) return null;

  const send = async () => {
    setIsSending(true);
    try {
      const reply = await sendHouseReportFn({ house_id, reportText });
      // A reply with another status falls through without a throw: the text stays and no toast is
      // shown from here.
      if (reply?.status === 'success') {
        setReportText('');
        // A success without a message still empties the box, only silently.
        if (reply.message)
          Toast.show({ text1: reply.message, visibilityTime: SUCCESS_TOAST_MS, position: 'top' });
      }
    } catch {
      // The client has shown its connection message; the text stays.
    } finally {
      // Runs after a success, a refusal and a throw alike; otherwise the button would stay in its
      // loading state.
      setIsSending(false);
    }
  };

  const callSupport = () => {
    closeModal();
    navigation.navigate(screenTags.OTHER.SUPPORT_SCREEN.name);
  };

  // The Toast sits inside the modal's own tree, so a message can appear while the sheet is still
  // open.
  return (
    <CustomModal isOpen onClose={closeModal} accessibilityLabel={REPORT_TITLE}>
      <View style={styles.body}>
        <AppText weight="medium" style={styles.title}>
          {REPORT_TITLE}
        </AppText>
        <AppText weight="medium" style={styles.text}>
          برای گزارش محتوای نامناسب یا اشتباه این اقامتگاه، با پشتیبانی تماس بگیرید و یا گزارش خود را در کادر
          زیر بنویسید و ارسال کنید.
        </AppText>
        <PhoneInput
          testID="house-report-text"
          value={reportText}
          onChangeText={setReportText}
          placeholder="متن گزارش..."
          multiline
          numberOfLines={4}
          maxLength={HOUSE_REPORT_MAX_LENGTH}
          minHeight={200}
        />
        <CustomButton title="ارسال" buttonColorType="primary" isLoading={isSending} onPress={send} />
        <CustomButton title="تماس با پشتیبانی" buttonColorType="lightGray" onPress={callSupport} />
      </View>
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_MARGIN, gap: 16 },
  title: { fontSize: 18, color: colors.textGray, textAlign: 'right' },
  text: { fontSize: 14, color: colors.textLightGray, textAlign: 'right' },
});
