import { inflateSync } from 'fflate';

import type { ZipEntry, ZipEntryKind, ZipReader } from './types';
import { decodeUtf8 } from './utf8';

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_RECORD_SIZE = 22;
const MAX_COMMENT_SIZE = 0xffff;
const STORED = 0;
const DEFLATED = 8;
const UNIX_HOSTS = new Set([3, 19]);
const MODE_TYPE_MASK = 0o170000;
const MODE_LINK = 0o120000;
const MODE_DIRECTORY = 0o040000;
const DOS_DIRECTORY = 0x10;

function damaged(): Error {
  return new Error('Archive is damaged');
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

class Reader {
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get length(): number {
    return this.bytes.length;
  }

  u16(at: number): number {
    if (at < 0 || at + 2 > this.bytes.length) throw damaged();
    return this.view.getUint16(at, true);
  }

  u32(at: number): number {
    if (at < 0 || at + 4 > this.bytes.length) throw damaged();
    return this.view.getUint32(at, true);
  }

  slice(at: number, length: number): Uint8Array {
    if (at < 0 || length < 0 || at + length > this.bytes.length) throw damaged();
    return this.bytes.subarray(at, at + length);
  }
}

function findEndRecord(reader: Reader): number {
  const last = reader.length - END_RECORD_SIZE;
  const first = Math.max(0, last - MAX_COMMENT_SIZE);
  for (let at = last; at >= first; at -= 1) {
    if (reader.u32(at) === END_SIGNATURE) return at;
  }
  throw new Error('Not a zip archive');
}

function entryKind(name: string, madeBy: number, externalAttributes: number): ZipEntryKind {
  const mode = externalAttributes >>> 16;
  if (UNIX_HOSTS.has(madeBy >> 8) && (mode & MODE_TYPE_MASK) === MODE_LINK) return 'link';
  if (name.endsWith('/') || name.endsWith('\\')) return 'directory';
  if (UNIX_HOSTS.has(madeBy >> 8) && (mode & MODE_TYPE_MASK) === MODE_DIRECTORY) return 'directory';
  if ((externalAttributes & DOS_DIRECTORY) !== 0 && madeBy >> 8 === 0) return 'directory';
  return 'file';
}

/** Reads an archive by its central directory; stored and deflated entries, no encryption, no Zip64. */
export function readZipEntries(archive: Uint8Array): ZipEntry[] {
  const reader = new Reader(archive);
  const end = findEndRecord(reader);
  const count = reader.u16(end + 10);
  const directorySize = reader.u32(end + 12);
  const directoryOffset = reader.u32(end + 16);
  if (count === 0xffff || directoryOffset === 0xffffffff || directorySize === 0xffffffff) {
    throw new Error('Zip64 archives are not supported');
  }
  const entries: ZipEntry[] = [];
  let at = directoryOffset;
  for (let index = 0; index < count; index += 1) {
    if (reader.u32(at) !== CENTRAL_SIGNATURE) throw damaged();
    const madeBy = reader.u16(at + 4);
    const flags = reader.u16(at + 8);
    const method = reader.u16(at + 10);
    const crc = reader.u32(at + 16);
    const compressedSize = reader.u32(at + 20);
    const size = reader.u32(at + 24);
    const nameLength = reader.u16(at + 28);
    const extraLength = reader.u16(at + 30);
    const commentLength = reader.u16(at + 32);
    const externalAttributes = reader.u32(at + 38);
    const localOffset = reader.u32(at + 42);
    const name = decodeUtf8(reader.slice(at + 46, nameLength));
    at += 46 + nameLength + extraLength + commentLength;

    if (flags & 1) throw new Error('Encrypted archives are not supported');
    if (method !== STORED && method !== DEFLATED) throw new Error('Unsupported compression in archive');
    const kind = entryKind(name, madeBy, externalAttributes);
    entries.push({
      name,
      kind,
      read() {
        if (reader.u32(localOffset) !== LOCAL_SIGNATURE) throw damaged();
        const dataStart = localOffset + 30 + reader.u16(localOffset + 26) + reader.u16(localOffset + 28);
        const packed = reader.slice(dataStart, compressedSize);
        let data: Uint8Array;
        if (method === STORED) data = packed.slice();
        else data = size === 0 ? new Uint8Array(0) : inflateSync(packed, { out: new Uint8Array(size) });
        if (data.length !== size || crc32(data) !== crc) throw damaged();
        return data;
      },
    });
  }
  return entries;
}

export const zipReader: ZipReader = { entries: readZipEntries };
