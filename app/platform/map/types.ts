import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A point and the spans of latitude and longitude around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map looks from; `zoom` is absent where the provider gives none. */
export interface MapCamera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
}

/** What a caller can do with a drawn map. */
export interface MapHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  /** Moves the camera so that the region is in view. */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Brings all the coordinates into view, inside the edge insets (in points). */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgeInsets; animated?: boolean }): void;
  /** The south-west and north-east corners of what is in view. */
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapBoundaries {
  southWest: LatLng;
  northEast: LatLng;
}

export interface MapViewProps {
  /** Taken when the map is created; later values do not move it. */
  initialRegion: MapRegion;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  /** "light" or "dark". */
  userInterfaceStyle?: 'light' | 'dark';
  onMapReady?: () => void;
  /** A touch or drag moved the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** A custom marker view; the provider's pin when absent. */
  children?: ReactNode;
  /** Taps on the marker never reach the map. */
  onPress?: () => void;
  testID?: string;
}

export interface MapPolygonProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

/** The map facility: a view with a handle, circles and markers. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  MapCircle: ComponentType<MapCircleProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolygon: ComponentType<MapPolygonProps>;
}
