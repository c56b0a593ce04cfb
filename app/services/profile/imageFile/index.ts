import type { AppendLocalFile } from './types';

// In a browser a picked file's address is a blob: or data: address: its bytes are read into the form.
export const appendLocalFile: AppendLocalFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Reading the picked file failed (HTTP ${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};

export type { AppendLocalFile, LocalFile } from './types';
