import { logDiagnostic } from '@/app/utils/log';

import type { CopyToClipboard } from '@/app/platform/clipboard';

import type { ShareContent, ShareOutcome } from './types';

export interface BrowserShareTools {
  /** The browser's own share, when it has one. */
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
  copy: CopyToClipboard;
}

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The browser's share when present; otherwise, or when it refuses, the link goes to the clipboard. */
export async function shareInBrowser(content: ShareContent, tools: BrowserShareTools): Promise<ShareOutcome> {
  if (tools.share) {
    try {
      await tools.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      // The user closed the browser's sheet: nothing more to do.
      if (isCancel(error)) return 'failed';
      logDiagnostic('Sharing through the browser failed:', error);
    }
  }
  return (await tools.copy(content.url)) ? 'copied' : 'failed';
}
