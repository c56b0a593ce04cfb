/*
 * Opens the phone's share sheet and turns its result into an outcome word, so callers get a value
 * and need not catch errors.
 */
import { Share } from 'react-native';

import { logDiagnostic } from '@/app/utils/log';

import type { ShareLink } from './types';

export const shareLink: ShareLink = async ({ title, message, url }) => {
  try {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    // Closing the sheet without sharing counts as 'failed', the same outcome as an error, but
    // writes nothing to the log.
    return result.action === Share.dismissedAction ? 'failed' : 'shared';
  } catch (error) {
    logDiagnostic('Sharing failed:', error);
    return 'failed';
  }
};

export type { ShareContent, ShareLink, ShareOutcome } from './types';
