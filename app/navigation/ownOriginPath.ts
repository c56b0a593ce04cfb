// The URL parser drops tabs and line breaks anywhere and C0 controls and spaces before the first
// character, and reads "\" as "/": so "//x", "/\x" and "\t//x" all name another host.
const DROPPED_ANYWHERE = /[\t\n\r]/g;
const LEADING_SLASHES = /^[/\\]+/;

function asParsed(path: string): string {
  const kept = path.replace(DROPPED_ANYWHERE, '');
  let start = 0;
  while (start < kept.length && kept.charCodeAt(start) <= 0x20) start += 1;
  return kept.slice(start);
}

/** True when a browser would read the path as an address on another host ("//evil.example/h/25"). */
export function leavesOrigin(path: string): boolean {
  return /^[/\\]{2}/.test(asParsed(path));
}

/**
 * The path as one of this origin: one leading "/" in place of any run of slashes, so writing it to the
 * address bar never names another host. "//evil.example/h/25" becomes "/evil.example/h/25".
 */
export function ownOriginPath(path: string): string {
  return `/${asParsed(path).replace(LEADING_SLASHES, '')}`;
}
