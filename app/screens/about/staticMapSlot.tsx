// Stands in for the kit's static map until it joins this tree: same props, a plain box with the marker.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { getColors } from '@/app/theme';

export interface StaticMapSlotProps {
  latitude: number;
  longitude: number;
  showExactLocation?: boolean;
  markerTitle?: string;
  markerDescription?: string;
  radius?: number;
}

const colors = getColors();

export function StaticMap({ latitude, longitude, showExactLocation, markerTitle }: StaticMapSlotProps) {
  return (
    <View style={styles.map} testID="static-map" accessibilityLabel={`${latitude},${longitude}`}>
      {showExactLocation ? <AppText testID="static-map-marker">{markerTitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: 270,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
