/*
 * Lets an operator check a pending payment receipt and approve or reject it. `ReviewReceiptModal`
 * reads the receipt, holds the state of its inner sheets and sends the answer; approval passes
 * through a confirmation, rejection through a sheet that asks for a reason. A successful answer
 * takes one common path: schedule the toast, close everything, then tell the parent. The amount
 * formatter and the label line are exported and also serve the reservation details sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { ReasonSheet } from '@/app/components/ReasonSheet';
import { PhoneInput as TextInputRectangular } from '@/appOperator/components/PhoneInput';
import { FONT_SIZE, getColors } from '@/app/theme';
import {
  approveReceipt,
  declineReceipt,
  isSuccessReply,
  useGetReviewReceiptDataQuery,
} from '@/appOperator/services/reserves';

import { showLaterToast } from './createReserveCardHandlers';
import { ReceiptPhotoFrame, ReceiptPhotoViewer } from './ReceiptPhoto';

export const RECEIPT_TOASTS = { APPROVED: 'فیش پرداخت تایید شد', DECLINED: 'فیش پرداخت رد شد' } as const;
/**
 * Used by the check and by the input's `maxLength`, so what can be typed and what is accepted
 * share one limit.
 */
export const RECEIPT_REASON_MAX = 120;

/** A reason counts once it is longer than three characters; nothing is trimmed. */
export function isReceiptReasonValid(reason: string): boolean {
  // Both ends are tested on the raw length: "abc" fails, "abcd" passes, four blanks pass, 120
  // characters pass and 121 fail.
  return reason.length > 3 && reason.length <= RECEIPT_REASON_MAX;
}

/** An amount of whole toman with en-US thousands separators. */
export function wholeTomanText(amount: number | string | undefined): string {
  // `Number(undefined)` is `NaN`, which gives an empty text, as does any text that is not a
  // number. Fractions are cut and not rounded: "6500000.9" becomes "6,500,000".
  const value = Number(amount);
  return Number.isFinite(value) ? Math.trunc(value).toLocaleString('en-US') : '';
}

const colors = getColors();
const REJECT_REASON_TITLE = 'علت رد کردن فیش را بنویسید';
const REVIEW_TITLE = 'بررسی فیش پرداختی';

export interface ReviewReceiptModalProps {
  isOpen: boolean;
  onClose: () => void;
  receipt_id: number;
  onSuccess?: () => void;
}

/**
 * One label with its value. The value must already be text, so callers turn a missing field into
 * an empty one.
 */
export function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText weight="medium" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

interface DeclineReceiptModalProps {
  isOpen: boolean;
  onClose: () => void;
  onDecline: (reason: string) => void;
  /**
   * True while the rejection is being sent; it is passed on as the submit button's busy state.
   */
  isLoading: boolean;
  reason: string;
  onReasonChange: (reason: string) => void;
}

/** The reject sheet; its reason is held by the review sheet so that it survives closing this one. */
function DeclineReceiptModal({
  isOpen,
  onClose,
  onDecline,
  isLoading,
  reason,
  onReasonChange,
}: DeclineReceiptModalProps) {
  // Sets both the colour and the disabled state of the submit button, so a button that looks
  // active can also be pressed.
  const valid = isReceiptReasonValid(reason);
  return (
    <ReasonSheet
      isOpen={isOpen}
      onClose={onClose}
      title={REJECT_REASON_TITLE}
      submit={{
        title: 'رد فیش',
        buttonColorType: valid ? 'error' : 'secondary',
        isDisable: !valid,
        isBusy: isLoading,
        onPress: () => onDecline(reason),
      }}
      back={{ title: 'بیخیال', onPress: onClose }}
      contentStyle={styles.body}
      buttonLineStyle={styles.buttons}
    >
      <TextInputRectangular
        value={reason}
        onChangeText={onReasonChange}
        placeholder="دلیل رد فیش"
        multiline
        numberOfLines={4}
        minHeight={200}
        maxLength={RECEIPT_REASON_MAX}
      />
    </ReasonSheet>
  );
}

