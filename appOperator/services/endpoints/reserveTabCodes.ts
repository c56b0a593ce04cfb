/** The reservation list's status tabs, each the path segment of its list request. */
export const RESERVE_STATUS_TAB_CODES = [
  'finished',
  'staying',
  'waiting-to-settlement',
  'waiting-to-share',
  'waiting-to-deliver',
  'waiting-to-payment',
  'waiting-for-host',
] as const;

/** While "finished" is selected, its sub-tab takes its place in the request. */
export const FINISHED_SUB_TAB_CODES = ['finished/all', 'finished/successful', 'finished/failed'] as const;

export type ReserveTabCode =
  (typeof RESERVE_STATUS_TAB_CODES)[number] | (typeof FINISHED_SUB_TAB_CODES)[number];

const RESERVE_TAB_CODES: ReadonlySet<string> = new Set([
  ...RESERVE_STATUS_TAB_CODES,
  ...FINISHED_SUB_TAB_CODES,
]);

export function isReserveTabCode(value: unknown): value is ReserveTabCode {
  return typeof value === 'string' && RESERVE_TAB_CODES.has(value);
}
