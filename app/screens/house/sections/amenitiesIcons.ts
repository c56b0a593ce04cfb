// Our own line drawings of the amenities, one per slug of the server's catalogue, on a 24-unit grid,
// stroked in "currentColor" so that the caller's colour takes their place.

const PROLOG = '<?xml version="1.0" encoding="UTF-8"?>';

function amenityDrawing(paths: readonly string[]): string {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `${PROLOG}<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">` +
    `<g stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  );
}

/** Amenity drawings by slug; "sauna" stands in for a slug without one of its own. */
export const amenitiesIcons: Readonly<Record<string, string>> = Object.freeze({
  'air-hockey': amenityDrawing([
    'M3 6h18v12H3Z',
    'M12 6v12',
    'M8 12a2 2 0 1 1-4 0 2 2 0 0 1 4 0Z',
    'M16 12a1 1 0 1 0 2 0 1 1 0 0 0-2 0Z',
  ]),
  backgammon: amenityDrawing(['M3 5h18v14H3Z', 'M12 5v14', 'M5 5l1.5 6L8 5', 'M16 19l1.5-6 1.5 6']),
  barbecue: amenityDrawing([
    'M4 9h16a8 8 0 0 1-16 0Z',
    'M8 16l-2 5',
    'M16 16l2 5',
    'M9 5c0-1 1-1 1-2',
    'M14 5c0-1 1-1 1-2',
  ]),
  'billiard-table': amenityDrawing([
    'M2 7h20v10H2Z',
    'M5 17v3',
    'M19 17v3',
    'M8 12h.01',
    'M12 12h.01',
    'M15 10l5-5',
  ]),
  sauna: amenityDrawing([
    'M4 20h16',
    'M6 20v-6h12v6',
    'M8 10c-1-1.5 1-2.5 0-4',
    'M12 10c-1-1.5 1-2.5 0-4',
    'M16 10c-1-1.5 1-2.5 0-4',
  ]),
  jacuzzi: amenityDrawing([
    'M3 12h18v4a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4Z',
    'M7 12V6a2 2 0 0 1 4 0',
    'M14 8h.01',
    'M17 6h.01',
    'M16 10h.01',
  ]),
  wifi: amenityDrawing([
    'M2 9a15 15 0 0 1 20 0',
    'M5 12.5a10 10 0 0 1 14 0',
    'M8.5 16a5 5 0 0 1 7 0',
    'M12 19.5h.01',
  ]),
  parking: amenityDrawing(['M4 3h16v18H4Z', 'M9 17V7h4a3 3 0 0 1 0 6H9']),
  'air-conditioner': amenityDrawing(['M3 5h18v7H3Z', 'M6 9h12', 'M8 15v2', 'M12 15v4', 'M16 15v2']),
  heating: amenityDrawing(['M5 5v14', 'M9 5v14', 'M13 5v14', 'M17 5v14', 'M3 8h16', 'M3 16h16']),
  kitchen: amenityDrawing(['M7 3v7a2 2 0 0 1-4 0V3', 'M5 10v11', 'M17 3c-2 0-3 2-3 6h3v12', 'M17 3v18']),
  refrigerator: amenityDrawing(['M6 2h12v20H6Z', 'M6 10h12', 'M9 5v2', 'M9 13v3']),
  television: amenityDrawing(['M3 6h18v12H3Z', 'M8 21h8', 'M9 2l3 4 3-4']),
  'washing-machine': amenityDrawing([
    'M4 2h16v20H4Z',
    'M4 6h16',
    'M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0Z',
    'M7 4h.01',
  ]),
  fireplace: amenityDrawing([
    'M3 21V5h18v16',
    'M1 5h22',
    'M7 21v-8h10v8',
    'M12 19c-2 0-2-2-1-3.5.5 1 1.5 1 1.5-.5 1.5 1 1.5 4-.5 4Z',
  ]),
  playground: amenityDrawing(['M4 21L9 4h6l5 17', 'M9 4l3 8 3-8', 'M12 12v9', 'M6.5 14h11']),
});

export const AMENITY_FALLBACK_SLUG = 'sauna';

/** The drawing of a slug, matched exactly; an empty, absent or unknown slug gets the fallback. */
export function amenityIcon(slug: string | null | undefined): string {
  if (slug && Object.prototype.hasOwnProperty.call(amenitiesIcons, slug))
    return amenitiesIcons[slug] as string;
  return amenitiesIcons[AMENITY_FALLBACK_SLUG] as string;
}
