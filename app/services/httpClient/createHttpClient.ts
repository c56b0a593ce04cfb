import axios, { AxiosHeaders } from 'axios';
import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import Toast from 'react-native-toast-message';

import { getOsVersion, getPlatformName } from '@/app/platform/deviceInfo';
import { isAppOnline } from '@/app/services/appOnlineManager';
import { getItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

import { createNetworkFailure } from './networkFailure';
import { isSameOrigin } from './requestOrigin';
import type { DeleteOptions, HttpClient, HttpResult, QueryParamValue, RequestOptions } from './types';

/** How long a call waits for its reply unless it gives its own time-out. */
export const DEFAULT_TIMEOUT_MS = 10_000;
/** The allowance of the long uploads (payment receipts, review videos). */
export const UPLOAD_TIMEOUT_MS = 120_000;
/** How long an upload may go without sending a byte before it counts as a lost connection. */
export const UPLOAD_STALL_MS = 15_000;

/** Both flavours identify themselves with the renter guard. */
export const AUTH_GUARD = 'renter';

export const HTTP_CLIENT_MESSAGES = Object.freeze({
  NO_CONNECTION: 'خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید',
  FORBIDDEN: 'شما مجاز به این درخواست نمیباشید',
  SESSION_EXPIRED: 'کلید ورود شما منقضی شده',
  SERVER_ERROR: 'دسترسی به سرور امکانپذیر نمیباشد.',
});

export interface HttpClientOptions {
  /** The API server's origin, without a trailing "/". The token is sent to this origin only. */
  baseUrl: string;
  appVersion: string;
  /** The storage key of the bearer token. */
  accessTokenKey: string;
  /** Ends the session on the device (the session store's logout); run once per expired sign-in. */
  endSession: () => Promise<void>;
  /** Runs after an expired sign-in has been logged out and told to the user (opens the sign-in sheet). */
  onSessionExpired?: () => void;
}

/** The stored token, or null when there is none or storage fails (the request then goes without one). */
async function loadToken(key: string): Promise<string | null> {
  try {
    return (await getItem(key)) || null;
  } catch (error) {
    logDiagnostic(`Failed to retrieve ${key}.`, error);
    return null;
  }
}

function showError(message: string): void {
  Toast.show({ type: 'error', text2: message, position: 'top', bottomOffset: 40 });
}

/** The client's own text for a reply it could not use, for a reader that found a success unreadable. */
export function showServerErrorToast(): void {
  showError(HTTP_CLIENT_MESSAGES.SERVER_ERROR);
}

function isMultipartBody(body: unknown): boolean {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return Object.prototype.toString.call(body) === '[object FormData]';
}

function withoutEmptyParams(params: Record<string, QueryParamValue> | undefined) {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function messageOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The stall rule of an upload given `stallMs`: each byte sent starts its allowance again; once the whole
 * body is sent, the reply gets the usual allowance instead. Without `stallMs`, only progress is passed on.
 */
function watchUpload({ stallMs, onUploadProgress }: RequestOptions, giveUp: () => void) {
  if (!stallMs) return { onUploadProgress, stop: () => undefined };
  let timer = setTimeout(giveUp, stallMs);
  const restart = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(giveUp, ms);
  };
  let sent = 0;
  let bodySent = false;
  return {
    onUploadProgress: (progress: { loaded: number; total?: number }) => {
      if (!bodySent && progress.total && progress.loaded >= progress.total) {
        bodySent = true;
        restart(DEFAULT_TIMEOUT_MS);
      } else if (!bodySent && progress.loaded > sent) {
        sent = progress.loaded;
        restart(stallMs);
      }
      onUploadProgress?.(progress);
    },
    stop: () => clearTimeout(timer),
  };
}

/** One flavour's HTTP client: headers and token on every call, failures turned into toasts and values. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const instance = axios.create({
    baseURL: options.baseUrl,
    // The client keeps its own deadline (below), the same on every platform.
    timeout: 0,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  let expiredSession: Promise<void> | null = null;

  async function endSession(): Promise<void> {
    try {
      await options.endSession();
    } catch (error) {
      logDiagnostic('Logout after an expired sign-in failed:', error);
    }
    showError(HTTP_CLIENT_MESSAGES.SESSION_EXPIRED);
    options.onSessionExpired?.();
  }

  /**
   * A 401 ends the session once: replies arriving while that runs wait for it, and a 401 for a token that
   * is no longer the stored one (a session already ended or replaced) changes nothing. Only called for a
   * request that carried a token.
   */
  async function handleExpiredSession(sentToken: string): Promise<void> {
    if (!expiredSession) {
      const storedToken = await loadToken(options.accessTokenKey);
      if (!expiredSession && storedToken !== sentToken) return;
    }
    expiredSession ??= endSession().finally(() => {
      expiredSession = null;
    });
    await expiredSession;
  }

  async function prepare(url: string, body: unknown, requestOptions: RequestOptions) {
    const headers = AxiosHeaders.from(requestOptions.headers ?? {});
    headers.delete('Authorization');
    const token = requestOptions.token ?? (await loadToken(options.accessTokenKey));
    const target = instance.getUri({ url });
    const sentToken = token && isSameOrigin(target, instance.defaults.baseURL ?? '') ? token : null;
    if (sentToken) headers.set('Authorization', `Bearer ${sentToken}`);
    headers.set('Content-Type', isMultipartBody(body) ? 'multipart/form-data' : 'application/json');
    headers.set('X-Platform', getPlatformName());
    headers.set('X-OS-Version', getOsVersion());
    headers.set('X-Auth-Guard', AUTH_GUARD);
    headers.set('X-App-Version', options.appVersion);
    return { headers, sentToken };
  }

  async function send<T>(
    method: Method,
    url: string,
    body: unknown,
    requestOptions: RequestOptions = {},
  ): Promise<HttpResult<T>> {
    // Offline, a call fails at once with the connection text instead of waiting for a reply.
    if (!isAppOnline()) {
      showError(HTTP_CLIENT_MESSAGES.NO_CONNECTION);
      throw createNetworkFailure();
    }
    const controller = new AbortController();
    let timedOut = false;
    const giveUp = () => {
      timedOut = true;
      controller.abort();
    };
    const timer = setTimeout(giveUp, requestOptions.timeout ?? DEFAULT_TIMEOUT_MS);
    const watch = watchUpload(requestOptions, giveUp);
    const callerSignal = requestOptions.signal;
    const forwardAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', forwardAbort);

    let sentToken: string | null = null;
    try {
      const prepared = await prepare(url, body, requestOptions);
      sentToken = prepared.sentToken;
      const config: AxiosRequestConfig = {
        method,
        url,
        data: body,
        params: withoutEmptyParams(requestOptions.params),
        headers: prepared.headers,
        signal: controller.signal,
        onUploadProgress: watch.onUploadProgress,
      };
      return await instance.request<T, AxiosResponse<T>>(config);
    } catch (error) {
      return await settleFailure<T>(error, timedOut, sentToken, requestOptions);
    } finally {
      clearTimeout(timer);
      watch.stop();
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  }

  async function settleFailure<T>(
    error: unknown,
    timedOut: boolean,
    sentToken: string | null,
    requestOptions: RequestOptions,
  ): Promise<HttpResult<T>> {
    if (timedOut) {
      showError(HTTP_CLIENT_MESSAGES.NO_CONNECTION);
      throw createNetworkFailure();
    }
    if (!axios.isAxiosError(error) || axios.isCancel(error)) throw error;
    const response = error.response;
    if (!response) {
      if (error.request === undefined) throw error;
      showError(HTTP_CLIENT_MESSAGES.NO_CONNECTION);
      throw createNetworkFailure();
    }
    const { status } = response;
    // Every server-side failure (a gateway's 502, 503 or 504 too) is the server's error, whatever body it has.
    if (status >= 500) {
      showError(HTTP_CLIENT_MESSAGES.SERVER_ERROR);
      return false;
    }
    if (status === 403) {
      showError(HTTP_CLIENT_MESSAGES.FORBIDDEN);
      return false;
    }
    if (status === 401 && requestOptions.skipSessionExpiry) return false;
    // A 401 to a request that carried a token is an expired session.
    if (status === 401 && sentToken) {
      await handleExpiredSession(sentToken);
      return false;
    }
    // Without one there was no session to expire: the reply's own failure text shows. Only a sign-in step
    // is given the error reply, as the server's answer to its credentials.
    if (status === 401) {
      showError(messageOf(response.data) ?? HTTP_CLIENT_MESSAGES.SERVER_ERROR);
      return requestOptions.signInAttempt && hasBody(response.data) ? (response as AxiosResponse<T>) : false;
    }
    if (!hasBody(response.data)) throw error;
    // A body that is not the API's envelope (a proxy's page) has no message meant for the user.
    showError(messageOf(response.data) ?? HTTP_CLIENT_MESSAGES.SERVER_ERROR);
    return response as AxiosResponse<T>;
  }

  return {
    get: <T>(url: string, requestOptions?: RequestOptions) => send<T>('get', url, undefined, requestOptions),
    post: <T>(url: string, body?: unknown, requestOptions?: RequestOptions) =>
      send<T>('post', url, body, requestOptions),
    put: <T>(url: string, body?: unknown, requestOptions?: RequestOptions) =>
      send<T>('put', url, body, requestOptions),
    patch: <T>(url: string, body?: unknown, requestOptions?: RequestOptions) =>
      send<T>('patch', url, body, requestOptions),
    delete: <T>(url: string, requestOptions?: DeleteOptions) =>
      send<T>('delete', url, requestOptions?.data, requestOptions),
    instance,
  };
}
