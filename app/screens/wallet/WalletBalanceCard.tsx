/*
 * Draws the wallet card: a heading with an icon above two labelled amounts. The card passes its
 * two numbers unchanged to a shared line component, which formats them as Toman and joins label
 * and amount with a dashed rule. It holds no state and fetches nothing, so a missing sum has to be
 * replaced before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { formatToman } from '@/app/components/CustomReservationCard';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

export interface WalletBalanceCardProps {
  /** Toman. */
  withdrawable: number;
  /**
   * In Toman as well, since both sums pass through the same formatter.
   */
  pending: number;
}

/**
 * The dashed view between the texts takes the free width, so it shrinks as the amount grows longer
 * and the amount stays at the far edge.
 */
function AmountLine({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.amountLine}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.dashes} />
      <AppText weight="medium" style={styles.amount}>
        {formatToman(amount)}
      </AppText>
    </View>
  );
}

/** The wallet's total: what can be withdrawn and what awaits settlement. */
export function WalletBalanceCard({ withdrawable, pending }: WalletBalanceCardProps) {
  return (
    <View style={styles.card} testID="wallet-balance">
      <View style={styles.head}>
        <View style={styles.iconHolder}>
          <SvgIcon xml={Icons.walletButton} size={20} color={colors.primaryColor} />
        </View>
        <AppText weight="bold" style={styles.title}>
          کل موجودی
        </AppText>
      </View>
      <AmountLine label="موجودی قابل برداشت" amount={withdrawable} />
      <AmountLine label="در انتظار تسویه" amount={pending} />
    </View>
  );
}

/**
 * The icon holder's radius of 18 is half its 36 side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightGray, borderRadius: 12, padding: 16, gap: 14 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  iconHolder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.SIZE_15, color: colors.titleText },
  // The label at the right, the amount at the left, dashes between them.
  amountLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  label: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray },
  dashes: { flex: 1, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textLightGray },
  amount: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack },
});
