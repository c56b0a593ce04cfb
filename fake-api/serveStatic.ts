import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.zip': 'application/zip',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a URL path (still percent-encoded) names inside `root`, or null when the path is malformed or
 * would lead outside `root`.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const resolved = path.resolve(base, `.${path.sep}${decoded}`);
  const relative = path.relative(base, resolved);
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) return null;
  return resolved;
}

/** The regular file at `file`, or the index.html of a folder there; null when neither exists. */
export async function findFile(file: string): Promise<{ file: string; size: number } | null> {
  try {
    const found = await stat(file);
    if (found.isFile()) return { file, size: found.size };
    if (found.isDirectory()) return findFile(path.join(file, 'index.html'));
  } catch {
    // absent
  }
  return null;
}

// Exported bundles and assets carry a content hash in their names, so a name never changes its bytes.
const CONTENT_HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** Hashed files are kept by the browser for good; everything else is checked again on each use. */
export function cacheControlOf(file: string): string {
  return CONTENT_HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The compressed copies the build writes beside a file, by the encoding's name in HTTP, best first. */
const COMPRESSED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

type Encoding = (typeof COMPRESSED_COPIES)[number]['encoding'];

/**
 * The weight an `Accept-Encoding` header gives each encoding the server keeps copies in: 0 when it is
 * refused or not named (`*` names every encoding not named itself).
 */
export function encodingWeights(header: string | undefined): Record<Encoding, number> {
  const named = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(name, Number.isFinite(weight) ? Math.min(1, Math.max(0, weight)) : 0);
  }
  const weightOf = (name: string) => named.get(name) ?? named.get('*') ?? 0;
  return { br: weightOf('br'), gzip: weightOf('gzip') };
}

async function sizeOf(file: string): Promise<number | null> {
  try {
    const found = await stat(file);
    return found.isFile() ? found.size : null;
  } catch {
    return null;
  }
}

export interface SendFileOptions {
  /** Look for the build's compressed copies beside the file and send the best one the request accepts. */
  precompressed?: boolean;
}

export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  { precompressed = false }: SendFileOptions = {},
): Promise<void> {
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(size),
    'Cache-Control': cacheControlOf(file),
  };
  let body = file;
  if (precompressed) {
    const copies = await Promise.all(
      COMPRESSED_COPIES.map(async (copy) => ({ ...copy, size: await sizeOf(file + copy.suffix) })),
    );
    const present = copies.filter((copy) => copy.size !== null);
    if (present.length > 0) {
      // The answer differs by the request's encodings whichever copy is chosen.
      const vary = res.getHeader('Vary');
      headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
      const weights = encodingWeights(req.headers['accept-encoding']);
      // Stable sort: at equal weight the earlier (smaller) encoding stays first.
      const best = present
        .filter((copy) => weights[copy.encoding] > 0)
        .sort((a, b) => weights[b.encoding] - weights[a.encoding])[0];
      if (best) {
        body = file + best.suffix;
        headers['Content-Encoding'] = best.encoding;
        headers['Content-Length'] = String(best.size);
      }
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(body);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** What crawlers are told when the build brings no robots.txt of its own: everything may be read. */
export const ROBOTS_TXT = 'User-agent: *\nAllow: /\n';

/** Answers `/robots.txt` with `ROBOTS_TXT`. */
export function sendRobotsTxt(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES['.txt'] as string,
    'Content-Length': String(Buffer.byteLength(ROBOTS_TXT)),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : ROBOTS_TXT);
}

/** Extensions of files rather than app links; a link may still end in another dotted name ("/x.example"). */
const FILE_EXTENSIONS = new Set([
  ...Object.keys(CONTENT_TYPES),
  '.xml',
  '.pdf',
  '.mp4',
  '.webm',
  '.csv',
  '.webmanifest',
  '.gz',
  '.br',
  '.bundle',
]);

/**
 * The path names a file (its last segment ends in a file extension, as "/x/data.json"): a missing one
 * is not found, never a deep link into the app.
 */
export function namesAFile(urlPath: string): boolean {
  const last = urlPath.split('/').at(-1) ?? '';
  return FILE_EXTENSIONS.has(path.extname(last).toLowerCase());
}
