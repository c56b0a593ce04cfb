/*
 * Lists nearby places, one line each, with the name at the right and the travel times at the left.
 * Each time is tested by hasMinutes on its own, so a place can show the car, the walker, both or
 * neither.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { NearPlace } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface NearLocationsProps {
  /**
   * Drawn in the order given, with no sorting by distance. An empty list still shows the heading
   * and subtitle.
   */
  nearPlaces: readonly NearPlace[];
}

const colors = getColors();

/**
 * Null, undefined and 0 mean that no time is given, so 0 hides the entry instead of reading "0
 * minutes", while 12 shows it. The type test comes first so that a numeric string is refused as
 * well, and the result narrows the value to a number for the compiler.
 */
function hasMinutes(minutes: number | null | undefined): minutes is number {
  return typeof minutes === 'number' && minutes !== 0;
}

/** Nearby places with the minutes by car and on foot that are given. */
export function NearLocations({ nearPlaces }: NearLocationsProps) {
  return (
    <View style={houseSingleStyles.section}>
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        {'مکان\u200cهای نزدیک'}
      </AppText>
      <AppText style={styles.subtitle}>فاصله اقامتگاه تا مقصد</AppText>
      {nearPlaces.map((place, index) => (
        <View key={index} style={styles.line} testID="near-place">
          <View style={styles.side}>
            <SvgIcon xml={Icons.mapPinIcon} width={15} height={15} color={colors.textLightGray} />
            <AppText style={styles.text}>{place.title}</AppText>
          </View>
          <View style={styles.times}>
            {hasMinutes(place.driving_time) && (
              <View style={styles.side} testID="near-place-driving">
                <SvgIcon xml={Icons.carIcon} width={14} height={12} color={colors.textLightGray} />
                <AppText style={styles.text}>{`${place.driving_time} دقیقه`}</AppText>
              </View>
            )}
            {hasMinutes(place.walking_time) && (
              <View style={styles.side} testID="near-place-walking">
                <SvgIcon xml={Icons.personStandingIcon} width={8} height={16} color={colors.textLightGray} />
                <AppText style={styles.text}>{`${place.walking_time} دقیقه`}</AppText>
              </View>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The space-between on a line pushes name and times to opposite ends. The times view stays even
 * when it is empty, so the name keeps its place at the right.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right', marginBottom: 8 },
  line: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  side: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  // Left to right: the car, then the walker.
  times: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right' },
});
