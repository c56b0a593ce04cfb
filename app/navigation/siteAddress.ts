import { buildSettings } from '@/app/constants/buildSettings';

/** The public web site's host (with a port only when the setting names one). */
export const SITE_HOST = new URL(buildSettings.siteOrigin).host;

export const SITE_HTTPS_ORIGIN = `https://${SITE_HOST}`;
export const SITE_HTTP_ORIGIN = `http://${SITE_HOST}`;

function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isOnSite(url: URL, host: string): boolean {
  return url.host === host && url.username === '' && url.password === '';
}

/**
 * The site's https address for a path of its own ("/h/25?x=1"), or null when the path would lead to
 * another host ("@evil.example", ".evil.example", ":8443"). An empty path gives the site's root. The
 * address comes back in the parser's normal form, so whoever opens it reads the same host.
 */
export function siteAddressForPath(path: string | undefined, host: string = SITE_HOST): string | null {
  const url = parseAddress(`https://${host}${path ?? ''}`);
  if (!url || url.protocol !== 'https:' || !isOnSite(url, host)) return null;
  return url.href;
}

/** A navigation target name that is itself an http(s) address on the site, or null for anything else. */
export function siteAddressFromName(name: string, host: string = SITE_HOST): string | null {
  const url = parseAddress(name);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || !isOnSite(url, host)) return null;
  return url.href;
}
