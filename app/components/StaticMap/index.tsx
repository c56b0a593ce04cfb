import { StyleSheet, View } from 'react-native';

import { lazyScreensOf } from '@/app/components/ErrorBoundary';
import { getColors } from '@/app/theme';

import { framedMap } from './staticMapFrame';

export type { StaticMapProps } from './staticMapFrame';

const colors = getColors();

// On the web the maps' code (Leaflet with it) is fetched when a map is first drawn, or in idle time
// once the first screen is up.
const onDemand = lazyScreensOf(() => import('./mapChunk'));

/** The small map's frame stays empty and grey while the code loads. */
function StaticMapWaiting() {
  return <View style={[styles.fill, styles.grey]} testID="static-map-waiting" />;
}

function MapWaiting() {
  return <View style={styles.fill} />;
}

function Nothing() {
  return null;
}

/** A map that does not pan: a circle around the point (or an exact marker) and two zoom buttons. */
export const StaticMap = framedMap(onDemand('StaticMapDrawing', StaticMapWaiting));
/** The platform's map parts, for a screen that draws its own map. */
export const MapView = onDemand('MapView', MapWaiting);
export const MapMarker = onDemand('MapMarker', Nothing);
export const MapPolygon = onDemand('MapPolygon', Nothing);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { backgroundColor: colors.lightGray },
});
