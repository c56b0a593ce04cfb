/*
 * Runs the updater's file-system and download interfaces under node, on a real folder and real
 * connections. The two halves meet only on disk: a download streams into the path it is given, and
 * file-system calls then work on that file. Paths are not resolved against `documentDirectory`, so
 * callers pass complete ones.
 */
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import {
  copyFile,
  mkdir,
  open,
  readFile,
  readdir,
  rename,
  rm,
  stat,
  statfs,
  writeFile,
} from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';

import type {
  UpdaterDownloader,
  UpdaterFileSystem,
  UpdaterPlatform,
} from '@/app/platform/updaterFileSystem/types';

export interface NodeUpdaterPlatformOptions {
  /** Free bytes to report; the volume's real free space when absent. */
  freeSpace?: () => number;
}

/**
 * A view, not a copy; offset and length are needed because a small Buffer may be a slice of a
 * larger shared block.
 */
function asBytes(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/**
 * Any `stat` error counts as absent, and so does a link whose target is gone.
 */
async function pathExists(path: string): Promise<boolean> {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

/** The updater's file-system interface over a real folder of this machine. */
export function createNodeFileSystem(
  documentDirectory: string,
  options: NodeUpdaterPlatformOptions = {},
): UpdaterFileSystem {
  return {
    documentDirectory: documentDirectory.replace(/\/+$/, ''),
    exists: pathExists,
    // Asking for existence first turns a missing path into false instead of a rejection.
    isDirectory: async (path) => (await pathExists(path)) && (await stat(path)).isDirectory(),
    fileSize: async (path) => (await stat(path)).size,
    async readHead(path, length) {
      const handle = await open(path, 'r');
      try {
        const buffer = Buffer.alloc(length);
        const { bytesRead } = await handle.read(buffer, 0, length, 0);
        // Cuts off the unread zeros: asking for 100 bytes of a 40-byte file gives 40.
        return asBytes(buffer.subarray(0, bytesRead));
      } finally {
        await handle.close();
      }
    },
    readFile: async (path) => asBytes(await readFile(path)),
    sha256: (path) =>
      new Promise((resolve, reject) => {
        const hash = createHash('sha256');
        createReadStream(path)
          .on('data', (chunk) => hash.update(chunk))
          .on('error', reject)
          .on('end', () => resolve(hash.digest('hex')));
      }),
    writeFile: (path, bytes) => writeFile(path, bytes),
    makeDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    listDirectory: (path) => readdir(path),
    // `force` makes deleting a missing path succeed.
    delete: (path) => rm(path, { recursive: true, force: true }),
    move: (from, to) => rename(from, to),
    copy: (from, to) => copyFile(from, to),
    async freeSpace() {
      if (options.freeSpace) return options.freeSpace();
      const volume = await statfs(documentDirectory);
      // Blocks open to ordinary users times block size: 1000 blocks of 4096 bytes give 4096000.
      return volume.bavail * volume.bsize;
    },
  };
}

/** Plain GET downloads with node's http client; no redirects. */
export const nodeDownloader: UpdaterDownloader = {
  download(url, toPath, onProgress) {
    const client = url.startsWith('https:') ? https : http;
    return new Promise((resolve, reject) => {
      // The status is not judged here: a 404 resolves too, with its body in the file.
      const request = client.get(url, (response) => {
        const status = response.statusCode ?? 0;
        // -1 stands for an unknown total, whether the header is absent or not a number.
        const total = Number(response.headers['content-length'] ?? -1);
        const file = createWriteStream(toPath);
        let written = 0;
        response.on('data', (chunk: Buffer) => {
          written += chunk.length;
          onProgress?.(written, Number.isFinite(total) ? total : -1);
        });
        response.on('aborted', () => reject(new Error('Download interrupted')));
        response.on('error', reject);
        file.on('error', reject);
        // The file can finish although the body was cut short; `complete` tells whether all of it
        // arrived.
        file.on('finish', () => {
          if (response.complete) resolve({ status });
          else reject(new Error('Download interrupted'));
        });
        response.pipe(file);
      });
      request.on('error', reject);
    });
  },
};

export function createNodeUpdaterPlatform(
  documentDirectory: string,
  options: NodeUpdaterPlatformOptions = {},
): UpdaterPlatform {
  return { fileSystem: createNodeFileSystem(documentDirectory, options), downloader: nodeDownloader };
}
