import { createElement } from 'react';
import type * as NativeMapsModule from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

export type * from './types';
export { steppedCamera, zoomForRegion } from './mapCamera';

type NativeMaps = typeof NativeMapsModule;

/** The platform's maps, loaded when a map is first drawn, so importing a screen that may show one costs nothing. */
function nativeMaps(): NativeMaps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-maps') as NativeMaps;
}

/** The phones' map: the platform's map view, whose ref is the handle. */
export function MapView({ ref, ...props }: MapViewProps) {
  return createElement(nativeMaps().default, { ...props, ref: ref as never });
}

export function MapCircle(props: MapCircleProps) {
  return createElement(nativeMaps().Circle, props);
}

export function MapMarker({ children, ...props }: MapMarkerProps) {
  return createElement(nativeMaps().Marker, { ...props, stopPropagation: true }, children);
}

export function MapPolygon(props: MapPolygonProps) {
  return createElement(nativeMaps().Polygon, props);
}
