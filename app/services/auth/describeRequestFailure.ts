/**
 * A failure as a diagnostic line may show it: its message and, for an HTTP error, the status. Never the
 * request, its body or its headers.
 */
export function describeRequestFailure(error: unknown): string {
  const { message, response } = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { status?: unknown };
  };
  const text = typeof message === 'string' && message !== '' ? message : 'Unknown failure';
  return typeof response?.status === 'number' ? `${text} (HTTP ${response.status})` : text;
}

/** The failure's own message, when it has one. */
export function failureMessage(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
