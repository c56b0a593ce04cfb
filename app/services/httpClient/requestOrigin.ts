const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i;

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of a full address, or null for
 * anything without a scheme (relative and protocol-relative addresses).
 */
export function originOf(address: string): string | null {
  const found = SCHEME_AND_AUTHORITY.exec(address.trim());
  if (!found) return null;
  const scheme = (found[1] ?? '').toLowerCase();
  const authority = found[2] ?? '';
  // Anything before an "@" is user information, not the host.
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  if (!host) return null;
  return `${scheme}://${host}`;
}

/** Whether a full request address goes to the same origin as the base address. */
export function isSameOrigin(address: string, baseAddress: string): boolean {
  const target = originOf(address);
  return target !== null && target === originOf(baseAddress);
}
