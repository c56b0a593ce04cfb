import type { Feature, FeatureCollection, GeometryObject, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { quantize } from 'topojson-client';

import { logDiagnostic } from '@/app/utils/log';

/**
 * Where the web export serves the base map's data (land and countries at 1:50m, as TopoJSON). The web
 * build copies the file there; it is fetched when a map is first drawn, never bundled.
 */
export const BASE_MAP_URL = '/map/countries-50m.json';

export interface BaseMapShapes {
  land: Feature<GeometryObject> | FeatureCollection<GeometryObject>;
  /** Borders between two countries only: coasts are drawn by the land. */
  borders: MultiLineString;
}

// The TopoJSON types, read through the reader's own signatures.
type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;
type CountriesTopology = ReturnType<
  typeof quantize<{ land: GeometryCollection; countries: GeometryCollection }>
>;

/** The land and the borders of the world-atlas countries topology. */
export function baseMapShapes(topology: CountriesTopology): BaseMapShapes {
  return {
    land: feature(topology, topology.objects.land),
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
  };
}

let loading: Promise<BaseMapShapes | null> | null = null;

/** The base map's shapes, fetched once; after a failure the next map asks again. */
export function loadBaseMap(): Promise<BaseMapShapes | null> {
  loading ??= fetch(BASE_MAP_URL)
    .then((reply) => {
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      return reply.json() as Promise<CountriesTopology>;
    })
    .then(baseMapShapes)
    .catch((error: unknown) => {
      loading = null;
      logDiagnostic('The base map could not be loaded:', error);
      return null;
    });
  return loading;
}
