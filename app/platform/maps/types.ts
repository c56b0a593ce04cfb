/** Hands a position to the platform's maps app; does nothing where there is none. */
export type OpenInMaps = (latitude: number | string, longitude: number | string) => void;
