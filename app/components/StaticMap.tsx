/*
 * Shows a fixed point on a map that can be zoomed but not dragged, rotated or tilted. The
 * coordinates feed two things: the region the map opens on, taken once, and the centre of the
 * circle or marker, which follows later props. The zoom buttons work on the live map through a
 * ref, reading its camera and animating to the next step, so no zoom level is kept in React state.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { MapCircle, MapMarker, MapView, steppedCamera } from '@/app/platform/map';
import type { MapHandle } from '@/app/platform/map';
import { FONTS } from '@/app/theme';

export interface StaticMapProps {
  latitude: number;
  longitude: number;
  /** Metres; 300 when absent. */
  radius?: number;
  /** An exact marker in place of the circle. */
  showExactLocation?: boolean;
  /**
   * The title and description are used only with showExactLocation; the circle carries no text.
   */
  markerTitle?: string;
  markerDescription?: string;
}

export const STATIC_MAP_HEIGHT = 270;
export const DEFAULT_RADIUS_M = 300;
/**
 * Degrees shown in each direction. In latitude 0.02 is about 2.2 km, so the default circle, 600 m
 * across, fits with room around it.
 */
const SPAN = 0.02;
const ZOOM_ANIMATION_MS = 300;

/** A map that does not pan: a circle around the point (or an exact marker) and two zoom buttons. */
function StaticMapView({
  latitude,
  longitude,
  radius = DEFAULT_RADIUS_M,
  showExactLocation = false,
  markerTitle,
  markerDescription,
}: StaticMapProps) {
  // Null until the map has mounted, which is why zoom checks it first.
  const mapRef = useRef<MapHandle | null>(null);
  // The map takes its place once; a caller showing another point makes a new map.
  const initialRegion = useMemo(
    () => ({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Keeps the same object while the coordinates are unchanged. When they change, the circle or
  // marker moves but the view stays on the first region.
  const center = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  // Asks the map for its current camera on each press, because the user may have pinched since the
  // last one. From zoom 14, a step of 1 leads to 15 and -1 to 13.
  const zoom = useCallback(async (step: 1 | -1) => {
    const map = mapRef.current;
    if (!map) return;
    const next = steppedCamera(await map.getCamera(), step);
    // steppedCamera may return nothing, as for a camera without a zoom level, and the press then
    // has no effect.
    if (next) map.animateCamera(next, { duration: ZOOM_ANIMATION_MS });
  }, []);

  // The button column comes after the map, so it lies on top of it and takes its own touches.
  return (
    <View style={styles.box} testID="static-map">
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        scrollEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        zoomEnabled
        toolbarEnabled
        userInterfaceStyle="light"
        style={StyleSheet.absoluteFill}
      >
        {showExactLocation ? (
          <MapMarker coordinate={center} title={markerTitle} description={markerDescription} />
        ) : (
          <MapCircle
            center={center}
            radius={radius}
            strokeWidth={1}
            strokeColor="rgba(0, 122, 255, 0.5)"
            fillColor="rgba(0, 122, 255, 0.1)"
          />
        )}
      </MapView>
      <View style={styles.zoomColumn}>
        {(['+', '-'] as const).map((sign) => (
          <CustomButton
            key={sign}
            title={sign}
            onPress={() => zoom(sign === '+' ? 1 : -1)}
            contentStyle={styles.zoomButton}
            textStyle={styles.zoomSign}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Props are plain numbers, strings and booleans, so memo's shallow comparison skips the map
 * whenever a parent re-renders with equal values.
 */
export const StaticMap = memo(StaticMapView);

/**
 * The map fills the box absolutely, so the box must have a height of its own; its hidden overflow
 * rounds the map's corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: STATIC_MAP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  zoomColumn: { position: 'absolute', bottom: 10, right: 10, gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomSign: { fontFamily: FONTS.BOLD, fontSize: 18, color: '#333', textAlign: 'center' },
});
