import type { LatLng, MapBoundaries, MapHandle, MapRegion } from '@/app/platform/map';
import type { HouseListItem } from '@/app/services/houseList';

import type { MapBounds } from './archiveListRules';

/** Where the map looks before any fit: the whole country. */
export const INITIAL_MAP_REGION: MapRegion = {
  latitude: 32.4279,
  longitude: 53.688,
  latitudeDelta: 15,
  longitudeDelta: 20,
};

export const SINGLE_HOUSE_SPAN = 0.01;
export const FIT_EDGE_INSET = 100;
/** Delays of the fit after a new list and after the screen gains focus. */
export const FIT_AFTER_LIST_MS = 300;
export const FIT_AFTER_FOCUS_MS = 90;

export type MappedHouse = HouseListItem & { latitude: number; longitude: number };

/** The houses that can stand on the map: both coordinates present and not 0, in list order. */
export function housesOnMap(houses: readonly HouseListItem[]): MappedHouse[] {
  return houses.filter(
    (h): h is MappedHouse =>
      typeof h.latitude === 'number' &&
      typeof h.longitude === 'number' &&
      Number.isFinite(h.latitude) &&
      Number.isFinite(h.longitude) &&
      h.latitude !== 0 &&
      h.longitude !== 0,
  );
}

/** A marker's text: the price in thousands, in the locale's number format, then " ت". */
export function markerPriceText(price: number | null | undefined, locale?: string): string {
  const value = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return `${(value / 1000).toLocaleString(locale)} ت`;
}

/** Brings the houses with coordinates into view; does nothing when none has them. */
export function fitMapToHouses(map: MapHandle | null, houses: readonly HouseListItem[]): void {
  if (!map || houses.length === 0) return;
  const points: LatLng[] = housesOnMap(houses).map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (points.length === 0) return;
  const [first] = points;
  if (points.length === 1 && first) {
    map.animateToRegion({
      ...first,
      latitudeDelta: SINGLE_HOUSE_SPAN,
      longitudeDelta: SINGLE_HOUSE_SPAN,
    });
    return;
  }
  const inset = FIT_EDGE_INSET;
  map.fitToCoordinates(points, {
    edgePadding: { top: inset, right: inset, bottom: inset, left: inset },
    animated: true,
  });
}

function sixDecimals(value: number): number {
  return Number(value.toFixed(6));
}

/** The searched area as requests carry it: each corner coordinate at six decimals. */
export function searchedArea(boundaries: MapBoundaries): MapBounds {
  return {
    sw: {
      latitude: sixDecimals(boundaries.southWest.latitude),
      longitude: sixDecimals(boundaries.southWest.longitude),
    },
    ne: {
      latitude: sixDecimals(boundaries.northEast.latitude),
      longitude: sixDecimals(boundaries.northEast.longitude),
    },
  };
}

const ORIGIN = { latitude: 0, longitude: 0 };

/** The outline of the searched area; four points at 0,0 before any search. */
export function areaOutline(bounds: MapBounds | null): LatLng[] {
  if (!bounds) return [ORIGIN, ORIGIN, ORIGIN, ORIGIN];
  const { sw, ne } = bounds;
  return [
    { latitude: ne.latitude, longitude: ne.longitude },
    { latitude: ne.latitude, longitude: sw.longitude },
    { latitude: sw.latitude, longitude: sw.longitude },
    { latitude: sw.latitude, longitude: ne.longitude },
  ];
}
