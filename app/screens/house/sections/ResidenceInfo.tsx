/*
 * Lays out four titled tiles in a wrapping grid. The texts arrive ready-made from the parent, and
 * this code only pairs each with its fixed title, so wording and units are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface ResidenceInfoProps {
  type: string;
  capacity: string;
  /**
   * Text of the third tile, titled for land and building area.
   */
  areaAndParkin: string;
  /**
   * Text of the fourth tile, titled for floor, parking and stairs.
   */
  buildingAreaAndFloorLevel: string;
}

const colors = getColors();

/**
 * The text is held to one line because the tile's height is fixed; a longer text is cut short, not
 * wrapped out of the box.
 */
function Tile({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.tile} testID="residence-tile">
      <AppText weight="medium" style={styles.tileTitle}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={styles.tileText}>
        {text}
      </AppText>
    </View>
  );
}

/** The four tiles of the house's particulars, two to a line. */
export function ResidenceInfo({
  type,
  capacity,
  areaAndParkin,
  buildingAreaAndFloorLevel,
}: ResidenceInfoProps) {
  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        مشخصات اقامتگاه
      </AppText>
      <View style={styles.grid}>
        <Tile title="نوع، فضا و بافت" text={type} />
        <Tile title="ظرفیت" text={capacity} />
        <Tile title="مساحت، زیربنا" text={areaAndParkin} />
        <Tile title="طبقه، پارکینگ، پله" text={buildingAreaAndFloorLevel} />
      </View>
    </View>
  );
}

/**
 * Two tiles of 49% fill 98% of a line, and space-between turns the other 2% into the gutter. At
 * 50% there would be none. The two lines take 58 + 8 + 58 = 124 in height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: {
    width: '49%',
    height: 58,
    backgroundColor: colors.lightPrimaryBackground,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    gap: 2,
  },
  tileTitle: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  // The theme's darkest near grey that reads on the tiles' light green (4.5:1 at least).
  tileText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
});
