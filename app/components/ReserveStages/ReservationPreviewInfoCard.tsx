/*
 * Shows a summary of a stay in three rows of two cells: dates, then guests and nights, then the
 * guest's name and phone. The values are drawn exactly as they arrive, with no formatting or
 * validation here. Below them a note tells the guest when the host will see their details, and it
 * disappears once the reserve is final.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Dates and counts are ready-made display texts, unit included, such as "3 شب" for the nights; the
 * card adds labels to the two dates only.
 */
export interface ReservationPreviewInfoCardProps {
  enterDate: string;
  exitDate: string;
  guestCount: string;
  nightsCount: string;
  renterName: string;
  renterPhoneNumber: string;
  /** The reserve is final: the guest's details are no longer held back from the host. */
  isReserved?: boolean;
}

const colors = getColors();

/**
 * A missing or empty label leaves the value alone in its cell. Without lines the value may wrap
 * freely; the guest count passes 2, so a longer text is cut after its second line.
 */
function Item({ label, value, lines }: { label?: string; value: string; lines?: number }) {
  return (
    <View style={styles.item}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <AppText weight="medium" style={styles.value} numberOfLines={lines}>
        {value}
      </AppText>
    </View>
  );
}

/** The stay's dates, guests, nights and the guest. */
export function ReservationPreviewInfoCard({
  enterDate,
  exitDate,
  guestCount,
  nightsCount,
  renterName,
  renterPhoneNumber,
  isReserved = false,
}: ReservationPreviewInfoCardProps) {
  // The note appears unless isReserved is true, so a caller that leaves the prop out gets the
  // version for a reserve that is not final.
  return (
    <View style={styles.card}>
      <View style={[styles.line, styles.rule]}>
        <Item label="تاریخ ورود:" value={enterDate} />
        <Item label="تاریخ خروج:" value={exitDate} />
      </View>
      <View style={[styles.line, styles.rule]}>
        <Item value={guestCount} lines={2} />
        <Item value={nightsCount} />
      </View>
      <View style={styles.line}>
        <Item value={renterName} />
        <Item value={renterPhoneNumber} />
      </View>
      {!isReserved && (
        <AppText style={styles.note}>اطلاعات شما پس از قطعی شدن رزرو به میزبان نمایش داده خواهد شد</AppText>
      )}
    </View>
  );
}

/**
 * Each item has flex 1, so the two cells of a row share its width equally however long their texts
 * are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightGray, borderRadius: 12, padding: 12 },
  line: { flexDirection: 'row-reverse', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.grayBorder },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray },
  value: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'center' },
  note: { fontSize: FONT_SIZE.SIZE_10, color: colors.statusRed, textAlign: 'right', marginTop: 6 },
});
