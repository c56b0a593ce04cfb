import type { MapCamera, MapRegion } from './types';

/** The web map's zoom levels. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 19;

/** The zoom level that shows about `longitudeDelta` degrees across the map. */
export function zoomForRegion(region: MapRegion): number {
  const span = Math.max(region.longitudeDelta, region.latitudeDelta, 1e-6);
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(Math.log2(360 / span))));
}

/**
 * The camera one zoom step away from `camera`, or null when the camera carries no zoom level.
 * The provider keeps the level within its own limits.
 */
export function steppedCamera(camera: MapCamera | null | undefined, step: 1 | -1): Partial<MapCamera> | null {
  if (!camera || typeof camera.zoom !== 'number' || !Number.isFinite(camera.zoom)) return null;
  return { ...camera, zoom: camera.zoom + step };
}
