/*
 * Draws the map, its circle or marker and the zoom buttons, but sets no size: it fills the frame
 * that framedMap puts around it. The native entry uses it directly, while the web entry loads it
 * with the map code once the frame is near the screen. The opening region is fixed at mount, the
 * drawn point follows the props, and the zoom buttons go through the map's ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { MapCircle, MapMarker, MapView, steppedCamera } from '@/app/platform/map';
import type { MapHandle } from '@/app/platform/map';
import { FONTS } from '@/app/theme';

import type { StaticMapProps } from './staticMapFrame';

/**
 * Applies only when radius is undefined; an explicit 0 is passed on.
 */
const DEFAULT_RADIUS_M = 300;
/**
 * The same span serves latitude and longitude, so away from the equator it covers less ground from
 * east to west than from north to south.
 */
const SPAN = 0.02;
const ZOOM_ANIMATION_MS = 300;

/** The small map inside its frame: a circle around the point (or an exact marker) and two zoom buttons. */
export function StaticMapDrawing({
  latitude,
  longitude,
  radius = DEFAULT_RADIUS_M,
  showExactLocation = false,
  markerTitle,
  markerDescription,
}: StaticMapProps) {
  // Gives the zoom handler the live map without a re-render when the map attaches.
  const mapRef = useRef<MapHandle | null>(null);
  // The map takes its place once; a caller showing another point makes a new map.
  const [initialRegion] = useState(() => ({
    latitude,
    longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  // Unlike initialRegion, this is rebuilt when a coordinate changes, and otherwise keeps its
  // identity so the map child gets an equal prop.
  const center = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  // Needs no dependencies, since the ref is stable and the step comes in as an argument. The step
  // is relative to the camera at the moment of the press, so zooming by pinch and by button can be
  // mixed.
  const zoom = useCallback(async (step: 1 | -1) => {
    const map = mapRef.current;
    if (!map) return;
    const next = steppedCamera(await map.getCamera(), step);
    // Skipped when there is no next camera, for instance when the current one reports no zoom.
    if (next) map.animateCamera(next, { duration: ZOOM_ANIMATION_MS });
  }, []);

  // The sign doubles as the button's title and key, and decides the step: "+" gives 1 and "-"
  // gives -1.
  return (
    <View style={styles.fill}>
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
 * fill relies on a parent with a height, here the 270-point box of the frame; the map inside is
 * positioned absolutely and adds no height itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
