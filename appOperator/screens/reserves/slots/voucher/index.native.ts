import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { ShowVoucherPdf } from './types';

/** Phones write the PDF to the cache folder under its name and hand the file to the system. */
export const showVoucherPdf: ShowVoucherPdf = async ({ fileName, base64 }) => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Linking.openURL(file.uri);
};

export { voucherBase64Body, voucherFileName } from './voucherFileName';
export type { ShowVoucherPdf } from './types';
