import { File, Paths } from 'expo-file-system';
import { Linking, Platform, Share } from 'react-native';

import type { SaveAndOpenVoucher } from './types';
import { assertSafeFileName, decodeBase64 } from './voucherFile';

// On phones the voucher goes to the cache directory, replacing a file of that name, and is handed to
// the system: Android's viewer through a content address, iOS's document sheet.
export const saveAndOpenVoucher: SaveAndOpenVoucher = async (fileName, pdfBase64) => {
  assertSafeFileName(fileName);
  const bytes = decodeBase64(pdfBase64);
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  await file.write(bytes);
  if (Platform.OS === 'android') {
    await Linking.openURL(file.contentUri);
  } else {
    await Share.share({ url: file.uri });
  }
};

export { safeVoucherId, stripVoucherPrefix, voucherFileName } from './voucherFile';
export type { SaveAndOpenVoucher } from './types';
