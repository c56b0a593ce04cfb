export interface LoginOutcome {
  status: number | string | null;
  message: string | null;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * What a sign-in's console line may hold of a reply or a failure: its status and the server's message.
 * Never the request (the password went in its body) nor a reply's data (the token comes back there).
 */
export function describeLoginOutcome(outcome: unknown): LoginOutcome {
  const response = field(outcome, 'response');
  if (response !== undefined) {
    const status = field(response, 'status');
    return {
      status: typeof status === 'number' ? status : null,
      message: textOrNull(field(field(response, 'data'), 'message')) ?? textOrNull(field(outcome, 'message')),
    };
  }
  const status = field(outcome, 'status');
  return {
    status: typeof status === 'number' || typeof status === 'string' ? status : null,
    message: textOrNull(field(outcome, 'message')),
  };
}
