// Everything that draws a map, in the one module the web fetches on demand: Leaflet travels only in its
// chunk, whichever map is drawn first.
export { StaticMapDrawing } from './StaticMapDrawing';
export { MapMarker, MapPolygon, MapView } from '@/app/platform/map';
