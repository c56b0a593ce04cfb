/*
 * Wraps the clipboard write so that a failure is logged and answered with false instead of a
 * rejected promise.
 */
import { setStringAsync } from 'expo-clipboard';

import { logDiagnostic } from '@/app/utils/log';

import type { CopyToClipboard } from './types';

export const copyToClipboard: CopyToClipboard = async (text) => {
  try {
    return await setStringAsync(text);
  } catch (error) {
    logDiagnostic('Copying to the clipboard failed:', error);
    return false;
  }
};
