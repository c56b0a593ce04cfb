import { isNetworkFailure } from './networkFailure';
import { ReadRefusedError } from './replySchema';

/** What a failed read tells the person: no reply came, the server failed or sent nothing usable, or the record is not there. */
export type ReadFailureKind = 'connection' | 'server' | 'notFound';

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current: unknown = error;
  while (current !== undefined && current !== null && chain.length < 5) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

/** The kind of a query's failure, from the error it ended with (or carries as its cause). */
export function readFailureKindOf(error: unknown): ReadFailureKind {
  const chain = causes(error);
  if (chain.some(isNetworkFailure)) return 'connection';
  if (chain.some((entry) => entry instanceof ReadRefusedError && entry.status === 404)) return 'notFound';
  return 'server';
}
