/*
 * Detects a newer build by comparing the scripts named in a freshly fetched root page with those
 * in the open document.
 */
import { scriptSourcesOf } from './scriptSources';
import type { PageReload } from './types';

export type { PageReload } from './types';

export const hasBuildChanged: PageReload['hasBuildChanged'] = async () => {
  try {
    // `no-store` bypasses the browser's cache, which could otherwise return the old page with the
    // old script names.
    const reply = await fetch(window.location.origin + '/', { cache: 'no-store' });
    if (!reply.ok) return false;
    // `script.src` is already absolute, matching what `scriptSourcesOf` returns; inline scripts
    // give an empty string and are dropped.
    const loaded = new Set(Array.from(document.scripts, (script) => script.src).filter(Boolean));
    return scriptSourcesOf(await reply.text(), window.location.href).some((src) => !loaded.has(src));
  } catch {
    // Offline: the same build is the only one to retry.
    return false;
  }
};

export const reloadPage: PageReload['reloadPage'] = () => window.location.reload();
