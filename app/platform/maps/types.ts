/** Hands a position to the platform's maps app (in a browser, a maps web page); does nothing where there is none. */
export type OpenInMaps = (latitude: number | string, longitude: number | string) => void;
