import { createElement } from 'react';
import MapViewNative, { Circle, Marker } from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './types';

export type * from './types';
export { steppedCamera, zoomForRegion } from './mapCamera';

/** The phones' map: the platform's map view, whose ref is the handle. */
export function MapView({ ref, ...props }: MapViewProps) {
  return createElement(MapViewNative, { ...props, ref: ref as never });
}

export function MapCircle(props: MapCircleProps) {
  return createElement(Circle, props);
}

export function MapMarker({ children, ...props }: MapMarkerProps) {
  return createElement(Marker, props, children);
}
