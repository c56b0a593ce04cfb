/*
 * Draws one reservation as a card: an optional status line, three columns of facts, a strip of
 * buttons and the sheets those buttons open. The strip is read from reserveActionsByStatus for the
 * card's tab, and a tap goes through run, which either dispatches an event to the card's reducer
 * or starts a request at once. The requests take their options from createReserveCardHandlers,
 * which is also given the closers of the accept, decline and settlement sheets. Open flags live in
 * the reducer, pending flags in the mutations, and the reasons of a refused rejection in a state
 * of their own.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useReducer, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { siteAddressForPath } from '@/app/navigation/siteAddress';
import { FONT_SIZE, getColors } from '@/app/theme';
import { formatJalaliDateRange } from '@/app/utils/dateTexts';
import { secondsToMinutes } from '@/app/utils/text';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { formatThousandsToman } from '@/appOperator/services/reserves';
import type {
  OperatorReserveItem,
  OptionItem,
  RejectReason,
  ReserveStatusTab,
} from '@/appOperator/services/reserves';

import { openExternalUrl } from '../openExternalUrl';
import {
  createReserveCardHandlers,
  DeclineModal,
  ReserveDetailsModal,
  ReviewReceiptModal,
  ShabaNumberEditModal,
  UploadReceiptModal,
} from '../actions';
import { CallButton } from './CallButton';
import { ColoredButtons } from './ColoredButtons';
import { hasPendingReceipt, hasShebaNumber, reserveActionsByStatus } from './reserveActionsByStatus';
import type { ReserveCardAction, ReserveCardRequest } from './reserveActionsByStatus';
import { ReservesChangesHistory } from './ReservesChangesHistory';
import { initialReservationCardState, reservationCardReducer, SHEET_OF_ACTION } from './reservationCardState';
import type { CardSheet } from './reservationCardState';

export interface ReservationCardProps {
  data: OperatorReserveItem;
  decline_reasons: RejectReason[];
  /**
   * When absent, the upload sheet gets an empty list of deposit types.
   */
  offline_payment_types?: OptionItem[];
  /**
   * Picks the strip's buttons and decides which sheets are mounted, so the two have to stay in
   * step when a tab changes.
   */
  mode: ReserveStatusTab;
}

export const RECEIPT_UPLOADED_TOAST = 'فیش با موفقیت ثبت شد و رزرو پرداخت شد';
/** Success toasts of the card's actions wait this long after the reply. */
export const SUCCESS_TOAST_DELAY_MS = 1000;

/**
 * Read once at module load, because the style sheet at the bottom needs the palette outside a
 * component.
 */
const colors = getColors();

/**
 * The initial state must name each CardSheet to compile, so its keys are the full list and a new
 * sheet gets its closer without a change here. Object.keys returns plain strings, hence the cast.
 */
const CARD_SHEETS = Object.keys(initialReservationCardState.open) as CardSheet[];

/**
 * Looked up by the server's payment_way. A value without an entry is shown as it came, so
 * 'offline' becomes its Persian text while an unlisted 'card' would print as 'card'.
 */
const PAYMENT_WAYS: Readonly<Record<string, string>> = {
  offline: 'پرداخت آفلاین',
  online: 'پرداخت آنلاین',
};

/** Whether a tab's cards show the remaining time, the last update and the guest's call button. */
function isWaitingTab(mode: ReserveStatusTab): boolean {
  return mode === 'waiting-for-host' || mode === 'waiting-to-payment';
}

/**
 * Zero and negative seconds both give the fixed text. The card passes 0 when remained_seconds is
 * missing, so that case reads the same as time having run out.
 */
export function remainingTimeText(seconds: number): string {
  return seconds > 0 ? secondsToMinutes(seconds) : 'وقت اضافه';
}

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelValue}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText weight="bold" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The name is held to one line and cut at its end, since the person style caps the row at a width
 * of 120; the mobile number has no such line limit.
 */
function Person({
  icon,
  color,
  name,
  mobile,
}: {
  icon: string;
  color: string;
  name: string;
  mobile: string;
}) {
  return (
    <View style={styles.person}>
      <SvgIcon xml={icon} size={18} color={color} />
      <View style={styles.personText}>
        <AppText weight="bold" style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText style={styles.label}>{mobile}</AppText>
      </View>
    </View>
  );
}

