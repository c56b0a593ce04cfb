import type { AxiosInstance, AxiosResponse } from 'axios';

/** The API server's reply envelope. Success is `status` "success"; `message` is meant for the user. */
export interface ApiResponse<T = unknown> {
  status: string;
  message: string;
  /** The payload; its shape belongs to the endpoint, and it may be absent. */
  data: T;
}

/** One page of a server list. */
export interface PagedList<T> {
  data: T[];
  /** Counted from 1. */
  current_page: number;
  last_page: number;
  /** Items over all pages. */
  total: number;
  /** Operator lists only: the next page's address, empty or null on the last page. */
  next_page_url?: string | null;
}

/** What a call rejects with when no reply came (no connection, time-out). */
export interface NetworkFailure extends Error {
  isNetworkError: true;
  message: string;
}

export type QueryParamValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Query parameters; entries that are undefined, null or empty are left out. */
  params?: Record<string, QueryParamValue>;
  /** Extra headers. The client's own headers replace any of the same name. */
  headers?: Record<string, string>;
  /** Milliseconds before the call counts as having no reply; 10000 when absent. */
  timeout?: number;
  /**
   * An upload that sends no byte for this long fails as a lost connection. Once the whole body is sent the
   * rule ends, and the reply has the client's usual 10 s (within `timeout`).
   */
  stallMs?: number;
  /** Called during an upload with the bytes sent and, when known, the total. */
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
  /** Cancels the call; a cancelled call rejects without a toast. */
  signal?: AbortSignal;
  /** Sends this token instead of the stored one (the logout request, after the token is removed). */
  token?: string;
  /** A 401 reply resolves false without ending the session (the logout request itself). */
  skipSessionExpiry?: boolean;
  /**
   * The request sends credentials (a sign-in step): a 401 to it without a token is the server's answer
   * to them, given back like any error reply with a body. Any other 401 without a token resolves false
   * after the same text.
   */
  signInAttempt?: boolean;
}

export interface DeleteOptions extends RequestOptions {
  /** A body for the removal. */
  data?: unknown;
}

/** The reply record on success and for error replies with a body; false once the client has told the user. */
export type HttpResult<T> = AxiosResponse<T> | false;

/**
 * A flavour's HTTP client. Addresses are paths beginning with "/" under the API server, or full addresses.
 * Bodies are JSON objects or multipart forms.
 */
export interface HttpClient {
  get<T = ApiResponse>(url: string, options?: RequestOptions): Promise<HttpResult<T>>;
  post<T = ApiResponse>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T>>;
  put<T = ApiResponse>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T>>;
  patch<T = ApiResponse>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T>>;
  delete<T = ApiResponse>(url: string, options?: DeleteOptions): Promise<HttpResult<T>>;
  /** The underlying instance; its `baseURL` default is the API server the token is sent to. */
  readonly instance: AxiosInstance;
}
