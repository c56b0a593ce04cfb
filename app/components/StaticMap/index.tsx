import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreensOf } from '@/app/components/ErrorBoundary';
import { useNearScreen } from '@/app/platform/nearScreen';
import { getColors } from '@/app/theme';

import { framedMap } from './staticMapFrame';
import type { StaticMapProps } from './staticMapFrame';

export type { StaticMapProps } from './staticMapFrame';

const colors = getColors();

// On the web the maps' code (Leaflet with it) and the base map it draws are fetched only when a map is
// about to be seen: a small map once it comes near the screen, the results map when it opens.
const onDemand = lazyScreensOf(() => import('./mapChunk'), { prefetch: false });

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

const StaticMapDrawing = onDemand('StaticMapDrawing', StaticMapWaiting);

/** The drawing, once its frame comes near the screen; the grey frame until then. */
function StaticMapWhenNear(props: StaticMapProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const near = useNearScreen(frame);
  if (near) return <StaticMapDrawing {...props} />;
  return <View ref={frame} style={[styles.fill, styles.grey]} testID="static-map-waiting" />;
}

/** A map that does not pan: a circle around the point (or an exact marker) and two zoom buttons. */
export const StaticMap = framedMap(StaticMapWhenNear);
/** The platform's map parts, for a screen that draws its own map. */
export const MapView = onDemand('MapView', MapWaiting);
export const MapMarker = onDemand('MapMarker', Nothing);
export const MapPolygon = onDemand('MapPolygon', Nothing);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { backgroundColor: colors.lightGray },
});
