/*
 * Runs an in-process HTTP server that stands in for the app's API and can also serve an exported
 * web app and bundle files from disk. Each request gets CORS headers first; preflights end there,
 * and paths outside the control prefix are logged and may meet a control rule that answers, delays
 * or alters them. What remains goes to the router, then to the static folders, then to a 404.
 * Handlers, state actions and callers share one state object, which a reset refills in place. The
 * state is seeded a second time after listening, because its addresses need the port.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { ControlAction, ControlRule, RequestLogEntry } from './control';
import { Control, LOGGED_HEADERS, rewriteBody } from './control';
import { CONTROL_PREFIX, registerControlRoutes } from './controlRoutes';
import type { FamilyContext } from './families';
import { registerFamilies } from './families';
import type { MultipartBody } from './parseMultipart';
import { multipartBoundary, parseMultipart } from './parseMultipart';
import { placeholderImage } from './placeholderImage';
import { readBody } from './readBody';
import type { Reply } from './reply';
import { fail, raw } from './reply';
import type { Handler, RequestContext } from './router';
import { Router } from './router';
import { findFile, namesAFile, resolveInside, sendFile, sendRobotsTxt } from './serveStatic';
import type { SendFileOptions } from './serveStatic';
import type { FakeState } from './state';
import { createState } from './state';
import type { StateCommand } from './stateActions';
import { StateActions } from './stateActions';

export interface FakeApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A folder with an exported web app, served on the same origin. */
  webRoot?: string;
  /** A folder served under "/renter-app/" as the bundle server. */
  bundleRoot?: string;
  /** The clock the fixtures are seeded from. */
  now?: () => Date;
  /** Writes one line per request. */
  log?: boolean;
  /** Larger request bodies get 413; 20 MB when absent. */
  maxBodyBytes?: number;
  /** Registers further routes and fixture changes, after the built-in families (tests use it). */
  register?: (context: FamilyContext) => void;
}

export interface FakeApiControl {
  /** Adds a rule for coming replies (the same as POST /__control/next). */
  next(rule: ControlRule): void;
  /** Runs a family's fixture change (the same as POST /__control/state). */
  state(command: StateCommand): unknown;
  clearRequests(): void;
  /** Lets every request held by a `hold` rule go on to its normal answer. */
  release(): void;
}

export interface FakeApiServer {
  /** The origin, e.g. "http://127.0.0.1:41234", without a trailing "/". */
  url: string;
  /**
   * The port actually bound, also when the options asked for 0.
   */
  port: number;
  /** The live in-memory state; reset() refills it in place. */
  readonly state: FakeState;
  control: FakeApiControl;
  requests(): RequestLogEntry[];
  /** State, rules and the request log back to the seed. */
  reset(): void;
  /** Stops listening and ends every open connection, hung ones included. */
  close(): Promise<void>;
}

export const DEFAULT_MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The refusal of a body above the cap, in the app's language like the server's other messages. */
export const BODY_TOO_LARGE_MESSAGE = 'حجم فایل ارسال شده بیش از حد مجاز است';

/** The message of a rule's error reply when the rule gives no body. */
export const CONTROL_ERROR_MESSAGE = 'خطایی در انجام درخواست رخ داد';

/**
 * Both slashes matter: the first anchors the match at the start of the path, and the last is kept
 * as the leading slash of the path looked up in the bundle folder.
 */
const BUNDLE_PREFIX = '/renter-app/';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-Platform',
  'X-OS-Version',
  'X-Auth-Guard',
  'X-App-Version',
];

