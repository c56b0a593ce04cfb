import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartBody } from './parseMultipart';
import type { Reply } from './reply';
import type { FakeState } from './state';

export interface RequestContext {
  method: string;
  /** The path without the query, as it arrived (not decoded). */
  path: string;
  /** Path values of the route pattern, decoded; a trailing "*" is under "*". */
  params: Record<string, string>;
  /** The last value of each query parameter. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The bearer token of `Authorization: Bearer …`, or null. */
  token: string | null;
  /** Parsed JSON, the fields of a form, or undefined. */
  body: unknown;
  rawBody: Buffer;
  /** Present for multipart/form-data bodies. */
  multipart: MultipartBody | null;
  state: FakeState;
  /** The server's own origin, for absolute addresses in replies. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').slice(1);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i] as string;
    if (part === '*' && i === pattern.length - 1) {
      params['*'] = actual.slice(i).map(decodeSegment).join('/');
      return params;
    }
    const value = actual[i];
    if (value === undefined) return null;
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = decodeSegment(value);
    } else if (part !== value) {
      return null;
    }
  }
  return actual.length === pattern.length ? params : null;
}

/** Routes of (method, path pattern with `:params` and an optional trailing `*`) to handlers. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const actual = splitPath(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return { kind: 'found', handler: route.handler, params };
      pathMatched = true;
    }
    return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
