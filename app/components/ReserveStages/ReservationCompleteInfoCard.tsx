/*
 * Shows the details of a confirmed stay as a column of title and value rows. Plain rows go through
 * the local Line helper, while the phone and address rows are written out because they need a
 * touch target and wrapping text. Touching the phone number passes it to dialPhone, which also
 * deals with a number that cannot be dialled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import { touchDownPressProps } from '@/app/platform/touchDown';

import { dialPhone } from './dialPhone';

/**
 * The id and the room count may be numbers or strings; the card turns both into strings before
 * drawing them.
 */
export interface ReservationCompleteInfo {
  houseId: string | number;
  roomCount: string | number;
  hostName: string;
  /**
   * Drawn as given and passed unchanged to dialPhone, so Persian digits stay visible on the card
   * although the dialled address uses Latin ones.
   */
  hostPhone: string;
  houseLocation: string;
}

export interface ReservationCompleteInfoCardProps {
  data: ReservationCompleteInfo;
}

const colors = getColors();

/** A final reserve's house code, rooms, host, host's phone and address. */
export function ReservationCompleteInfoCard({ data }: ReservationCompleteInfoCardProps) {
  // Dialling starts on onPressIn, when the finger lands, and not on release. touchDownPressProps
  // is spread after that handler, so a prop of the same name in it would win. The address row
  // comes last and therefore has no dashed rule beneath it.
  return (
    <View style={styles.card}>
      <Line title="کد اقامتگاه" value={String(data.houseId)} />
      <Line title="تعداد اتاق" value={String(data.roomCount)} />
      <Line title="میزبان" value={data.hostName} />
      <View style={[styles.line, styles.rule]}>
        <AppText style={styles.title}>تلفن تماس</AppText>
        <Pressable
          accessibilityRole="link"
          style={styles.phone}
          onPressIn={() => dialPhone(data.hostPhone)}
          {...touchDownPressProps}
        >
          <AppText style={styles.phoneText}>{data.hostPhone}</AppText>
          <SvgIcon xml={Icons.phoneIcon} size={16} color={colors.primaryColor} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <AppText style={styles.title}>آدرس</AppText>
        <AppText style={[styles.value, styles.address]}>{data.houseLocation}</AppText>
      </View>
    </View>
  );
}

/**
 * One row with a dashed rule below it. The value has to be a string, so numbers are converted by
 * the caller.
 */
function Line({ title, value }: { title: string; value: string }) {
  return (
    <View style={[styles.line, styles.rule]}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText weight="medium" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Rows align to the top, so a title stays level with the first line of a long address. The flex on
 * address gives it the remaining width, which makes the text wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightGray, borderRadius: 12, paddingHorizontal: 12 },
  line: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
    gap: 12,
  },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.grayBorder },
  title: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray },
  value: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'left' },
  address: { flex: 1, lineHeight: 22 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phoneText: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor, textDecorationLine: 'underline' },
});
