/** A file part of a multipart form, given by its local address. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a local file to a form under a field name. */
export type AppendLocalFile = (form: FormData, field: string, file: LocalFile) => Promise<void>;

/** The size of a local file and its first bytes, for checks made before it is sent. */
export interface FileStart {
  size: number;
  head: Uint8Array;
}

export type ReadFileStart = (uri: string, length: number) => Promise<FileStart>;
