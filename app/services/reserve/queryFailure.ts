/**
 * The client answered a request itself (403, 500 or a 401 that ended the session) and has told the user:
 * the query fails at once, without retrying, so the user is not told again.
 */
export class ReplyReportedError extends Error {
  constructor(label: string) {
    super(`${label} got no usable reply`);
    this.name = 'ReplyReportedError';
  }
}

/** Retry a thrown failure up to `retries` times, never one the client has already reported. */
export function retryUnreported(retries: number) {
  return (failureCount: number, error: unknown) =>
    !(error instanceof ReplyReportedError) && failureCount < retries;
}

/** The failure's own message when it is an error object, else the fixed text for the data. */
export function queryFailureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}
