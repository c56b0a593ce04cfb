import { isUnreadableReply } from '@/app/services/httpClient/replySchema';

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

function isUnreadable(error: unknown): boolean {
  let cause: unknown = error;
  for (let depth = 0; depth < 5 && cause instanceof Error; depth += 1) {
    if (isUnreadableReply(cause)) return true;
    cause = cause.cause;
  }
  return false;
}

/**
 * Retry a thrown failure up to `retries` times, never one the client has already reported, nor a reply
 * that could not be read (it would come the same again).
 */
export function retryUnreported(retries: number) {
  return (failureCount: number, error: unknown) =>
    !(error instanceof ReplyReportedError) && !isUnreadable(error) && failureCount < retries;
}

/** The failure's own message when it is an error object, else the fixed text for the data. */
export function queryFailureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}