/** One reservation of the operator's list with the actions its tab allows. */
export function ReservationCard({
  data,
  decline_reasons,
  offline_payment_types,
  mode,
}: ReservationCardProps) {
  const queryClient = useQueryClient();
  const { reserve, house, host, renter } = data;
  // React keeps dispatch the same function across renders, which is what lets the closers below be
  // built once with an empty dependency list.
  const [{ open, historyShown }, dispatch] = useReducer(reservationCardReducer, initialReservationCardState);
  // Kept across draws, so the sheets' close handlers stay the same.
  const closers = useMemo(
    () =>
      Object.fromEntries(
        CARD_SHEETS.map((sheet) => [sheet, () => dispatch({ type: 'closed', sheet })]),
      ) as Record<CardSheet, () => void>,
    [],
  );
  // The key holds one element and React Query matches by prefix, so this marks stale each query
  // whose key begins with it, whatever tab or filters follow.
  const refreshLists = () =>
    queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_WAITING_RESERVES] });
  // Rebuilt when the reservation's id changes, so a card reused for another item does not send
  // requests for the earlier one. The closers never change and so cause no rebuild.
  const handlers = useMemo(
    () =>
      createReserveCardHandlers({
        reserveId: reserve.id,
        queryClient,
        closeAcceptDialog: closers.accept,
        closeDeclineSheet: closers.decline,
        closeSettlementDialog: closers.settlement,
      }),
    [reserve.id, queryClient, closers],
  );
  // The reasons of a rejection that failed, ticked again when the sheet next opens.
  const [keptReasons, setKeptReasons] = useState<number[]>([]);
  // Each request has a mutation of its own, so their pending flags are independent: accept and
  // settlement drive their dialogs' confirm buttons, decline guards submitDecline, and running
  // picks up the strip's three.
  const accept = useMutation(handlers.acceptReservation);
  const decline = useMutation(handlers.declineReservation);
  const toggleHandle = useMutation(handlers.toggleHandle);
  const sendBankInfo = useMutation(handlers.sendBankInfoToRenterFn);
  const settlement = useMutation(handlers.makeSettlementRequestFn);
  // Typed as a full Record, so a name added to ReserveCardRequest does not compile until it is
  // tied to a mutation here.
  const running: Record<ReserveCardRequest, boolean> = {
    handler: toggleHandle.isPending,
    bankInfo: sendBankInfo.isPending,
    settlement: settlement.isPending,
  };

  // Sheets are tried first through SHEET_OF_ACTION. For example, 'openDetails' maps to 'details',
  // the reducer sets open.details, and ReserveDetailsModal opens on the next render. Actions
  // without an entry there go on to the comparisons below.
  const run = (action: ReserveCardAction) => {
    const sheet = SHEET_OF_ACTION[action];
    // dispatch returns nothing, so opening a sheet gives the button no promise to wait for.
    if (sheet) return dispatch({ type: 'opened', sheet });
    // The button waits for the write, so a second press does not send it again.
    if (action === 'toggleHandle') return toggleHandle.mutateAsync();
    if (action === 'sendBankInfo') return sendBankInfo.mutateAsync();
    if (action === 'toggleHistory') return dispatch({ type: 'historyToggled' });
  };

  // Ignores a submit while a rejection is still running, so the same reservation is not declined
  // twice.
  const submitDecline = (ids: number[]) => {
    if (decline.isPending) return;
    setKeptReasons([]);
    // The handler may resolve with a falsy value when the rejection did not go through. With ids
    // [2, 5] and such a reply, keptReasons becomes [2, 5] and reaches the sheet as initialChosen;
    // a truthy reply leaves it empty. This callback runs only when the mutation resolves and the
    // card is still mounted, so a thrown error keeps no reasons.
    decline.mutate(ids, { onSuccess: (taken) => setKeptReasons(taken ? [] : ids) });
  };

  const onReceiptUploaded = () => {
    // The timer is not tied to the card, so the toast still appears if the refresh below, which
    // does not wait for it, takes this card off the list.
    setTimeout(() => Toast.show({ text2: RECEIPT_UPLOADED_TOAST }), SUCCESS_TOAST_DELAY_MS);
    void refreshLists();
  };

  // Missing server texts become empty strings, so the tests below need to compare with one value
  // only; when both are empty the whole status line is left out and takes no gap.
  const statusTitle = data.status_title ?? '';
  const paymentWay = data.payment_way ?? '';
  const waiting = isWaitingTab(mode);
  const shebaNumber = host.sheba_number ?? '';
  // Held in a constant because hasPendingReceipt returns a plain boolean and does not narrow the
  // type; the second test in the markup is what gives the review sheet a defined id.
  const pendingReceiptId = data.pending_offline_payment_id;

  // Sheets are mounted by the same facts that enable their buttons. With a pending receipt id of 7
  // the review sheet is mounted and its button tappable; with null or 0 the upload sheet takes its
  // place. Their flags are separate, so when refreshed data swaps one for the other, an open
  // review does not turn into an open upload. A flag set for an unmounted sheet shows nothing.
  return (
    <View style={styles.card} testID={`reservation-card-${reserve.id}`}>
      <View style={styles.parts}>
        {(statusTitle !== '' || paymentWay !== '') && (
          <View style={styles.statusLine}>
            {statusTitle !== '' && (
              <View style={[styles.statusBox, { borderColor: colors.statusRed }]}>
                <SvgIcon xml={Icons.info} size={14} color={colors.statusRed} />
                <AppText style={[styles.statusText, { color: colors.statusRed }]}>{statusTitle}</AppText>
              </View>
            )}
            {paymentWay !== '' && (
              <View style={[styles.statusBox, { borderColor: colors.blueSecondary }]}>
                <AppText style={[styles.statusText, { color: colors.blueSecondary }]}>
                  {PAYMENT_WAYS[paymentWay] ?? paymentWay}
                </AppText>
              </View>
            )}
          </View>
        )}

        <View style={styles.main}>
          <View style={styles.column}>
            <View style={styles.houseLine}>
              {!!house.cover_url && <Image source={{ uri: house.cover_url }} style={styles.cover} />}
              <View>
                <AppText weight="bold" style={styles.value}>{`کد ${house.id}`}</AppText>
                <AppText weight="bold" style={styles.value}>{`رزرو ${reserve.id}`}</AppText>
              </View>
            </View>
            <LabelValue
              label="تاریخ رزرو : "
              value={formatJalaliDateRange(reserve.start_date ?? '', reserve.end_date ?? '')}
            />
            <LabelValue label="مجموعه هزینه : " value={formatThousandsToman(reserve.payable_amount ?? 0)} />
            {waiting && <LabelValue label="آخرین آپدیت : " value={house.last_update_date ?? ''} />}
          </View>

          <View style={[styles.column, styles.middle]}>
            <Person
              icon={Icons.key}
              color={colors.primaryColor}
              name={host.full_name ?? ''}
              mobile={host.mobile ?? ''}
            />
            <Person
              icon={Icons.luggage}
              color={colors.blueSecondary}
              name={renter.full_name ?? ''}
              mobile={renter.mobile ?? ''}
            />
            <LabelValue label="سهم میزبان : " value={formatThousandsToman(reserve.host_share ?? 0)} />
            {waiting && (
              <LabelValue label="زمان باقی مانده : " value={remainingTimeText(data.remained_seconds ?? 0)} />
            )}
          </View>

          <View style={[styles.column, styles.left]}>
            <CallButton phoneNumber={host.mobile ?? ''} />
            {waiting && <CallButton phoneNumber={renter.mobile ?? ''} />}
            <View>
              <AppText style={styles.label}>{`${reserve.guests_count} نفر`}</AppText>
              <AppText style={styles.label}>{`${reserve.nights_count} شب`}</AppText>
            </View>
            <CustomButton
              title="صفحه اقامتگاه"
              iconButton
              iconButtonSize="md"
              svgIcon={Icons.externalLink}
              svgColor={colors.primaryColor}
              onPress={() => openExternalUrl(siteAddressForPath(`/h/${house.id}`))}
              contentStyle={styles.linkButton}
            />
          </View>
        </View>

        <View style={styles.strip} testID="reserve-action-strip">
          {reserveActionsByStatus[mode].map((button, index) => {
            // Buttons without a request never show the spinner, and the undefined test also
            // narrows the type for the lookup. A settlement in progress shows in two places, on
            // this strip button and on its dialog's confirm button.
            const busy = button.request !== undefined && running[button.request];
            return (
              <ColoredButtons
                key={index}
                title={button.title(data)}
                colorType={button.kind(data)}
                icon={button.icon?.(data)}
                isLoading={busy}
                disabled={!button.tappable(data)}
                onPress={() => run(button.action)}
              />
            );
          })}
        </View>

        {historyShown && <ReservesChangesHistory changesHistory={data.changes_history ?? []} />}
      </View>

      {mode === 'waiting-for-host' && (
        <>
          <ConfirmModal
            isOpen={open.accept}
            onClose={closers.accept}
            confirmTitle="آیا از تایید این رزرو مطمئن هستید؟"
            confirmButtonText="بلی"
            confirmButtonStyle="primary"
            confirmButtonLoading={accept.isPending}
            onConfirm={() => accept.mutateAsync()}
          />
          <DeclineModal
            isOpen={open.decline}
            onClose={closers.decline}
            reasons={decline_reasons}
            onSubmit={submitDecline}
            initialChosen={keptReasons}
            onCancel={() => setKeptReasons([])}
          />
        </>
      )}
      {hasPendingReceipt(data) && pendingReceiptId ? (
        <ReviewReceiptModal
          isOpen={open.receiptReview}
          onClose={closers.receiptReview}
          receipt_id={pendingReceiptId}
          onSuccess={() => void refreshLists()}
        />
      ) : (
        <UploadReceiptModal
          isOpen={open.receiptUpload}
          onClose={closers.receiptUpload}
          reserve_id={reserve.id}
          baseData={{ depositTypes: offline_payment_types ?? [] }}
          onSuccess={onReceiptUploaded}
        />
      )}
      {hasShebaNumber(data) && (
        <ConfirmModal
          isOpen={open.settlement}
          onClose={closers.settlement}
          confirmTitle="آیا از ثبت درخواست تسویه برای این رزرو مطمئن هستید؟"
          confirmButtonText="بلی"
          confirmButtonStyle="primary"
          confirmButtonLoading={settlement.isPending}
          onConfirm={() => settlement.mutateAsync()}
        />
      )}
      {mode === 'waiting-to-settlement' && (
        <ShabaNumberEditModal
          isOpen={open.shaba}
          onClose={closers.shaba}
          host_id={host.id ?? 0}
          previousShabaNumber={shebaNumber}
          onSuccess={() => void refreshLists()}
        />
      )}
      <ReserveDetailsModal isOpen={open.details} onClose={closers.details} reserve_id={reserve.id} />
    </View>
  );
}

/**
 * Rows use row-reverse, so in a left-to-right layout the first child sits at the right edge;
 * reordering children in the markup moves them on screen from the right. In the columns, flex-end
 * aligns to that same right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 13,
    padding: 16,
    marginBottom: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  parts: { gap: 32 },
  statusLine: { flexDirection: 'row-reverse', gap: 8 },
  statusBox: {
    width: '33%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
  },
  statusText: { fontSize: FONT_SIZE.SIZE_12 },
  main: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  column: { gap: 12, alignItems: 'flex-end', flexShrink: 1 },
  middle: { alignItems: 'center', gap: 19 },
  left: { alignItems: 'center' },
  houseLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  cover: { width: 48, height: 48, borderRadius: 8 },
  labelValue: { alignItems: 'flex-end' },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  value: { fontSize: FONT_SIZE.SIZE_12, color: colors.titleText, textAlign: 'right' },
  person: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, maxWidth: 120 },
  personText: { alignItems: 'flex-end', flexShrink: 1 },
  linkButton: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 0,
    backgroundColor: colors.primaryColor_5,
  },
  strip: { flexDirection: 'row-reverse', gap: 8 },
});
