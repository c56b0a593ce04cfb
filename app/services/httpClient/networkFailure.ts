import type { NetworkFailure } from './types';

export const NETWORK_FAILURE_MESSAGE = 'Network error occurred';

/** The value a call rejects with when no reply came. An Error, so diagnostic lines can print its message. */
export function createNetworkFailure(): NetworkFailure {
  return Object.assign(new Error(NETWORK_FAILURE_MESSAGE), { isNetworkError: true as const });
}

export function isNetworkFailure(value: unknown): value is NetworkFailure {
  return value instanceof Error && (value as Partial<NetworkFailure>).isNetworkError === true;
}
