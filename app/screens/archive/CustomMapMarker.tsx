/*
 * Turns a price and two flags into a small pill, with no state or press handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { getColors } from '@/app/theme';

import { markerPriceText } from './archiveMapRules';

const colors = getColors();

export const VISITED_MARKER_GROUND = 'rgb(225,225,225)';

export interface CustomMapMarkerProps {
  price: number;
  hasVisited: boolean;
  isSelected: boolean;
}

/** A house's price pill on the map: grey once tapped, primary while selected. */
export function CustomMapMarker({ price, hasVisited, isSelected }: CustomMapMarkerProps) {
  // Later styles win, so their order matters: a pill both visited and selected gets the primary
  // ground, no border and white text. The price is worded by the map rules and stays on one line.
  return (
    <View style={[styles.pill, hasVisited && styles.visited, isSelected && styles.selected]}>
      <AppText style={[styles.text, isSelected && styles.selectedText]} numberOfLines={1}>
        {markerPriceText(price)}
      </AppText>
    </View>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its text instead of stretching it across its
 * parent.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.textGray,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  visited: { backgroundColor: VISITED_MARKER_GROUND },
  selected: { backgroundColor: colors.primaryColor, borderWidth: 0 },
  text: { fontSize: 14, color: colors.textGray },
  selectedText: { color: colors.white },
});
