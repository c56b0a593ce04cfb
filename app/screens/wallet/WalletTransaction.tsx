/*
 * Turns a list of wallet transactions into cards. The list component flattens each item, including
 * its nested reserve, into plain card props, and the card lays these out as labelled cells. Absent
 * values become blank text on the way, so a card keeps its full grid whatever the item lacks.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { formatToman } from '@/app/components/CustomReservationCard';

import { WalletTransactionStyles as styles } from './WalletTransactionStyles';

/**
 * Just the id is required, as it is the card's React key and must be unique within the list.
 */
export interface WalletTransactionItem {
  id: number | string;
  amount?: number | null;
  created_at?: string;
  type?: string;
  reserve_id?: number | string;
  /**
   * May be null as well as absent; the house id and start date are then undefined and their cells
   * stay blank.
   */
  reserve?: { house_id?: number | string; start_date?: string } | null;
}

/**
 * Flat and free of the item's nesting, so the card can be drawn from any source that supplies
 * these values.
 */
export interface TransactionCardProps {
  amount?: number | null;
  createdAt?: string;
  reason?: string;
  reservationCode?: number | string;
  residenceId?: number | string;
  deliveryDate?: string;
}

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.gridItem}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Tests for undefined and null rather than for falsy values, so 0 is shown as '0' and only a
 * missing value becomes blank.
 */
const text = (value: number | string | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** One wallet transaction: three lines of two cells and a settlement button. */
export function TransactionCard({
  amount,
  createdAt,
  reason,
  reservationCode,
  residenceId,
  deliveryDate,
}: TransactionCardProps) {
  return (
    <View style={styles.card} testID="transaction-card">
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="مبلغ" value={amount === undefined || amount === null ? '' : formatToman(amount)} />
        <Cell label="تاریخ ثبت" value={text(createdAt)} />
      </View>
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="بابت" value={text(reason)} />
        <Cell label="کد رزرو" value={text(reservationCode)} />
      </View>
      <View style={[styles.gridRow, styles.rowWithDivider]}>
        <Cell label="تاریخ تحویل" value={text(deliveryDate)} />
        <Cell label="شناسه اقامتگاه" value={text(residenceId)} />
      </View>
      <View style={styles.trackingCodeButton}>
        <CustomButton title="درخواست تسویه" buttonColorType="primary" />
      </View>
    </View>
  );
}

/** The wallet's transactions as cards, in list order. */
export function WalletTransaction({
  transactions = [],
}: {
  /**
   * The empty default covers an omitted or undefined list, not null.
   */
  transactions?: readonly WalletTransactionItem[];
}) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scrollView} showsVerticalScrollIndicator={false}>
        {transactions.map((item) => (
          <TransactionCard
            key={item.id}
            amount={item.amount}
            createdAt={item.created_at}
            reason={item.type}
            reservationCode={item.reserve_id}
            residenceId={item.reserve?.house_id}
            deliveryDate={item.reserve?.start_date}
          />
        ))}
      </ScrollView>
    </View>
  );
}
