/*
 * Draws a bordered box whose header shows the amount to pay and toggles a list of bill lines below
 * it. The open flag is the only state; billLines turns the bill into labelled amounts and
 * formatPrice writes each of them. The choice and order of the lines belong to billLines, so this
 * component handles only layout, colour and the rules between lines.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { BillData } from '@/app/services/reserve/bill/billData';
import { FONT_SIZE, getColors } from '@/app/theme';

import { billLines } from './billLines';
import { formatPrice } from './formatPrice';

export interface BillDropdownProps {
  /**
   * The header reads total while the last line reads finalAmount. They are separate fields and
   * need not be equal.
   */
  data: BillData;
}

const colors = getColors();

/** The bill of a stay: the amount to pay, opening into its lines on a tap. */
export function BillDropdown({ data }: BillDropdownProps) {
  // Starts closed, and lives in the component, so a remount closes the bill again.
  const [isOpen, setIsOpen] = useState(false);
  // The lines are built only while open, so a closed bill formats just its header amount.
  const lines = isOpen ? billLines(data) : [];

  // The toggle uses the updater form, so two taps handled before a redraw still cancel out. The
  // arrow points up while the list is open and down while it is closed.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.header}
        onPress={() => setIsOpen((open) => !open)}
      >
        <AppText weight="medium" style={styles.headerLabel}>
          مبلغ قابل پرداخت
        </AppText>
        <View style={styles.headerAmount}>
          <AppText weight="bold" style={styles.headerAmountText}>
            {formatPrice(data.total)}
          </AppText>
          <SvgIcon xml={isOpen ? Icons.uChevron : Icons.dChevron} size={18} color={colors.textGray} />
        </View>
      </TouchableOpacity>
      {isOpen && (
        <View style={styles.lines}>
          {lines.map((line, index) => {
            // The red style comes last to override the grey of lineText; for other lines the entry
            // is undefined or false, which style arrays ignore.
            const textStyle = [styles.lineText, line.isRed && styles.red];
            // The rule goes under every line but the last: of three lines, indexes 0 and 1 get it.
            return (
              <View key={line.key} style={[styles.line, index < lines.length - 1 && styles.rule]}>
                <AppText style={textStyle}>{line.label}</AppText>
                <AppText style={textStyle}>{formatPrice(line.amount)}</AppText>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the white header to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  headerLabel: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack },
  headerAmount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerAmountText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack },
  lines: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textGray,
    borderRadius: 8,
  },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.textGray },
  lineText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
  red: { color: colors.statusRed },
});
