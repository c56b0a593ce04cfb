/*
 * Stands in for the map components in tests by keeping everything in the one shared `fakeMap`
 * object. The handle answers reads from that object and appends each requested move to a list on
 * it, leaving `camera` as the test set it. Since all drawn maps share this state, a test calls
 * `reset` to start from known values.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  LatLng,
  MapBoundaries,
  MapCamera,
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapRegion,
  MapViewProps,
} from '../types';

// A map layer for tests: it draws its shapes as plain views carrying their props, and its handle
// reads and moves a camera the test controls.
//   jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

export { steppedCamera, zoomForRegion } from '../mapCamera';

export const fakeMap = {
  camera: { center: { latitude: 0, longitude: 0 }, zoom: 14 } as MapCamera,
  animated: [] as { camera: Partial<MapCamera>; duration?: number }[],
  regions: [] as MapRegion[],
  fits: [] as { coordinates: LatLng[]; options?: Parameters<MapHandle['fitToCoordinates']>[1] }[],
  /** What `getMapBoundaries` gives; an Error makes it fail. */
  boundaries: {
    southWest: { latitude: 0, longitude: 0 },
    northEast: { latitude: 0, longitude: 0 },
  } as MapBoundaries | Error,
  lastProps: null as Omit<MapViewProps, 'children' | 'ref'> | null,
  // Puts new arrays in place of the old ones instead of emptying them, so a list a test took hold
  // of earlier keeps its entries but receives no later ones.
  reset() {
    this.camera = { center: { latitude: 0, longitude: 0 }, zoom: 14 };
    this.animated = [];
    this.regions = [];
    this.fits = [];
    this.boundaries = { southWest: { latitude: 0, longitude: 0 }, northEast: { latitude: 0, longitude: 0 } };
    this.lastProps = null;
  },
};

export function MapView({ ref, children, ...props }: MapViewProps) {
  // With no dependency list the effect runs after each render, so `lastProps` follows the latest
  // props and not just the first ones.
  useEffect(() => {
    fakeMap.lastProps = props;
  });
  // The empty dependency list keeps one handle for the view's whole life; it still sees new values
  // because each method reads `fakeMap` when called.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      getCamera: async () => fakeMap.camera,
      animateCamera: (camera, options) => {
        fakeMap.animated.push({ camera, duration: options?.duration });
      },
      animateToRegion: (region) => {
        fakeMap.regions.push(region);
      },
      fitToCoordinates: (coordinates, options) => {
        fakeMap.fits.push({ coordinates, options });
      },
      getMapBoundaries: async () => {
        const b = fakeMap.boundaries;
        // Thrown inside an async function, the error reaches the caller as a rejected promise.
        if (b instanceof Error) throw b;
        return b;
      },
    }),
    [],
  );
  // `onPanDrag` goes onto the plain view so that a test can find it by test id and call it; the
  // cast gets a prop past the typing that `View` doesn't declare.
  return (
    <View testID="fake-map" {...({ onPanDrag: props.onPanDrag } as object)}>
      {children}
    </View>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <View testID="fake-map-circle" {...({ circle: props } as object)} />;
}

export function MapPolygon(props: MapPolygonProps) {
  return <View testID="fake-map-polygon" {...({ polygon: props } as object)} />;
}

export function MapMarker({ children, testID, ...props }: MapMarkerProps) {
  return (
    <View testID={testID ?? 'fake-map-marker'} {...({ marker: props } as object)}>
      {children}
    </View>
  );
}
