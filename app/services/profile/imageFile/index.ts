/*
 * Fetches a picked file from its address, then either adds its bytes to a form or gives its size
 * and first bytes.
 */
import type { AppendLocalFile, ReadFileStart } from './types';

/** A picked file's bytes: in a browser its address is a blob: or data: address. */
async function fetchLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // fetch resolves on an error status too; without this, an error page would pass for the file.
  if (!response.ok) throw new Error(`Reading the picked file failed (HTTP ${response.status})`);
  return response.blob();
}

export const appendLocalFile: AppendLocalFile = async (form, field, file) => {
  const bytes = await fetchLocalFile(file.uri);
  // Wrapped again so that the part carries the given type.
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};

export const readFileStart: ReadFileStart = async (uri, length) => {
  const bytes = await fetchLocalFile(uri);
  return { size: bytes.size, head: new Uint8Array(await bytes.slice(0, length).arrayBuffer()) };
};

export type { AppendLocalFile, FileStart, LocalFile, ReadFileStart } from './types';
