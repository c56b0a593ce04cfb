import { isJalaliDayKey } from '@/app/utils/jalali';

import type { ArchiveParams } from './RootStackParamList';

export const ARCHIVE_PATH_PREFIX = '/a/';

/** The last value of each query key; pieces with an empty key or value, or no "=", are skipped. */
function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [rawKey, rawValue] = piece.split('=');
    if (!rawKey || !rawValue) continue;
    // decodeURIComponent leaves "+" as it is, as the web site writes it.
    values.set(decodeURIComponent(rawKey), decodeURIComponent(rawValue));
  }
  return values;
}

function readInteger(value: string | undefined): number | undefined {
  return value === undefined ? undefined : parseInt(value, 10);
}

/**
 * The results screen's parameters from a web-site results path ("/a/villa?guest_count=3"). Throws a
 * URIError on a malformed percent escape in the query.
 */
export function parseArchivePath(path: string): ArchiveParams {
  const [pathPart = '', query] = path.split('?');
  const remainder = pathPart.slice(ARCHIVE_PATH_PREFIX.length);
  const values = query ? readQuery(query) : new Map<string, string>();

  const params: ArchiveParams = { url_path: remainder || null };
  const guestCount = readInteger(values.get('guest_count'));
  const minPrice = readInteger(values.get('min_price'));
  const maxPrice = readInteger(values.get('max_price'));
  if (guestCount !== undefined) params.guest_count = guestCount;
  // Day keys go to requests and calendars: anything but a real day is dropped.
  const startDate = values.get('start_date');
  const endDate = values.get('end_date');
  if (isJalaliDayKey(startDate)) params.start_date = startDate;
  if (isJalaliDayKey(endDate)) params.end_date = endDate;
  if (minPrice !== undefined) params.min_price = minPrice;
  if (maxPrice !== undefined) params.max_price = maxPrice;
  params.destinations = values.get('destinations') ?? null;
  if (values.has('order')) params.order = values.get('order');
  return params;
}
