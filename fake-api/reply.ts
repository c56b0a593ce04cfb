/** What a handler answers; the server writes it out. */
export interface Reply {
  status: number;
  /** A JSON value, or raw bytes sent as they are. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** The API server's reply envelope. */
export interface Envelope<T = unknown> {
  status: 'success' | 'error';
  message: string;
  data: T;
}

/** 200 with a success envelope. */
export function ok<T>(data: T, message = ''): Reply {
  const body: Envelope<T> = { status: 'success', message, data };
  return { status: 200, body };
}

/** An error status with an error envelope. */
export function fail(status: number, message: string, data: unknown = null): Reply {
  const body: Envelope = { status: 'error', message, data };
  return { status, body };
}

/** A reply without the envelope: a JSON value, or a Buffer with its own content type. */
export function raw(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

/** 204 with no body. */
export function noContent(): Reply {
  return { status: 204 };
}
