/** How a picture is written again. */
export interface ResizeOptions {
  /** The box the picture is fitted within, in pixels; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface ResizedImage {
  /** Local address of the new JPEG file. */
  uri: string;
  width: number;
  height: number;
  /** The new file's name, when its address carries one (a blob: address does not). */
  fileName?: string | null;
  /** Bytes, when known. */
  fileSize?: number | null;
}

/**
 * Writes a picture again as JPEG, scaled down to fit within a box with its proportions kept, never
 * enlarged and never rotated.
 */
export type ResizeImage = (uri: string, options: ResizeOptions) => Promise<ResizedImage>;
