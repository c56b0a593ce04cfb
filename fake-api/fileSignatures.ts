// What a real server reads in an uploaded file's first bytes, whatever its name and declared type say.

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Matroska and WebM. */
const EBML = [0x1a, 0x45, 0xdf, 0xa3];
/** The "ftyp" box of MP4, MOV and their kin, after the box's length. */
const FTYP = [0x66, 0x74, 0x79, 0x70];

function hasAt(data: Buffer, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => data[offset + index] === byte);
}

export function isJpegOrPngData(data: Buffer): boolean {
  return hasAt(data, JPEG) || hasAt(data, PNG);
}

export function isVideoData(data: Buffer): boolean {
  return hasAt(data, FTYP, 4) || hasAt(data, EBML);
}
