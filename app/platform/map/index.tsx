import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Circle, MapContainer, Marker, Polygon, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { loadBaseMap } from './baseMap';
import { MAX_ZOOM, MIN_ZOOM, zoomForRegion } from './mapCamera';
import { MAP_TILE_URL } from './mapSettings';
import type {
  EdgeInsets,
  MapCamera,
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapViewProps,
} from './types';

export type * from './types';
export { steppedCamera, zoomForRegion } from './mapCamera';

// The base map: sea as the ground, land over it, borders between countries.
const SEA = '#cfe3ee';
const BASE_PANE = 'orvela-base';
const LAND_STYLE: L.PathOptions = {
  color: '#9dbacb',
  weight: 0.8,
  fillColor: '#f3f0e8',
  fillOpacity: 1,
};
const BORDER_STYLE: L.PathOptions = { color: '#a59e92', weight: 1, dashArray: '4 3', fill: false };

/** What the last fit asked for, so that it can run again when the map's size changes. */
type Fit =
  | { kind: 'bounds'; bounds: L.LatLngBounds; padding?: EdgeInsets }
  | { kind: 'view'; center: L.LatLng; zoom: number; duration: number };

/** Runs a fit; a box fit waits while the map is no larger than its insets (its zoom is undefined). */
function runFit(map: L.Map, fit: Fit, animate: boolean): void {
  if (fit.kind === 'view') {
    map.setView(fit.center, fit.zoom, { animate, duration: fit.duration / 1000 });
    return;
  }
  const { padding } = fit;
  const size = map.getSize();
  if (padding && (size.x <= padding.left + padding.right || size.y <= padding.top + padding.bottom)) return;
  map.fitBounds(fit.bounds, {
    animate,
    paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
    paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
  });
}

/** Events of the map's element by which the guest moves or zooms the map. */
const GUEST_MOVES = ['wheel', 'dblclick', 'touchstart'] as const;

