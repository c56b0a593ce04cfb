import { Share } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

export const SHARE_FOLDER_PREFIX = 'پوشه موردعلاقه ام در اورولا: ';

/** The system share sheet with a folder's name; its result is not used and a failure is only logged. */
export async function shareFolder(title: string): Promise<void> {
  try {
    await Share.share({ message: `${SHARE_FOLDER_PREFIX}${title}`, title });
  } catch (error) {
    logDiagnostic('shareFolder', error);
  }
}
