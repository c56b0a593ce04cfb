import type { AppendLocalFile } from './types';

// The phone's networking reads the file from its address when the form is sent.
export const appendLocalFile: AppendLocalFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};

export type { AppendLocalFile, LocalFile } from './types';
