/*
 * Shows one reservation in a half-height sheet, from which an operator can download the voucher,
 * open the house on a map, ask for a cancellation and enlarge an approved receipt.
 * `ReserveDetailsModal` reads the record while it is open and shows the details, a retry view or a
 * loading view. `DetailsBody` draws the loaded record and calls back to open the photo viewer or
 * the cancellation sheet, whose open flags live in the modal. A successful cancellation request
 * marks the details and the waiting list stale, so both are read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { BillDropdown } from '@/app/components/Bill';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { LoadingScreen } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { ReservationPreviewInfoCard } from '@/app/components/ReserveStages/ReservationPreviewInfoCard';
import { openInMaps } from '@/app/platform/maps';
import { useReadView } from '@/app/services/readView';
import { FONT_SIZE, getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import {
  getReserveVoucherForQueryFn,
  reserveDetailsQueryKey,
  useGetReserveDetailsQuery,
} from '@/appOperator/services/reserves';
import type { OperatorReserveDetails } from '@/appOperator/services/reserves';

import { HostRules, HouseRefundRules, HouseRules } from '@/app/screens/house/HouseSingleSections';
import { saveAndOpenVoucher, stripVoucherPrefix, voucherFileName } from '@/app/platform/voucher';
import { CancellationModal } from './CancellationModal';
import { ReceiptPhotoFrame, ReceiptPhotoViewer } from './ReceiptPhoto';
import { billDataFromFactor, reducedTimes } from './reserveDetailsView';
import { LabelLine, wholeTomanText } from './ReviewReceiptModal';

/** The rules box takes texts; a missing time is an empty one. */
function timesOrEmpty(times: ReturnType<typeof reducedTimes>) {
  return {
    entranceStartTime: times.entranceStartTime ?? '',
    entranceEndTime: times.entranceEndTime ?? '',
    exitTime: times.exitTime ?? '',
  };
}

export const VOUCHER_FAILED = 'مشکلی در نمایش اجارهنامه رخ داد';

/**
 * Resolved once as the module loads, since the style sheet at the end needs the values at that
 * time.
 */
const colors = getColors();

export interface ReserveDetailsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Names the record to read, the reservation to cancel and the cache entry to refresh, so all
   * three follow one prop.
   */
  reserve_id: number;
}

/**
 * Fetches the voucher and shows it. An id that is not a positive whole number names no file: it fails
 * like a missing voucher, and 0 or no id does nothing at all.
 */
export async function handleVoucherDownload(reserveId: number | undefined, setBusy: (busy: boolean) => void) {
  // Covers `undefined`, 0 and `NaN`. It returns before the busy flag is touched, so the caller
  // sees neither a spinner nor a toast.
  if (!reserveId) return;
  setBusy(true);
  try {
    // Built before the request, so an id that yields no name, such as 2.5, fails without asking
    // the server.
    const fileName = voucherFileName(reserveId);
    if (!fileName) throw new Error('unsafe voucher id');
    const reply = await getReserveVoucherForQueryFn({ reserve_id: reserveId });
    // Catches a missing reply, an error envelope without the field, a value of another type such
    // as `{ base64: 5 }`, and an empty text, which would otherwise be saved as an empty file.
    if (typeof reply?.base64 !== 'string' || reply.base64 === '') throw new Error('no voucher');
    // Awaited inside the `try`, so that a failure to save or open ends in the same toast and the
    // spinner runs until the platform is done.
    await saveAndOpenVoucher(fileName, stripVoucherPrefix(reply.base64));
  } catch {
    // Whatever the server said, the operator is told the one thing: the voucher could not be shown.
    Toast.show({ type: 'error', text2: VOUCHER_FAILED });
  } finally {
    // Runs after success and failure alike, so `setBusy` gets one `true` and then one `false` on
    // each path that got past the first check.
    setBusy(false);
  }
}

