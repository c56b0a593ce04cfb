/*
 * Draws one transaction as a grid of labelled cells, two to a row, with an optional part below.
 * The status text decides the badge and which optional part may appear: a tracking code button
 * that copies the code on success, or an error box on failure. Cell supplies the label and Value
 * the usual text under it, while the status cell puts a badge in that place. The card keeps no
 * state and draws its props as they come, formatting only the amount.
 */
import { copyToClipboard } from '@/app/platform/clipboard';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { WalletTransactionStyles as styles } from '@/app/screens/wallet/WalletTransactionStyles';
import { getColors } from '@/app/theme';

/**
 * Dates and identifiers arrive as finished text and are drawn unchanged, so their formatting is up
 * to the caller.
 */
export interface TransactionCardProps {
  amount: number;
  createdAt: string;
  reason: string;
  reservationCode: string;
  residenceId: string;
  /** "success" when the payment went through, "error" when it failed. */
  status: string;
  /**
   * Used on a success only; missing or empty, it leaves the copy button out.
   */
  trackingCode?: string;
  /**
   * Used only when the status is exactly "error"; with other statuses it is ignored.
   */
  errorMessage?: string;
  reservationId: string;
  deliveryDate: string;
}

const colors = getColors();

/**
 * Takes children, not a text, so that the status badge can stand where other cells hold a Value.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.gridItem}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <AppText weight="medium" style={styles.value}>
      {text}
    </AppText>
  );
}

/** One transaction of the transactions screen. */
export function TransactionCard(props: TransactionCardProps) {
  const { amount, createdAt, reason, reservationCode, residenceId, status, trackingCode, errorMessage } =
    props;
  // Every status but "success" gets the failed badge. The error box tests for "error" itself, so a
  // "pending" card shows the failed badge with no box, even when it carries a message.
  const succeeded = status === 'success';
  // toLocaleString groups digits by the runtime's locale: 5550000 reads 5,550,000 in an English
  // one. The optional parts end in null because React Native accepts no bare string inside a View,
  // which an empty code or message joined by && could leave there.
  return (
    <View style={styles.card}>
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="مبلغ">
          <Value text={`${amount.toLocaleString()} تومان`} />
        </Cell>
        <Cell label="تاریخ ثبت">
          <Value text={createdAt} />
        </Cell>
      </View>
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="بابت">
          <Value text={reason} />
        </Cell>
        <Cell label="کد رزرو">
          <Value text={reservationCode} />
        </Cell>
      </View>
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="وضعیت درخواست">
          <View
            style={[styles.statusBadge, succeeded ? styles.successBadge : styles.errorBadge]}
            testID={succeeded ? 'success-badge' : 'error-badge'}
          >
            <AppText style={styles.statusText}>{succeeded ? 'واریز شده' : 'ناموفق'}</AppText>
          </View>
        </Cell>
        <Cell label="شناسه اقامتگاه">
          <Value text={residenceId} />
        </Cell>
      </View>
      <View style={styles.gridRow}>
        <Cell label="شناسه رزرو">
          <Value text={props.reservationId} />
        </Cell>
        <Cell label="تاریخ تحویل">
          <Value text={props.deliveryDate} />
        </Cell>
      </View>
      {succeeded && trackingCode ? (
        <CustomButton
          title={`کد رهگیری: ${trackingCode}`}
          svgIcon={Icons.copyIcon}
          svgColor={colors.white}
          contentStyle={styles.trackingCodeButton}
          textStyle={styles.trackingCodeText}
          onPress={() => copyToClipboard(trackingCode)}
        />
      ) : null}
      {status === 'error' && errorMessage ? (
        <View style={styles.errorMessageBox}>
          <AppText style={styles.errorMessageText}>{errorMessage}</AppText>
        </View>
      ) : null}
    </View>
  );
}
