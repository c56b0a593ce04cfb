/*
 * Carries out the updater's file work and downloads on phones with expo-file-system. Paths arrive
 * as plain texts, and each call wraps its path in a new File or Directory, so no file object is
 * kept between calls. A download runs as a task that is released however it ends.
 */
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import type { UpdaterDownloader, UpdaterFileSystem, UpdaterPlatform } from './types';

function isDirectoryPath(path: string): boolean {
  return Paths.info(path).isDirectory === true;
}

const fileSystem: UpdaterFileSystem = {
  get documentDirectory() {
    return Paths.document.uri.replace(/\/+$/, '');
  },
  exists: async (path) => Paths.info(path).exists,
  isDirectory: async (path) => isDirectoryPath(path),
  fileSize: async (path) => new File(path).size,
  async readHead(path, length) {
    const handle = new File(path).open(FileMode.ReadOnly);
    try {
      // The await matters: without it the handle could be closed before the read settles.
      return await handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  readFile: (path) => new File(path).bytes(),
  sha256: async (path) => (await new File(path).digest('SHA-256')).toLowerCase(),
  async writeFile(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create();
    await file.write(bytes);
  },
  makeDirectory: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  listDirectory: async (path) => new Directory(path).list().map((entry) => entry.name),
  delete: async (path) => {
    // Files and folders have separate classes here, so the path is looked up at call time to
    // choose one.
    if (isDirectoryPath(path)) new Directory(path).delete();
    else new File(path).delete();
  },
  move: (from, to) =>
    isDirectoryPath(from) ? new Directory(from).move(new Directory(to)) : new File(from).move(new File(to)),
  copy: (from, to) => new File(from).copy(new File(to), { overwrite: true }),
  freeSpace: async () => Paths.availableDiskSpace,
};

const downloader: UpdaterDownloader = {
  async download(url, toPath, onProgress) {
    const task = File.createDownloadTask(url, new File(toPath), {
      sessionType: 'foreground',
      onProgress: onProgress
        ? (progress) => onProgress(progress.bytesWritten, progress.totalBytes)
        : undefined,
    });
    try {
      await task.downloadAsync();
      // A platform that reports no status for a finished transfer: the content is checked by its digest anyway.
      return { status: task.response.status ?? 200 };
    } catch (error) {
      // A reply that is not 2xx rejects; its status tells the updater why.
      const status = task.response.status;
      // A number means a reply arrived: 404 resolves as { status: 404 }. With no status, the error
      // goes on to the caller.
      if (typeof status === 'number') return { status };
      throw error;
    } finally {
      // Runs after the status has been read from the task, on success and failure alike.
      task.release();
    }
  },
};

export const updaterPlatform: UpdaterPlatform | null = { fileSystem, downloader };
