import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { Circle, MapContainer, Marker, Polygon, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAX_ZOOM, MIN_ZOOM, zoomForRegion } from './mapCamera';
import { MAP_TILE_URL } from './mapSettings';
import type {
  MapCamera,
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapViewProps,
} from './types';

export type * from './types';
export { steppedCamera, zoomForRegion } from './mapCamera';

function Handle({ handleRef, onReady }: { handleRef: MapViewProps['ref']; onReady?: () => void }) {
  const map = useMap();
  useImperativeHandle(
    handleRef,
    (): MapHandle => ({
      getCamera: async (): Promise<MapCamera> => {
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      animateCamera: (camera, options) => {
        const center = camera.center
          ? L.latLng(camera.center.latitude, camera.center.longitude)
          : map.getCenter();
        const zoom = typeof camera.zoom === 'number' ? camera.zoom : map.getZoom();
        map.setView(center, zoom, { animate: true, duration: (options?.duration ?? 300) / 1000 });
      },
      animateToRegion: (region, duration) => {
        map.setView(L.latLng(region.latitude, region.longitude), zoomForRegion(region), {
          animate: true,
          duration: (duration ?? 300) / 1000,
        });
      },
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((c) => L.latLng(c.latitude, c.longitude)));
        const pad = options?.edgePadding;
        map.fitBounds(bounds, {
          animate: options?.animated ?? true,
          paddingTopLeft: pad ? [pad.left, pad.top] : undefined,
          paddingBottomRight: pad ? [pad.right, pad.bottom] : undefined,
        });
      },
      getMapBoundaries: async () => {
        const bounds = map.getBounds();
        const sw = bounds.getSouthWest();
        const ne = bounds.getNorthEast();
        return {
          southWest: { latitude: sw.lat, longitude: sw.lng },
          northEast: { latitude: ne.lat, longitude: ne.lng },
        };
      },
    }),
    [map],
  );
  useMemo(() => onReady?.(), [onReady]);
  return null;
}

/** Reports a drag of the map by the user (not moves made through the handle). */
function PanListener({ onPanDrag }: { onPanDrag: () => void }) {
  useMapEvents({ dragstart: onPanDrag });
  return null;
}

/** The web's map: Leaflet, with the tile address a build setting (no tiles when it is empty). */
export function MapView({
  initialRegion,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  children,
  ref,
  onMapReady,
  onPanDrag,
}: MapViewProps) {
  // Taken at creation only, as on phones.
  const [center, zoom] = useMemo(
    () => [L.latLng(initialRegion.latitude, initialRegion.longitude), zoomForRegion(initialRegion)],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={center}
        zoom={zoom}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl={!!MAP_TILE_URL}
        style={{ width: '100%', height: '100%', background: '#eef2f0' }}
      >
        {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} /> : null}
        <Handle handleRef={ref} onReady={onMapReady} />
        {onPanDrag ? <PanListener onPanDrag={onPanDrag} /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

export function MapCircle({ center, radius, strokeWidth = 1, strokeColor, fillColor }: MapCircleProps) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={{ weight: strokeWidth, color: strokeColor, fillColor, fillOpacity: 1, opacity: 1 }}
    />
  );
}

const PIN_HTML =
  '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);' +
  'background:#00A991;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>';

/** A marker drawn as a DOM element: the given view rendered into it, or a plain pin. */
export function MapMarker({ coordinate, title, description, children, onPress, testID }: MapMarkerProps) {
  const custom = children !== undefined && children !== null;
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'orvela-map-marker',
        html: custom ? '' : PIN_HTML,
        iconSize: custom ? undefined : [22, 22],
        iconAnchor: custom ? undefined : [11, 26],
      }),
    [custom],
  );
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      eventHandlers={{
        add: (event) => {
          const el = (event.target as L.Marker).getElement() ?? null;
          if (el && testID) el.setAttribute('data-testid', testID);
          setElement(el);
        },
        remove: () => setElement(null),
        ...(onPress && { click: onPress }),
      }}
    >
      {title || description ? (
        <Popup>
          {title ? <strong>{title}</strong> : null}
          {description ? <div>{description}</div> : null}
        </Popup>
      ) : null}
      {custom && element ? createPortal(children, element) : null}
    </Marker>
  );
}

export function MapPolygon({ coordinates, strokeColor, strokeWidth = 1, fillColor }: MapPolygonProps) {
  return (
    <Polygon
      positions={coordinates.map((c) => [c.latitude, c.longitude] as [number, number])}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: fillColor ? 1 : 0 }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
