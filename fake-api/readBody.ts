import type { IncomingMessage } from 'node:http';

export interface ReadBodyResult {
  body: Buffer;
  /** True when the body passed the cap; the rest was read and thrown away. */
  tooLarge: boolean;
}

/** Reads a request body up to `maxBytes`, draining the rest so the client can read the reply. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<ReadBodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > maxBytes;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve({ body: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

/** A body or query value as text: a text or a number as written, anything else (absent, an object) empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
