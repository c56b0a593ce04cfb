import { framedMap } from './staticMapFrame';
import { StaticMapDrawing } from './StaticMapDrawing';

// Phones carry the maps in their one bundle: the drawings themselves.
export { MapMarker, MapPolygon, MapView } from '@/app/platform/map';
export type { StaticMapProps } from './staticMapFrame';

/** A map that does not pan: a circle around the point (or an exact marker) and two zoom buttons. */
export const StaticMap = framedMap(StaticMapDrawing);