function Handle({ handleRef, onReady }: { handleRef: MapViewProps['ref']; onReady?: () => void }) {
  const map = useMap();
  // The last fit, until the guest moves the map.
  const lastFit = useRef<Fit | null>(null);
  const fit = useCallback(
    (next: Fit, animate: boolean) => {
      lastFit.current = next;
      runFit(map, next, animate);
    },
    [map],
  );
  useImperativeHandle(
    handleRef,
    (): MapHandle => ({
      getCamera: async (): Promise<MapCamera> => {
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      animateCamera: (camera, options) => {
        lastFit.current = null;
        const center = camera.center
          ? L.latLng(camera.center.latitude, camera.center.longitude)
          : map.getCenter();
        const zoom = typeof camera.zoom === 'number' ? camera.zoom : map.getZoom();
        map.setView(center, zoom, { animate: true, duration: (options?.duration ?? 300) / 1000 });
      },
      animateToRegion: (region, duration) => {
        const center = L.latLng(region.latitude, region.longitude);
        fit({ kind: 'view', center, zoom: zoomForRegion(region), duration: duration ?? 300 }, true);
      },
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((c) => L.latLng(c.latitude, c.longitude)));
        fit({ kind: 'bounds', bounds, padding: options?.edgePadding }, options?.animated ?? true);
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
    [map, fit],
  );

  // The map takes its element's size whenever that changes (a panel sliding open, a window resized);
  // the last fit then runs again against the new size, unless the guest has moved the map since.
  useEffect(() => {
    const element = map.getContainer();
    const guestMoved = (event: Event) => {
      if (event.type !== 'touchstart' || (event as TouchEvent).touches.length > 1) lastFit.current = null;
    };
    const dragged = () => {
      lastFit.current = null;
    };
    map.on('dragstart', dragged);
    GUEST_MOVES.forEach((name) => element.addEventListener(name, guestMoved, { passive: true }));
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            map.invalidateSize({ pan: true });
            if (lastFit.current) runFit(map, lastFit.current, false);
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      map.off('dragstart', dragged);
      GUEST_MOVES.forEach((name) => element.removeEventListener(name, guestMoved));
    };
  }, [map]);

  // Ready once the handle is in place.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  useEffect(() => ready.current?.(), [map]);
  return null;
}

/** The land, the seas and the borders, drawn under everything else when no tile address is set. */
function BaseMapLayer() {
  const map = useMap();
  useEffect(() => {
    let live = true;
    let layer: L.Layer | null = null;
    void loadBaseMap().then((shapes) => {
      if (!live || !shapes) return;
      // Its own pane, below the shapes and markers of the map's users.
      if (!map.getPane(BASE_PANE)) map.createPane(BASE_PANE).style.zIndex = '150';
      const base = { pane: BASE_PANE, interactive: false };
      layer = L.layerGroup([
        L.geoJSON(shapes.land, { ...base, style: LAND_STYLE }),
        L.geoJSON(shapes.borders, { ...base, style: BORDER_STYLE }),
      ]).addTo(map);
    });
    return () => {
      live = false;
      layer?.remove();
    };
  }, [map]);
  return null;
}

/** Reports a drag of the map by the user (not moves made through the handle). */
function PanListener({ onPanDrag }: { onPanDrag: () => void }) {
  useMapEvents({ dragstart: onPanDrag });
  return null;
}

/**
 * The web's map: Leaflet, with the tile address a build setting; without one it draws its own base of
 * land, seas and borders.
 */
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
        // A map the guest cannot move leaves the wheel to the page, which scrolls on over it.
        scrollWheelZoom={zoomEnabled && scrollEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        // Fractional zoom, so a fit fills the box inside its insets instead of the next whole level down.
        zoomSnap={0}
        attributionControl={!!MAP_TILE_URL}
        style={{ width: '100%', height: '100%', background: SEA }}
      >
        {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} /> : <BaseMapLayer />}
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

// A custom view stands centred on its point, as wide as its content (the marker's own box has no
// width to wrap its text in).
const CUSTOM_HTML =
  '<div style="position:absolute;left:0;top:0;transform:translate(-50%,-50%);width:max-content"></div>';

/** Enter and Space on a focused marker do what its click does. */
function pressOnKeys(element: Element, press: () => void): () => void {
  const onKeyDown = (event: Event) => {
    const { key, repeat } = event as KeyboardEvent;
    if (key !== 'Enter' && key !== ' ') return;
    event.preventDefault();
    if (!repeat) press();
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
}

/**
 * A marker drawn as a DOM element: the given view rendered into it, or a plain pin. A custom view is
 * the focusable button itself, so its ring goes round what is drawn (the marker's own box has no size).
 */
export function MapMarker({ coordinate, title, description, children, onPress, testID }: MapMarkerProps) {
  const custom = children !== undefined && children !== null;
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'orvela-map-marker',
        html: custom ? CUSTOM_HTML : PIN_HTML,
        iconSize: custom ? [0, 0] : [22, 22],
        iconAnchor: custom ? [0, 0] : [11, 26],
      }),
    [custom],
  );
  const [element, setElement] = useState<Element | null>(null);
  const [keyTarget, setKeyTarget] = useState<Element | null>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const pressable = onPress !== undefined;
  useEffect(() => {
    if (!keyTarget || !pressable) return undefined;
    return pressOnKeys(keyTarget, () => press.current?.());
  }, [keyTarget, pressable]);
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      keyboard={!custom}
      eventHandlers={{
        add: (event) => {
          const el = (event.target as L.Marker).getElement();
          const view = (custom ? el?.firstElementChild : el) ?? null;
          if (view && testID) view.setAttribute('data-testid', testID);
          if (view && custom && onPress) {
            view.setAttribute('tabindex', '0');
            view.setAttribute('role', 'button');
          }
          setElement(custom ? view : null);
          setKeyTarget(view);
        },
        remove: () => {
          setElement(null);
          setKeyTarget(null);
        },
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
