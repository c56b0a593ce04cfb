/** The iOS maps web address; it takes the query keys `ll` and `q`. */
export const IOS_MAPS_WEB_ADDRESS = 'https://maps.apple.com/';

/** The maps web page a browser opens; it marks the point given by the query keys `mlat` and `mlon`. */
export const WEB_MAPS_ADDRESS = 'https://www.openstreetmap.org/';

export type MapsPlatform = 'android' | 'ios' | 'web' | 'other';

/** A coordinate as a finite number within its range, or null. Numeric texts count. */
function coordinate(value: number | string, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The maps app's (or page's) address of a position, or null on a platform without one or for a position that is none. */
export function mapsAddress(
  platform: MapsPlatform,
  latitude: number | string,
  longitude: number | string,
): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  if (platform === 'android') return `geo:${lat},${lng}?q=${lat},${lng}(Custom Location)`;
  if (platform === 'ios') return `${IOS_MAPS_WEB_ADDRESS}?ll=${lat},${lng}&q=Custom Location`;
  if (platform === 'web') return `${WEB_MAPS_ADDRESS}?mlat=${lat}&mlon=${lng}`;
  return null;
}
