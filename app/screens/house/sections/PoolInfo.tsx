/*
 * Draws a card for each pool with its title, surface size, depth range, purification type and
 * optional description. Labelled gives these pairs their common look, and the heading changes
 * between singular and plural with the number of pools.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { HousePool } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface PoolInfoProps {
  pools: readonly HousePool[];
}

const colors = getColors();

/**
 * The value is nested inside the label's text, so the two flow and wrap as one paragraph. The
 * label brings its own trailing space, since none is added here.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <AppText weight="medium" style={styles.label}>
      {label}
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

/** One card per pool; nothing visible without pools. */
export function PoolInfo({ pools }: PoolInfoProps) {
  // The empty view leaves out the heading as well, yet still gives the parent a child to lay out,
  // unlike null.
  if (pools.length === 0) return <View />;
  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        {pools.length > 1 ? 'مشخصات استخرها' : 'مشخصات استخر'}
      </AppText>
      {pools.map((pool, index) => (
        <View key={index} style={styles.card} testID="pool-card">
          <AppText weight="medium" style={styles.title}>
            {pool.title}
          </AppText>
          <View style={styles.sizeLine}>
            <Labelled label={'ابعاد :' + ' '} value={`${pool.width} در ${pool.length} متر`} />
            <Labelled label={'عمق :' + ' '} value={`از ${pool.min_dept} تا ${pool.max_dept} متر`} />
          </View>
          <Labelled label={'تصفیه :' + ' '} value={pool.purification_type ?? ''} />
          {!!pool.description && <Labelled label="توضیحات: " value={pool.description} />}
        </View>
      ))}
    </View>
  );
}

/**
 * On the size line the dimensions sit at the right and the depth at the left, wrapping when both
 * do not fit. A width of 4 and a length of 8 read "4 در 8 متر".
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightPrimaryBackground,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    marginBottom: 8,
  },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  sizeLine: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  value: { color: colors.textLightGray },
});
