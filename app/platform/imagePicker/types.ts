/** A photo the user took or chose. */
export interface PickedPhoto {
  /** The file's local address (in a browser, a blob: address). */
  uri: string;
  /** Its media type, when the platform reports one. */
  type: string | null;
  /** Its file name, when one is known. */
  fileName: string | null;
  /** Bytes, when the platform reports them. */
  fileSize?: number | null;
  /** Pixels; 0 when unknown. */
  width: number;
  height: number;
}

/** What a caller may ask of one pick beyond the defaults. */
export interface PhotoOptions {
  /** Compression quality, 0 to 1. */
  quality?: number;
  /** Asks for the photo's metadata as well. */
  includeMetadata?: boolean;
}

/**
 * The camera and the photo library, for one photo at a time. Each gives the first photo that came back
 * with an address, or null when the user cancelled, access was refused or nothing usable came back.
 */
export interface ImagePicker {
  takePhoto: (options?: PhotoOptions) => Promise<PickedPhoto | null>;
  pickPhoto: (options?: PhotoOptions) => Promise<PickedPhoto | null>;
}
