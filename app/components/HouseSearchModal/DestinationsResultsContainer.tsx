/*
 * Shows the state of a destination search in one box of fixed height: nothing when hidden, a
 * spinner while loading, and otherwise a failure line, a "not found" text or the list of places.
 * It keeps no state; the caller supplies the flags and the places, and receives the pressed
 * destination or a retry request through callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { mapPinIcon, SvgIcon } from '@/app/components/Icons';
import type { Destination } from '@/app/services/archive';
import { FONT_SIZE, getColors } from '@/app/theme';
import { keepFocusProps } from '@/app/platform/touchDown';

import { SearchFailureLine } from './SearchFailureLine';

const colors = getColors();

export interface DestinationsResultsContainerProps {
  destinations: readonly Destination[];
  onItemPress: (destination: Destination) => void;
  isLoading: boolean;
  isVisible: boolean;
  /** The search failed: its failure line shows instead of "not found" when a retry is given. */
  isError?: boolean;
  /**
   * Without this callback a failed search falls through to the ordinary branches, so an empty list
   * then reads as "not found".
   */
  onRetry?: () => void;
  /** Where the box sits: the caller places it. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A province reads "استان …"; any other place its name with its province. */
function DestinationText({ destination }: { destination: Destination }) {
  // A province named مازندران reads "استان مازندران", while the city رامسر in it reads "رامسر -
  // استان مازندران". A city without a province name shows its own name alone.
  if (destination.type === 'province') {
    return <AppText style={styles.name}>{`استان ${destination.name}`}</AppText>;
  }
  return (
    <AppText style={styles.name}>
      <AppText weight="medium">{destination.name}</AppText>
      {destination.province_name ? ` - استان ${destination.province_name}` : null}
    </AppText>
  );
}

/**
 * Exported so that the tests can look for the same text the box shows.
 */
export const DESTINATION_SEARCH_FAILED_TEXT = 'جستجوی شهر و استان انجام نشد';

/** The destination search's results, floating under a search field. */
export function DestinationsResultsContainer({
  destinations,
  onItemPress,
  isLoading,
  isVisible,
  isError = false,
  onRetry,
  contentStyle,
}: DestinationsResultsContainerProps) {
  // The order of the checks decides what wins: hidden beats loading, and loading beats failure and
  // results, so a box that is loading again shows the spinner in place of an old failure line.
  if (!isVisible) return null;
  if (isLoading) {
    return (
      <View style={[styles.box, styles.centre, contentStyle]} testID="destinations-results">
        <Spinner size="large" color={colors.primaryColor} />
      </View>
    );
  }
  // Taps are marked as handled so that a press on a line works while the keyboard is open, instead
  // of only dismissing it. Keys join type and id, which keeps a city and a province with the same
  // id apart. A count of zero, or none at all, draws no count.
  return (
    <View style={[styles.box, contentStyle]} testID="destinations-results">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list} {...keepFocusProps}>
        {isError && onRetry ? (
          <SearchFailureLine text={DESTINATION_SEARCH_FAILED_TEXT} onRetry={onRetry} />
        ) : destinations.length === 0 ? (
          <AppText style={styles.empty}>شهر یا استانی یافت نشد</AppText>
        ) : (
          destinations.map((destination) => (
            <Pressable
              key={`${destination.type}-${destination.id}`}
              accessibilityRole="button"
              onPress={() => onItemPress(destination)}
              style={styles.line}
            >
              <View style={styles.place}>
                <SvgIcon xml={mapPinIcon} width={20} height={20} color={colors.primaryColor} />
                <DestinationText destination={destination} />
              </View>
              {(destination.houses_count ?? 0) > 0 ? (
                <AppText style={styles.count}>{`${destination.houses_count} اقامتگاه`}</AppText>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The height is fixed, so a long list scrolls inside the box. Both zIndex and elevation are set
 * because the box lies over what follows it, and Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    height: 200,
    width: '100%',
    borderRadius: 16,
    zIndex: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.textGray, fontSize: FONT_SIZE.SIZE_14, marginTop: 24 },
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  place: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { fontSize: FONT_SIZE.SIZE_14, color: colors.mainTextColor, textAlign: 'right' },
  count: { fontSize: FONT_SIZE.SIZE_12, color: colors.grayText },
});