function DetailsBody({
  details,
  onOpenViewer,
  onOpenCancel,
}: {
  details: OperatorReserveDetails;
  onOpenViewer: () => void;
  onOpenCancel: () => void;
}) {
  // Drives both the spinner and the disabled state of the voucher button, so a second press cannot
  // start another download while one is running.
  const [voucherBusy, setVoucherBusy] = useState(false);
  const { reserve, house, renter } = details;
  const approved = details.approved_offline_payment;
  // A missing text becomes an empty one, and the empty one hides the host rules block below.
  const customRules = house.custom_rules ?? '';
  // May be absent; the refund rules then get an empty title and an empty list.
  const policy = house.cancellation_policy_data;

  // Two parts depend on the record. A pending cancellation request replaces the cancel button with
  // a heading of the same words, and the receipt block appears only with an approved offline
  // payment. An amount of 7200000 reads "7,200,000 تومان" there.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <AppText weight="bold" style={styles.heading}>{`رزرو ${reserve.id} - ${house.title ?? ''}`}</AppText>
      <ReservationPreviewInfoCard
        isReserved
        enterDate={reserve.start_date ?? ''}
        exitDate={reserve.end_date ?? ''}
        guestCount={`${reserve.guests_count ?? ''} نفر`}
        nightsCount={`${reserve.nights_count ?? ''} شب`}
        renterName={renter?.full_name ?? ''}
        renterPhoneNumber={renter?.mobile ?? ''}
      />
      <BillDropdown data={billDataFromFactor(reserve.factor)} />
      <View style={styles.buttons}>
        <CustomButton
          title="دانلود اجارهنامه (واچر)"
          isFlex
          isLoading={voucherBusy}
          isDisable={voucherBusy}
          onPress={() => handleVoucherDownload(reserve.id, setVoucherBusy)}
        />
        <CustomButton
          title="موقعیت اقامتگاه"
          isFlex
          isOutline
          svgIcon={Icons.mapPinIcon}
          onPress={() => openInMaps(String(house.latitude), String(house.longitude))}
        />
      </View>
      {reserve.pending_cancel_request ? (
        <AppText weight="bold" style={styles.heading}>
          درخواست لغو رزرو
        </AppText>
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            title="درخواست لغو رزرو"
            buttonColorType="error"
            isOutline
            isFlex
            onPress={onOpenCancel}
          />
        </View>
      )}
      {approved && (
        <View style={styles.receipt}>
          <AppText weight="medium" style={styles.receiptTitle}>
            بررسی فیش پرداختی
          </AppText>
          <LabelLine label="قیمت نهایی رزرو :" value={`${wholeTomanText(reserve.payable_amount)} تومان`} />
          <LabelLine label="نوع واریز :" value={approved.image_type ?? ''} />
          <LabelLine label="ساعت واریز :" value={approved.deposit_time ?? ''} />
          <LabelLine label="شماره فیش :" value={approved.receipt_number ?? ''} />
          <LabelLine label="تاریخ بارگذاری فیش :" value={approved.uploaded_at ?? ''} />
          <ReceiptPhotoFrame uri={approved.image_url ?? ''} onPress={onOpenViewer} />
        </View>
      )}
      {customRules !== '' && <HostRules rules={[customRules]} />}
      <HouseRules rules={house.general_rules ?? []} {...timesOrEmpty(reducedTimes(house))} />
      <HouseRefundRules title={policy?.title ?? ''} rules={policy?.description ?? []} />
    </ScrollView>
  );
}

/** A reservation's details: dates, bill, voucher, location, cancellation, approved receipt and rules. */
export function ReserveDetailsModal({ isOpen, onClose, reserve_id }: ReserveDetailsModalProps) {
  const queryClient = useQueryClient();
  // `enabled` follows the sheet, so a closed sheet asks nothing even though this component is
  // mounted.
  const query = useGetReserveDetailsQuery({ reserve_id, enabled: isOpen });
  const [viewerOpen, setViewerOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // Two levels: the query's result holds the server's envelope, and the envelope holds the record.
  const details = query.data?.data;
  const read = useReadView(query, details !== undefined);
  // Half the window: the kit's sheet takes a height in points, and fills the screen for a percentage.
  const { height: windowHeight } = useWindowDimensions();

  // Clears both inner flags before telling the parent. The component may stay mounted while
  // closed, and a flag left on would bring the photo or the cancellation sheet back at the next
  // opening.
  const close = () => {
    setViewerOpen(false);
    setCancelOpen(false);
    onClose();
  };
  // Neither refresh is awaited, so the cancellation sheet is not held up by the new reads. The
  // waiting list's key is a prefix, so its lists are marked stale whatever parameters follow it.
  const onCancelRequested = () => {
    void queryClient.invalidateQueries({ queryKey: reserveDetailsQueryKey(reserve_id) });
    void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_WAITING_RESERVES] });
  };

  let content;
  // Data is checked before failure: when a later refresh fails, the details already loaded stay on
  // screen instead of giving way to the retry view.
  if (details) {
    content = (
      <DetailsBody
        details={details}
        onOpenViewer={() => setViewerOpen(true)}
        onOpenCancel={() => setCancelOpen(true)}
      />
    );
  } else if (read.failed) {
    content = <NoNetworkError kind={read.kind} isLoading={read.isRetrying} onRetry={read.retry} />;
  } else {
    content = <LoadingScreen />;
  }

  // The height must be a whole number of points: a window of 845 gives 422.5, rounded to 423. The
  // viewer is mounted only when there is an approved receipt to show. The `Toast` host sits within
  // the sheet so that messages raised while it is open, such as the voucher failure, can be drawn
  // inside it.
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={close}
      height={Math.round(windowHeight / 2)}
      accessibilityLabel="جزئیات رزرو"
    >
      {content}
      {details?.approved_offline_payment && (
        <ReceiptPhotoViewer
          uri={details.approved_offline_payment.image_url ?? ''}
          isOpen={viewerOpen}
          onClose={() => setViewerOpen(false)}
        />
      )}
      <CancellationModal
        isOpen={cancelOpen}
        onClose={() => setCancelOpen(false)}
        reserveId={reserve_id}
        onSuccess={onCancelRequested}
      />
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row-reverse', gap: 16, marginBottom: 24, marginTop: 16 },
  receipt: { gap: 16 },
  receiptTitle: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'right' },
});
