/*
 * Shows how the house stands to its neighbours, with an icon chosen by the status text, and above
 * it the state of the road when that is given. The icon lookup is exported separately and matches
 * the Persian wording itself, so the icon depends on the exact text received.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface NeighbourhoodStatusProps {
  /**
   * Serves twice, as the key for the icon and as the text beside it.
   */
  neighbourhoodStatus: string;
  /**
   * Null, undefined and "" each drop the road line.
   */
  roadToHouseStatus?: string | null;
}

const colors = getColors();

/**
 * The keys have to equal the received status letter for letter; an added space is enough to miss.
 */
const NEIGHBOURHOOD_ICONS: Readonly<Record<string, string>> = Object.freeze({
  پراکنده: Icons.scatteredHouses,
  'دیوار به دیوار': Icons.wallToWall,
  'بدون همسایه': Icons.noNeighbour,
});

/** The drawing of a neighbourhood kind; any other text gets the question mark. */
export function neighbourhoodIcon(status: string): string {
  // Only the table's own keys count. A plain index would also find names inherited from
  // Object.prototype, such as "constructor", and return a function in place of a drawing.
  return Object.prototype.hasOwnProperty.call(NEIGHBOURHOOD_ICONS, status)
    ? (NEIGHBOURHOOD_ICONS[status] as string)
    : Icons.faq;
}

/** The road to the house, when described, and the neighbourhood kind. */
export function NeighbourhoodStatus({ neighbourhoodStatus, roadToHouseStatus }: NeighbourhoodStatusProps) {
  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        همسایگی
      </AppText>
      <View style={styles.box}>
        {!!roadToHouseStatus && (
          <View style={styles.line} testID="road-to-house">
            <SvgIcon xml={Icons.traficCone} size={22} color={colors.textGray} />
            <AppText style={styles.text}>{roadToHouseStatus}</AppText>
          </View>
        )}
        <View style={styles.line}>
          <SvgIcon xml={neighbourhoodIcon(neighbourhoodStatus)} size={24} testID="neighbourhood-icon" />
          <AppText style={styles.text}>{neighbourhoodStatus}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGray, borderRadius: 8, padding: 12, gap: 10 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
});
