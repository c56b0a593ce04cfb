import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapCircleProps, MapHandle, MapMarkerProps, MapViewProps } from '../types';

// A map layer for tests: it draws its shapes as plain views carrying their props, and its handle
// reads and moves a camera the test controls.
//   jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

export { steppedCamera, zoomForRegion } from '../mapCamera';

export const fakeMap = {
  camera: { center: { latitude: 0, longitude: 0 }, zoom: 14 } as MapCamera,
  animated: [] as { camera: Partial<MapCamera>; duration?: number }[],
  lastProps: null as Omit<MapViewProps, 'children' | 'ref'> | null,
  reset() {
    this.camera = { center: { latitude: 0, longitude: 0 }, zoom: 14 };
    this.animated = [];
    this.lastProps = null;
  },
};

export function MapView({ ref, children, ...props }: MapViewProps) {
  useEffect(() => {
    fakeMap.lastProps = props;
  });
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      getCamera: async () => fakeMap.camera,
      animateCamera: (camera, options) => {
        fakeMap.animated.push({ camera, duration: options?.duration });
      },
    }),
    [],
  );
  return <View testID="fake-map">{children}</View>;
}

export function MapCircle(props: MapCircleProps) {
  return <View testID="fake-map-circle" {...({ circle: props } as object)} />;
}

export function MapMarker({ children, ...props }: MapMarkerProps) {
  return (
    <View testID="fake-map-marker" {...({ marker: props } as object)}>
      {children}
    </View>
  );
}
