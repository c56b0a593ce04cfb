/** The error a query fails with: the failure's own message, or the fallback. */
export function queryFailure(error: unknown, fallback: string): Error {
  const message =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : '';
  return new Error(message || fallback, { cause: error });
}
