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

/**
 * The camera and the photo library, for one photo at a time. Each gives the first photo that came back
 * with an address, or null when the user cancelled, access was refused or nothing usable came back.
 */
export interface ImagePicker {
  takePhoto(): Promise<PickedPhoto | null>;
  pickPhoto(): Promise<PickedPhoto | null>;
}
