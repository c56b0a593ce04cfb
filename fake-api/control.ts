export type ControlAction =
  | { type: 'status'; status: number; body?: unknown }
  | { type: 'status-no-body'; status: number }
  | { type: 'hang' }
  /** Waits until the test releases it (in process only), then answers normally. */
  | { type: 'hold' }
  | { type: 'delay'; ms: number }
  | { type: 'drop' }
  /** Answers normally, with `data` replaced when given and every list of the body replaced by `lists`. */
  | { type: 'rewrite'; data?: unknown; lists?: unknown };

export interface ControlRule {
  /** Any method when absent. */
  method?: string;
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  /** How many matching requests the rule takes; 1 when absent. */
  times?: number;
  action: ControlAction;
}

export interface RequestLogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Selected request headers, lower-case names; the Authorization header is never kept. */
  headers: Record<string, string>;
  hasAuthorization: boolean;
  /** The reply's status once sent; null while unanswered or when the reply never came. */
  status: number | null;
}

/** The headers a log entry keeps. */
export const LOGGED_HEADERS = [
  'accept',
  'content-type',
  'x-platform',
  'x-os-version',
  'x-auth-guard',
  'x-app-version',
  'origin',
] as const;

const MAX_LOG_ENTRIES = 2000;

const ACTION_TYPES = new Set(['status', 'status-no-body', 'hang', 'hold', 'delay', 'drop', 'rewrite']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

/** Checks a rule that came over the wire; returns the problem, or null when it is usable. */
export function ruleProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'rule must be an object';
  if (typeof value.path !== 'string' || !value.path.startsWith('/')) return 'path must start with "/"';
  if (value.method !== undefined && typeof value.method !== 'string') return 'method must be text';
  if (value.times !== undefined && !(Number.isInteger(value.times) && (value.times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  const action = value.action;
  if (!isRecord(action) || typeof action.type !== 'string' || !ACTION_TYPES.has(action.type)) {
    return 'action.type must be one of status, status-no-body, hang, hold, delay, drop, rewrite';
  }
  if ((action.type === 'status' || action.type === 'status-no-body') && !isHttpStatus(action.status)) {
    return 'action.status must be an HTTP status';
  }
  if (action.type === 'delay' && !(typeof action.ms === 'number' && action.ms >= 0)) {
    return 'action.ms must be a number of milliseconds';
  }
  if (action.type === 'rewrite' && !('data' in action) && !('lists' in action)) {
    return 'action.data or action.lists must be given';
  }
  return null;
}

interface ActiveRule {
  method: string | null;
  path: string;
  prefix: boolean;
  remaining: number;
  action: ControlAction;
}

/** The test-only rules for coming replies, and the log of requests received. */
export class Control {
  private rules: ActiveRule[] = [];
  private log: RequestLogEntry[] = [];
  private seq = 0;

  /** Adds a rule; rules are tried in the order they were added. */
  next(rule: ControlRule): void {
    const problem = ruleProblem(rule);
    if (problem) throw new Error(problem);
    const prefix = rule.path.endsWith('*');
    this.rules.push({
      method: rule.method ? rule.method.toUpperCase() : null,
      path: prefix ? rule.path.slice(0, -1) : rule.path,
      prefix,
      remaining: rule.times ?? 1,
      action: rule.action,
    });
  }

  /** Takes one use of the first rule matching the request, if any. */
  take(method: string, path: string): ControlAction | null {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === null || rule.method === method.toUpperCase()) &&
        (rule.prefix ? path.startsWith(rule.path) : path === rule.path),
    );
    const rule = this.rules[index];
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule.action;
  }

  pendingRules(): number {
    return this.rules.length;
  }

  /** Forgets the rules still waiting for requests; a request already held stays so. */
  clearRules(): void {
    this.rules = [];
  }

  record(entry: Omit<RequestLogEntry, 'seq' | 'status'>): RequestLogEntry {
    this.seq += 1;
    const full: RequestLogEntry = { ...entry, seq: this.seq, status: null };
    this.log.push(full);
    if (this.log.length > MAX_LOG_ENTRIES) this.log.splice(0, this.log.length - MAX_LOG_ENTRIES);
    return full;
  }

  /** A copy of the log, oldest first. */
  requests(): RequestLogEntry[] {
    return this.log.map((entry) => ({ ...entry, query: { ...entry.query }, headers: { ...entry.headers } }));
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Forgets every rule and the log. */
  reset(): void {
    this.rules = [];
    this.log = [];
  }
}

/** Every list inside `value` (the outermost ones) replaced by `lists`. */
function replaceLists(value: unknown, lists: unknown): unknown {
  if (Array.isArray(value)) return lists;
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, replaceLists(entry, lists)]));
}

/** A reply body as a `rewrite` action turns it; a body that is not a JSON record passes unchanged. */
export function rewriteBody(body: unknown, action: Extract<ControlAction, { type: 'rewrite' }>): unknown {
  if (!isRecord(body)) return body;
  let out: Record<string, unknown> = body;
  if ('data' in action) out = { ...out, data: action.data };
  if ('lists' in action) out = replaceLists(out, action.lists) as Record<string, unknown>;
  return out;
}
