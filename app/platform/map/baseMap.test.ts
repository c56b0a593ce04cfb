/*
 * Checks the land and borders that `baseMapShapes` builds from the atlas file, read from disk once
 * as the module loads. Known places are tested against the land's rings, and known frontier and
 * shore points against the nearest border vertex, so no map is drawn and nothing is fetched.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Position } from 'geojson';

import { baseMapShapes } from './baseMap';

// The file the web build serves as the base map.
const DATA = readFileSync(require.resolve('world-atlas/countries-50m.json'));
const shapes = baseMapShapes(JSON.parse(DATA.toString('utf8')));

/**
 * Outer rings and holes go into one flat list, since the even-odd count treats them alike.
 * Positions are longitude first.
 */
const landRings: Position[][] = (() => {
  const land = shapes.land;
  const geometries = 'features' in land ? land.features.map((f) => f.geometry) : [land.geometry];
  return geometries.flatMap((g) =>
    g.type === 'Polygon' ? g.coordinates : g.type === 'MultiPolygon' ? g.coordinates.flat() : [],
  );
})();

/** Even-odd rule over every ring: a hole (a sea inside land) counts as outside. */
function onLand(latitude: number, longitude: number): boolean {
  let inside = false;
  for (const ring of landRings) {
    // `j` trails `i` by one and starts at the last point, so the closing edge is covered too.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      // The first test passes only when the edge's ends lie on different sides of the latitude, so
      // the division is never by zero. An edge from (50, 30) to (52, 40) crosses latitude 35 at
      // longitude 51: a point at 50.5 flips `inside`, one at 51.5 does not.
      if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
  }
  return inside;
}

/** The nearest border vertex to a point, in degrees. */
function nearestBorder(latitude: number, longitude: number): number {
  // Without any border line this stays Infinity, which fails the border tests but would pass the
  // coast ones.
  let best = Infinity;
  for (const line of shapes.borders.coordinates) {
    // Distance is to vertices, not to the segments between them, hence the tolerance in the border
    // tests.
    for (const [x = 0, y = 0] of line) best = Math.min(best, Math.hypot(x - longitude, y - latitude));
  }
  return best;
}

describe('the base map', () => {
  it.each([
    { place: 'Tehran', latitude: 35.69, longitude: 51.39, land: true },
    { place: 'Isfahan', latitude: 32.65, longitude: 51.67, land: true },
    { place: 'Ramsar, on the Caspian shore', latitude: 36.9, longitude: 50.65, land: true },
    { place: 'the middle of the Caspian', latitude: 42.0, longitude: 50.5, land: false },
    { place: 'the southern Caspian, off Mazandaran', latitude: 37.5, longitude: 51.5, land: false },
    { place: 'the Gulf off Bushehr', latitude: 28.0, longitude: 50.2, land: false },
    { place: 'the Gulf of Oman', latitude: 24.5, longitude: 58.5, land: false },
  ])('$place: on land $land', ({ latitude, longitude, land }) => {
    expect(onLand(latitude, longitude)).toBe(land);
  });

  it.each([
    { border: 'Iran–Turkey, near Bazargan', latitude: 39.39, longitude: 44.39 },
    { border: 'Iran–Iraq, near Mehran', latitude: 33.12, longitude: 46.06 },
  ])('draws the border $border', ({ latitude, longitude }) => {
    expect(nearestBorder(latitude, longitude)).toBeLessThan(0.3);
  });

  it.each([
    { coast: 'the Caspian shore at Ramsar', latitude: 36.92, longitude: 50.66 },
    { coast: 'the Gulf shore at Bushehr', latitude: 28.97, longitude: 50.84 },
  ])('draws no border along $coast (coasts belong to the land)', ({ latitude, longitude }) => {
    expect(nearestBorder(latitude, longitude)).toBeGreaterThan(1);
  });

  it('is at most 300 KiB gzipped', () => {
    expect(gzipSync(DATA, { level: 9 }).length).toBeLessThanOrEqual(300 * 1024);
  });
});