/**
 * Sets the headers with `setHeader`, so they wait on the response and are merged into whichever
 * `writeHead` comes later, be it a JSON reply, a file or an error.
 */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // The caller's origin is echoed because browsers reject '*' for requests with credentials. As
  // the answer then depends on the origin, `Vary` must say so to caches; `sendFile` appends to
  // that value and does not replace it.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  if (origin) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // Names the preflight asks for beyond the fixed list are allowed too, compared without regard to
  // case. For 'authorization,x-trace' the first is already listed, so only 'x-trace' is appended.
  const requested = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(
      (name) => name && !ALLOWED_HEADERS.some((allowed) => allowed.toLowerCase() === name.toLowerCase()),
    );
  res.setHeader('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...requested].join(', '));
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Takes 'tok-123' from 'Bearer tok-123', with the scheme in any case. A missing header, another
 * scheme or a blank token gives null.
 */
function bearerToken(header: string | undefined): string | null {
  const found = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return found?.[1]?.trim() || null;
}

/**
 * Does nothing when a reply has begun or the connection is gone, so callers need not check after a
 * wait. A Buffer goes out as it is and any other body as JSON; 204, 304 and an undefined body send
 * no bytes. Headers of the reply win over the defaults set here.
 */
function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let payload: Buffer | null = null;
  if (reply.status !== 204 && reply.status !== 304 && reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) {
      payload = reply.body;
      headers['Content-Type'] ??= 'application/octet-stream';
    } else {
      payload = Buffer.from(JSON.stringify(reply.body));
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
  }
  headers['Content-Length'] = String(payload?.length ?? 0);
  res.writeHead(reply.status, headers);
  // HEAD gets the headers of the full answer, including the length of the body that is left out.
  res.end(req.method === 'HEAD' ? undefined : (payload ?? undefined));
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts the fake API server and resolves once it listens. */
export async function createFakeApiServer(options: FakeApiOptions = {}): Promise<FakeApiServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? (() => new Date());
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const { webRoot, bundleRoot } = options;

  const control = new Control();
  const stateActions = new StateActions();
  const router = new Router();
  // Empty until the server listens. Handlers receive the value current at each request, so this
  // must stay a variable that is read late.
  let origin = '';
  const state: FakeState = createState(now);
  // Assigning into the existing object keeps references to it valid. Only fields that
  // `createState` returns are overwritten, so a new state field has to be seeded there to be
  // reset. Held requests are let go last, and so they continue against the fresh state. `release`
  // is defined further down, which works because nothing calls `reset` before then.
  const reset = () => {
    Object.assign(state, createState(now, origin));
    control.reset();
    release();
  };

  registerControlRoutes(router, { control, stateActions, reset });
  router.get('/media/*', ({ path }) =>
    raw(200, Buffer.from(placeholderImage(path)), { 'Content-Type': 'image/svg+xml' }),
  );
  registerFamilies({ router, stateActions });
  options.register?.({ router, stateActions });

  // What `close` must end by hand: open connections, running delays and held requests. Entries
  // leave the first two sets by themselves when a socket closes or a timer fires.
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const held = new Set<() => void>();
  // The set is copied and emptied before anyone is resumed, so each waiting request is let go once
  // and one held later waits for the next release.
  const release = () => {
    const waiting = [...held];
    held.clear();
    waiting.forEach((go) => go());
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Carries out a rule; true when the request is done with. */
  async function applyAction(
    action: ControlAction,
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
  ) {
    switch (action.type) {
      case 'status':
        // The request body is read before the reply, as a real handler would do, though the rule
        // ignores its content.
        await readBody(req, maxBodyBytes);
        sendReply(req, res, {
          status: action.status,
          body: action.body !== undefined ? action.body : fail(action.status, CONTROL_ERROR_MESSAGE).body,
        });
        return true;
      case 'status-no-body':
        await readBody(req, maxBodyBytes);
        sendReply(req, res, { status: action.status });
        return true;
      case 'hang':
        // Never answered: the client gives up, or close() ends the socket.
        return true;
      case 'hold':
        await new Promise<void>((resolve) => held.add(resolve));
        // If the client left during the wait, the request counts as done and no handler runs.
        // Otherwise false sends the caller on to normal dispatch.
        return res.destroyed;
      case 'delay':
        await sleep(action.ms);
        return res.destroyed;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'rewrite':
        // The handler runs for real, with its effects on the state, and just its reply body is
        // changed. Files and the 404 and 405 answers of `dispatch` pass through unaltered.
        await dispatch(req, res, method, path, (body) => rewriteBody(body, action));
        return true;
    }
  }

  // Reads and parses the body, builds the context and calls the handler. Oversized bodies,
  // unreadable bodies and exceptions from the handler all become ordinary failure replies, so a
  // rewrite rule can act on them too.
  async function runHandler(
    handler: Handler,
    params: Record<string, string>,
    req: IncomingMessage,
    path: string,
  ) {
    const { body: rawBody, tooLarge } = await readBody(req, maxBodyBytes);
    if (tooLarge) {
      // Closing the connection avoids reusing it while part of the refused body may still be on
      // its way.
      return { ...fail(413, BODY_TOO_LARGE_MESSAGE), headers: { Connection: 'close' } };
    }
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown;
    let multipart: MultipartBody | null = null;
    const boundary = multipartBoundary(contentType);
    try {
      if (boundary) {
        multipart = parseMultipart(rawBody, boundary);
        body = multipart.fields;
      } else if (/^application\/x-www-form-urlencoded\b/i.test(contentType)) {
        // A field sent twice keeps its last value.
        body = Object.fromEntries(new URLSearchParams(rawBody.toString('utf8')));
      } else if (rawBody.length > 0 && /\bjson\b/i.test(contentType)) {
        body = JSON.parse(rawBody.toString('utf8'));
      }
    } catch (error) {
      return fail(400, `Unreadable request body: ${errorMessage(error)}`);
    }
    const rawUrl = req.url ?? '/';
    const searchParams = new URLSearchParams(
      rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '',
    );
    // `query` holds one value per name and `searchParams` all of them: for '?id=1&id=2' the first
    // gives '2' and the second can still list both.
    const ctx: RequestContext = {
      method: (req.method ?? 'GET').toUpperCase(),
      path,
      params,
      query: Object.fromEntries(searchParams),
      searchParams,
      headers: req.headers,
      token: bearerToken(req.headers.authorization),
      body,
      rawBody,
      multipart,
      state,
      origin,
    };
    try {
      // The `await` is needed here: without it a rejected promise would leave this function past
      // the catch below.
      return await handler(ctx);
    } catch (error) {
      if (options.log)
        console.error(`fake-api: handler of ${ctx.method} ${path} failed: ${errorMessage(error)}`);
      return fail(500, 'Internal server error', { error: errorMessage(error) });
    }
  }

  /** Serves the file a path names inside `root`; false when there is none. */
  async function serveFrom(
    root: string,
    urlPath: string,
    req: IncomingMessage,
    res: ServerResponse,
    options: SendFileOptions = {},
  ) {
    // A path that is malformed or leads outside the root is answered with 403 and reported as
    // handled, so the caller does not fall back to the app's index page.
    const file = resolveInside(root, urlPath);
    if (!file) {
      sendReply(req, res, fail(403, 'Forbidden'));
      return true;
    }
    const found = await findFile(file);
    if (!found) return false;
    await sendFile(req, res, found.file, found.size, options);
    return true;
  }

  // Routes come before files, so a path known to the router under another method gets 405 even if
  // a file of that name exists. A given `rewrite` touches handler replies alone.
  async function dispatch(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    rewrite?: (body: unknown) => unknown,
  ) {
    const match = router.match(method, path);
    if (match.kind === 'found') {
      const reply = await runHandler(match.handler, match.params, req, path);
      return sendReply(req, res, rewrite ? { ...reply, body: rewrite(reply.body) } : reply);
    }
    if (match.kind === 'wrong-method') return sendReply(req, res, fail(405, 'Method not allowed'));
    const readsFiles = method === 'GET' || method === 'HEAD';
    const isApi = path === '/api' || path.startsWith('/api/');
    const isControl = path.startsWith(`${CONTROL_PREFIX}/`);
    // A path with this prefix never falls through to the web app. '/renter-app/index.bundle' is
    // looked up as '/index.bundle', and a missing file ends in the 404 at the bottom.
    if (path.startsWith(BUNDLE_PREFIX)) {
      if (
        readsFiles &&
        bundleRoot &&
        (await serveFrom(bundleRoot, path.slice(BUNDLE_PREFIX.length - 1), req, res))
      ) {
        return;
      }
    } else if (readsFiles && webRoot && !isApi && !isControl) {
      // The web build writes compressed copies of its scripts, style sheets and fonts; the bundle server's
      // files go out as they are.
      if (await serveFrom(webRoot, path, req, res, { precompressed: true })) return;
      if (path === '/robots.txt') return sendRobotsTxt(req, res);
      // Deep links such as /h/25 load the app; a missing file is not found.
      if (namesAFile(path)) return sendReply(req, res, fail(404, 'Not found'));
      const index = await findFile(resolveInside(webRoot, '/index.html') ?? '');
      if (index) return sendFile(req, res, index.file, index.size, { precompressed: true });
    }
    return sendReply(req, res, fail(404, 'Not found'));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    // The query is cut off but the path stays percent-encoded; `resolveInside` does its own
    // decoding, and decoding twice would change names that contain '%'.
    const path = queryAt >= 0 ? rawUrl.slice(0, queryAt) : rawUrl;
    if (options.log) {
      // 'close' also fires for dropped and abandoned requests, which is why the line can say 'no
      // reply'.
      res.on('close', () => {
        const status = res.headersSent ? res.statusCode : 'no reply';
        console.log(`fake-api: ${method} ${path} ${status} ${Date.now() - started}ms`);
      });
    }
    setCorsHeaders(req, res);
    // Preflights stop here, so they neither fill the log nor use up a rule meant for the call that
    // follows.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }
    // Control calls are not logged and meet no rules, so a test can still steer the server while
    // other requests hang or are held.
    if (!path.startsWith(`${CONTROL_PREFIX}/`)) {
      const headers: Record<string, string> = {};
      for (const name of LOGGED_HEADERS) {
        const value = req.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      // Recorded before any rule runs, so hung and dropped requests show up too. Just the presence
      // of the authorization header is kept, not its value.
      const entry = control.record({
        method,
        path,
        query: Object.fromEntries(new URLSearchParams(queryAt >= 0 ? rawUrl.slice(queryAt + 1) : '')),
        headers,
        hasAuthorization: req.headers.authorization !== undefined,
      });
      // The status is known when the reply has been sent; a request that is never answered does
      // not get here.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      const action = control.take(method, path);
      if (action && (await applyAction(action, req, res, method, path))) return;
    }
    await dispatch(req, res, method, path);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (options.log) console.error(`fake-api: request failed: ${errorMessage(error)}`);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a failed transfer.
      if (!res.headersSent) sendReply(req, res, fail(500, 'Internal server error'));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A failed start, such as a port already in use, rejects here instead of leaving the caller
  // waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Seeds the state again now that the origin is known; the first seeding ran without it. It has
  // to come after the line above.
  reset();

  let closing: Promise<void> | null = null;
  return {
    url: origin,
    port,
    get state() {
      return state;
    },
    control: {
      next: (rule) => control.next(rule),
      state: (command) => stateActions.run(state, command),
      clearRequests: () => control.clearRequests(),
      release,
    },
    requests: () => control.requests(),
    reset,
    close() {
      // Repeated calls share one promise. The server's close callback waits for open connections,
      // so their sockets are destroyed right after; a hung request would otherwise block it for
      // good. Pending delays and held requests are discarded without resuming, so no handler runs
      // for them after the shutdown.
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        held.clear();
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
