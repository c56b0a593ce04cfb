/*
 * Gathers what the browser offers for sharing, its own share function if present and a clipboard
 * copy, and hands both to `shareInBrowser`.
 */
import { copyToClipboard } from '@/app/platform/clipboard';

import { shareInBrowser } from './shareInBrowser';
import type { ShareLink } from './types';

type BrowserNavigator = { share?: (data: ShareData) => Promise<void> };

export const shareLink: ShareLink = (content) => {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  // Browsers reject `share` when it is called detached from its navigator, so it is bound before
  // being passed on.
  const share = typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
  return shareInBrowser(content, { share, copy: copyToClipboard });
};

export type { ShareContent, ShareLink, ShareOutcome } from './types';