/** The review sheet of a pending receipt: its details, the photo, and approval or rejection. */
export function ReviewReceiptModal({ isOpen, onClose, receipt_id, onSuccess }: ReviewReceiptModalProps) {
  // No `enabled` tied to `isOpen`, so the receipt is read as soon as this component mounts and is
  // usually there when the sheet opens.
  const query = useGetReviewReceiptDataQuery({ receipt_id });
  // Undefined until the reply arrives. The sheet is drawn all the same, with empty texts in place
  // of the fields.
  const receipt = query.data?.data;
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [approving, setApproving] = useState(false);
  const [declining, setDeclining] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Kept here and not in the reject sheet: backing out of that sheet leaves the text in place,
  // while closing the whole review clears it.
  const [reason, setReason] = useState('');

  // The single way out for a dismissal and for a successful answer. It resets the inner sheets and
  // the reason before calling the parent, so the next opening starts from the plain review.
  const close = () => {
    setConfirmOpen(false);
    setRejectOpen(false);
    setViewerOpen(false);
    setReason('');
    onClose();
  };
  // The toast is only scheduled here and shows after a delay, when the sheet has gone. The
  // parent's `onSuccess` is optional and runs last, after `onClose`.
  const succeeded = (toast: string) => {
    showLaterToast(toast);
    close();
    onSuccess?.();
  };

  const approveReceiptFn = async () => {
    setApproving(true);
    try {
      // Only a reply recognised as a success closes the sheet. Any other reply, or a thrown error,
      // leaves the question open for another try.
      if (isSuccessReply(await approveReceipt({ receipt_id }))) succeeded(RECEIPT_TOASTS.APPROVED);
    } catch {
      // The client has shown its toast.
    } finally {
      // Runs for success, refusal and error alike; without it the confirm button would keep its
      // spinner after a refusal.
      setApproving(false);
    }
  };
  // Takes the reason as an argument, so the text sent is the one that was checked when the button
  // was pressed.
  const declineReceiptFn = async (reject_reason: string) => {
    setDeclining(true);
    try {
      // As with approval, a reply that is no success leaves the reject sheet open with its text
      // untouched.
      if (isSuccessReply(await declineReceipt({ receipt_id, reject_reason })))
        succeeded(RECEIPT_TOASTS.DECLINED);
    } catch {
      // The client has shown its toast.
    } finally {
      setDeclining(false);
    }
  };

  // Empty until the receipt has loaded; the frame and the full-screen viewer share this one value.
  const imageUrl = receipt?.image_url ?? '';
  // The inner sheets open only while `isOpen` is true as well, so none stays up when the parent
  // closes the review without going through `close`. The price line waits for the receipt, so the
  // currency word never stands without an amount: 6500000 reads "6,500,000 تومان".
  return (
    <CustomModal isOpen={isOpen} onClose={close} accessibilityLabel={REVIEW_TITLE}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText weight="medium" style={styles.title}>
          {REVIEW_TITLE}
        </AppText>
        <View>
          <AppText weight="bold" style={styles.value}>
            {receipt?.renter?.full_name ?? ''}
          </AppText>
          <AppText style={styles.label}>{receipt?.renter?.mobile ?? ''}</AppText>
        </View>
        <View>
          <LabelLine label="شناسه رزرو" value={receipt ? String(receipt.reserve.id) : ''} />
          <LabelLine
            label="قیمت نهایی رزرو :"
            value={receipt ? `${wholeTomanText(receipt.reserve.payable_amount)} تومان` : ''}
          />
        </View>
        <LabelLine label="وضعیت فیش :" value={receipt?.status_title ?? ''} />
        <View>
          <LabelLine label="نوع واریز :" value={receipt?.deposit_type_title ?? ''} />
          <LabelLine label="ساعت واریز :" value={receipt?.deposit_time ?? ''} />
        </View>
        <View>
          <LabelLine label="شماره فیش :" value={receipt?.receipt_number ?? ''} />
          <LabelLine label="تاریخ بارگذاری فیش :" value={receipt?.uploaded_at ?? ''} />
        </View>
        <ReceiptPhotoFrame uri={imageUrl} onPress={() => setViewerOpen(true)} />
        <View style={styles.buttons}>
          <CustomButton title="رد فیش" buttonColorType="error" isFlex onPress={() => setRejectOpen(true)} />
          <CustomButton
            title="تایید واریز"
            buttonColorType="primary"
            isFlex
            onPress={() => setConfirmOpen(true)}
          />
        </View>
      </ScrollView>
      <ReceiptPhotoViewer uri={imageUrl} isOpen={isOpen && viewerOpen} onClose={() => setViewerOpen(false)} />
      <ConfirmModal
        isOpen={isOpen && confirmOpen}
        onClose={() => setConfirmOpen(false)}
        confirmTitle="آیا از تایید این فیش مطمئن هستید؟"
        confirmButtonText="بله"
        confirmButtonStyle="primary"
        confirmButtonLoading={approving}
        onConfirm={approveReceiptFn}
      />
      <DeclineReceiptModal
        isOpen={isOpen && rejectOpen}
        onClose={() => setRejectOpen(false)}
        onDecline={(text) => void declineReceiptFn(text)}
        isLoading={declining}
        reason={reason}
        onReasonChange={setReason}
      />
    </CustomModal>
  );
}

/**
 * `body` and `buttons` are also handed to the reject sheet, so a change to either shows in both
 * sheets.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', gap: 4 },
  label: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  value: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 10, height: 40, marginBottom: 16 },
});
