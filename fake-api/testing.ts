import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import type { FakeApiOptions, FakeApiServer } from './server';
import { createFakeApiServer } from './server';

/** Starts the fake API on a free port of 127.0.0.1. */
export function startFakeApi(options: Omit<FakeApiOptions, 'port'> = {}): Promise<FakeApiServer> {
  return createFakeApiServer({ ...options, port: 0 });
}

/**
 * One fake API for a test file: started before the tests, reset after each, closed at the end.
 * Returns a getter, since the server exists only once the tests run.
 */
export function setupFakeApi(options: Omit<FakeApiOptions, 'port'> = {}): () => FakeApiServer {
  let server: FakeApiServer | null = null;
  beforeAll(async () => {
    server = await startFakeApi(options);
  });
  afterEach(() => {
    server?.reset();
  });
  afterAll(async () => {
    await server?.close();
    server = null;
  });
  return () => {
    if (!server) throw new Error('the fake API runs only inside the tests of the file that set it up');
    return server;
  };
}

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as JSON. */
  json(): unknown;
}

export interface RawRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  signal?: AbortSignal;
}

/**
 * A request over Node's own HTTP client, with the path sent exactly as given (no normalising of "..").
 * The test environment's global fetch is a stub, so tests of the server itself use this.
 */
export function sendRequest(origin: string, path: string, init: RawRequestInit = {}): Promise<RawReply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: hostname,
        port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
        signal: init.signal,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
