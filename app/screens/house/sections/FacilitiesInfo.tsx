/*
 * Splits a house's amenities into two columns by index parity and draws each entry as an icon, a
 * name and an optional tooltip. FacilitiesInfo owns the one piece of state, a flag that cuts or
 * opens both columns together, and hands each entry to FacilitiesInfoItem. The toggle appears only
 * when the cut really hides something.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomFacilityItem } from '@/app/components/CustomFacilityItem';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAppText } from '@/app/i18n/useAppText';
import type { HouseAmenity } from '@/app/services/house/types';
import { getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';
import { amenityIcon } from './amenitiesIcons';

export interface FacilitiesInfoProps {
  /**
   * The order matters: it decides both the column and the row of each entry.
   */
  amenities: readonly HouseAmenity[];
}

export interface FacilitiesInfoItemProps {
  text: string;
  /** The amenity's slug. */
  icon: string | null | undefined;
  /** "" for none. */
  tooltipText: string;
}

const colors = getColors();
/** Entries each column shows while the list is cut. */
const CUT_PER_COLUMN = 5;
/**
 * Both columns together, 5 * 2 = 10. The toggle is tested against this, so it has to follow the
 * per-column cut.
 */
const CUT_TOTAL = CUT_PER_COLUMN * 2;

/** One amenity: its drawing, its name and, with a description, an info mark with a tooltip. */
export function FacilitiesInfoItem({ text, icon, tooltipText }: FacilitiesInfoItemProps) {
  // Supplies the tooltip button's label, which carries the amenity's name so that the buttons of
  // different rows can be told apart.
  const appText = useAppText();
  return (
    <View style={styles.item} testID="amenity">
      <CustomFacilityItem
        text={text}
        leftIcon={<SvgIcon xml={amenityIcon(icon)} size={14} color={colors.textGray} testID="amenity-icon" />}
        leftIconGap={4}
        rightIcon={
          tooltipText !== '' ? (
            <SvgIcon xml={Icons.info} size={14} color={colors.primaryColor} testID="amenity-info" />
          ) : undefined
        }
        rightIconGap={2}
        tooltipText={tooltipText}
        tooltipButtonLabel={appText('aboutItem', { name: text })}
        tooltipOn="right"
        tooltipDuration={3000}
      />
    </View>
  );
}

/** The amenities in two columns (list order read right to left), cut to ten behind a toggle. */
export function FacilitiesInfo({ amenities }: FacilitiesInfoProps) {
  const [expanded, setExpanded] = useState(false);
  // Even indexes go right, odd ones left: a, b, c, d, e gives a, c, e and b, d. The right column
  // is therefore as long as the left or one longer.
  const right = amenities.filter((_, index) => index % 2 === 0);
  const left = amenities.filter((_, index) => index % 2 === 1);
  // With 11 entries the columns hold 6 and 5, and the cut hides one on the right. With 10 or
  // fewer, slice returns each column whole, so no toggle is needed.
  const shown = (column: readonly HouseAmenity[]) => (expanded ? column : column.slice(0, CUT_PER_COLUMN));
  const column = (entries: readonly HouseAmenity[], testID: string) => (
    <View style={styles.column} testID={testID}>
      {shown(entries).map((amenity, index) => (
        <FacilitiesInfoItem
          key={`${index}-${amenity.slug}`}
          text={amenity.name}
          icon={amenity.slug}
          tooltipText={amenity.description ?? ''}
        />
      ))}
    </View>
  );

  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        امکانات اقامتگاه
      </AppText>
      <View style={styles.columns}>
        {column(right, 'amenities-right')}
        {column(left, 'amenities-left')}
      </View>
      {amenities.length > CUT_TOTAL && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <AppText style={houseSingleStyles.link}>{expanded ? 'مشاهده کمتر' : 'مشاهده بیشتر'}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The reversed row puts the first child, the even-index column, on the right.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row-reverse' },
  column: { width: '50%', gap: 10 },
  item: { alignItems: 'flex-end' },
});
