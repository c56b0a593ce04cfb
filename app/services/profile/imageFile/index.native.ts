import type { AppendLocalFile, ReadFileStart } from './types';

// The phone's networking reads the file from its address when the form is sent.
export const appendLocalFile: AppendLocalFile = (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return Promise.resolve();
};

/** The bytes of a blob through a data address: the phone's blobs have no `arrayBuffer`. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Reading the picked file failed'));
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const binary = atob(address.slice(address.indexOf(',') + 1));
      resolve(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
    };
    reader.readAsDataURL(blob);
  });
}

// A local file: address reads as a blob through the phone's fetch.
export const readFileStart: ReadFileStart = async (uri, length) => {
  const response = await fetch(uri);
  const blob = await response.blob();
  return { size: blob.size, head: await bytesOf(blob.slice(0, length)) };
};

export type { AppendLocalFile, FileStart, LocalFile, ReadFileStart } from './types';
