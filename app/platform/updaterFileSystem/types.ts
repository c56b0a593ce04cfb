/**
 * The files the bundle updater needs. Paths are full texts as the platform writes them (on phones a
 * "file://" address), built by appending "/name" to `documentDirectory`.
 */
export interface UpdaterFileSystem {
  /** The app's private, persistent directory, without a trailing "/". */
  readonly documentDirectory: string;
  /** Whether a file or a directory is at the path. */
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Size of the file in bytes. */
  fileSize(path: string): Promise<number>;
  /** Up to `length` bytes from the start of the file. */
  readHead(path: string, length: number): Promise<Uint8Array>;
  readFile(path: string): Promise<Uint8Array>;
  /** The file's SHA-256 digest as 64 lower-case hex digits. */
  sha256(path: string): Promise<string>;
  /** Creates or replaces the file; its directory must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the directory and any missing parents; an existing directory is left as it is. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the directory's entries. */
  listDirectory(path: string): Promise<string[]>;
  /** Removes a file, or a directory with everything in it. */
  delete(path: string): Promise<void>;
  /** Renames a file or directory; nothing may be at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file, replacing what is at `to`. */
  copy(from: string, to: string): Promise<void>;
  /** Free bytes on the volume that holds `documentDirectory`. */
  freeSpace(): Promise<number>;
}

/** `totalBytes` is -1 when the server gave no length. */
export type DownloadProgressListener = (bytesWritten: number, totalBytes: number) => void;

export interface DownloadResult {
  /** The final HTTP status of the reply. */
  status: number;
}

/** Plain file downloads, without the app's HTTP client and its headers. */
export interface UpdaterDownloader {
  /**
   * Writes the reply body to `toPath` and resolves with the final status, also when it is not 2xx
   * (the file's content is then undefined). Rejects only when no reply came.
   */
  download(url: string, toPath: string, onProgress?: DownloadProgressListener): Promise<DownloadResult>;
}

export interface UpdaterPlatform {
  fileSystem: UpdaterFileSystem;
  downloader: UpdaterDownloader;
}
