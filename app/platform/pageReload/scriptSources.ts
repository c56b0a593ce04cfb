const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The script addresses a page's text names, made absolute against `base`. */
export function scriptSourcesOf(html: string, base: string): string[] {
  return [...html.matchAll(SCRIPT_SOURCE)].map(([, src = '']) => new URL(src, base).href);
}
