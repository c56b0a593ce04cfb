import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import { QUERY_RETRY } from '@/app/services/queryClient';
import { logDiagnostic } from '@/app/utils/log';

/** The client gave no reply body (it has told the user): the query fails without retrying. */
export class NoFavoritesReplyError extends Error {
  constructor() {
    super('No favourites reply was received');
    this.name = 'NoFavoritesReplyError';
  }
}

export function retryUnlessNoReply(failureCount: number, error: Error): boolean {
  return !(error instanceof NoFavoritesReplyError) && failureCount < QUERY_RETRY;
}

export function hasBody(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One diagnostic line: the label, the failure's message and status, and the path. */
export function diagnose(label: string, error: unknown, path: string): void {
  logDiagnostic(label, `${describeRequestFailure(error)} ${path}`);
}
