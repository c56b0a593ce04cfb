/*
 * Draws a bordered box of text lines about a receipt: its state, its tracking number and a reason.
 * The `status` prop picks the look, while the wording of the state comes ready-made from the
 * caller in `title`, so the two must be kept in step by whoever renders the box. It holds no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ReceiptInfoBoxProps {
  /** The receipt's state in words. */
  title: string;
  receiptCode: string;
  /** Why it was refused. */
  description: string;
  /** "failed" for a refused receipt. */
  status: string;
}

const colors = getColors();

/** A refused receipt: its state, tracking number and the reason. */
export function ReceiptInfoBox({ title, receiptCode, description, status }: ReceiptInfoBoxProps) {
  // The match is exact: 'failed' gives the solid red border, the icon and the red first line,
  // while any other string gives the dashed grey box without an icon.
  const failed = status === 'failed';
  return (
    <View style={[styles.box, failed ? styles.failedBox : styles.otherBox]}>
      <View style={styles.firstLine}>
        {failed ? (
          <SvgIcon xml={Icons.xCircleIcon} size={18} color={colors.statusRed} testID="receipt-failed-icon" />
        ) : null}
        <AppText weight="medium" style={[styles.text, failed && styles.red]}>{`وضعیت فیش: ${title}`}</AppText>
      </View>
      <AppText style={styles.text}>{`شماره پیگیری: ${receiptCode}`}</AppText>
      <AppText style={styles.text}>{`دلیل: ${description}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  failedBox: { borderStyle: 'solid', borderColor: colors.statusRed },
  otherBox: { borderStyle: 'dashed', borderColor: colors.grayBorder },
  firstLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  text: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack, textAlign: 'right' },
  red: { color: colors.statusRed },
});
