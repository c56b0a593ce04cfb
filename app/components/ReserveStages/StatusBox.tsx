/*
 * Draws one stage's status as a card: the status picks a single colour, the title direction picks
 * both row layout and text alignment, and these are applied as inline styles over the fixed sheet.
 * The icon and the title share the status colour, while the description keeps its own grey and
 * follows only the alignment.
 */
import { StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

import type { StatusKind } from './reserveStageStatusBoxes';
import { statusColorOf } from './statusColors';

export type TitleDirection = 'rtl' | 'ltr' | 'center';

export interface StatusBoxProps {
  title: string;
  description: string;
  titleDirection?: TitleDirection;
  /** An icon-set drawing; none drawn when absent. */
  xml?: string;
  status?: StatusKind;
}

const colors = getColors();

/**
 * Row order and packing for the title line. The icon is rendered first, so 'row-reverse' puts it
 * to the right of the title and 'flex-start' then packs both against the right edge; 'center'
 * keeps that icon order.
 */
const LINE: Record<TitleDirection, ViewStyle> = {
  rtl: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  ltr: { flexDirection: 'row', justifyContent: 'flex-start' },
  center: { flexDirection: 'row-reverse', justifyContent: 'center' },
};
const ALIGN: Record<TitleDirection, TextStyle['textAlign']> = { rtl: 'right', ltr: 'left', center: 'center' };

/** A white card with the status's icon and title in its colour, and the description under them. */
export function StatusBox({
  title,
  description,
  titleDirection = 'rtl',
  xml,
  status = 'waiting',
}: StatusBoxProps) {
  const color = statusColorOf(status);
  const textAlign = ALIGN[titleDirection];
  return (
    <View style={styles.card}>
      <View style={[styles.titleLine, LINE[titleDirection]]}>
        {xml ? <SvgIcon xml={xml} size={22} color={color} testID="status-box-icon" /> : null}
        <AppText weight="bold" style={[styles.title, { color, textAlign }]}>
          {title}
        </AppText>
      </View>
      <AppText style={[styles.description, { textAlign }]}>{description}</AppText>
    </View>
  );
}

/**
 * The title's flexShrink lets long wording wrap beside the icon instead of pushing past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  titleLine: { alignItems: 'center', gap: 8 },
  title: { fontSize: FONT_SIZE.SIZE_15, flexShrink: 1 },
  description: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, lineHeight: 22 },
});
