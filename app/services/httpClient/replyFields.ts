import type { PagedList } from './types';

/**
 * Plain guards for records drawn straight from a reply: each reader gives the value when it has the
 * expected kind and nothing otherwise, so a screen never draws an object as text or a text as a list.
 */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** A reader for each field of a record; a field without one is not kept. */
export type RecordShape<T> = { [K in keyof T]-?: FieldReader<NonNullable<T[K]>> };

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A finite number; NaN, infinities and digit texts count as absent. */
export const finiteNumber: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Fields the server sends as a number or as digit text. */
export const numberOrText: FieldReader<number | string> = (value) => finiteNumber(value) ?? text(value);

export const boolean: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Kept as it came; for fields no screen draws directly. */
export const anyValue: FieldReader<NonNullable<unknown>> = (value) => value ?? undefined;

/** A list: absent stays absent, anything else that is not a list is empty; unusable items are dropped. */
export function listOf<T>(item: FieldReader<T>): FieldReader<T[]> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) return [];
    return value.map(item).filter((entry): entry is T => entry !== undefined);
  };
}

/** A record keyed by any text, each value read by `item`; unusable values are dropped. */
export function mapOf<T>(item: FieldReader<T>): FieldReader<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = item(entry);
      if (read !== undefined) out[key] = read;
    }
    return out;
  };
}

/**
 * A record of the shape's fields only, each kept when its reader takes it; a null stays null (the
 * server's "none"). Without one of the `required` fields the record is unusable and counts as absent.
 */
export function recordOf<T>(shape: RecordShape<T>, required: readonly (keyof T)[] = []): FieldReader<T> {
  const entries = Object.entries(shape) as [string, FieldReader<unknown>][];
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, read] of entries) {
      const field = value[key] === null ? null : read(value[key]);
      if (field !== undefined) out[key] = field;
    }
    if (required.some((key) => out[key as string] === undefined || out[key as string] === null))
      return undefined;
    return out as T;
  };
}

/**
 * The reply envelope with its `data` read by `data`; a body that is not a record passes unchanged, so
 * the caller's own checks of a missing body still apply.
 */
export function readEnvelope<B>(body: B, data: FieldReader<unknown>): B {
  if (!isPlainRecord(body)) return body;
  return {
    ...body,
    status: text(body.status),
    message: text(body.message),
    data: body.data === null || body.data === undefined ? body.data : (data(body.data) ?? null),
  } as B;
}

/** One page of a server list, its items read by `item`. */
export function pagedListOf<T>(item: FieldReader<T>): FieldReader<PagedList<T>> {
  return recordOf<PagedList<T>>({
    data: listOf(item),
    current_page: finiteNumber,
    last_page: finiteNumber,
    total: finiteNumber,
    next_page_url: text,
  });
}
