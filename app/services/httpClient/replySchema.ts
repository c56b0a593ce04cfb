import {
  array,
  boolean,
  fallback,
  finite,
  literal,
  number,
  object,
  optional,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import type { ApiResponse, HttpResult } from './types';

/**
 * Reply schemas. What a screen exists to show is required: a reply without it, or with it of the wrong
 * kind, fails the read. A secondary field of the wrong kind, or null, is left out.
 */

/** A success reply whose body did not fit its schema. */
export class UnreadableReplyError extends Error {
  readonly unreadable = true;
  constructor(what: string) {
    super(`Unreadable reply for ${what}`);
    this.name = 'UnreadableReplyError';
  }
}

export function isUnreadableReply(error: unknown): error is UnreadableReplyError {
  return error instanceof UnreadableReplyError;
}

export const text = string();
/** A finite number; NaN, infinities and digit texts do not fit. */
export const finiteNumber = pipe(number(), finite());
/** Fields the server sends as a number or as digit text. */
export const numberOrText = union([finiteNumber, string()]);
export const flag = boolean();
/** Kept as it came; for fields no screen draws directly. */
export const anyValue = unknown();

/**
 * A secondary field: absent when missing or null (the server's "none"); one of the wrong kind is
 * dropped, and a list of the wrong kind reads as an empty one.
 */
export function secondary<S extends GenericSchema>(schema: S) {
  const isList = (schema as { type?: string }).type === 'array';
  // Called without a dataset for a missing key.
  const dropped = (dataset?: { value?: unknown }) =>
    isList && dataset?.value !== undefined && dataset.value !== null ? [] : undefined;
  return fallback(optional(schema), dropped as () => undefined);
}

/** A list whose unusable items are dropped; anything but a list does not fit. */
export function listOf<S extends GenericSchema>(item: S) {
  return pipe(
    array(unknown()),
    transform((items): InferOutput<S>[] =>
      items.flatMap((entry) => {
        const read = safeParse(item, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** A record keyed by any text, each value read by `item`; unusable values are dropped. */
export function mapOf<S extends GenericSchema>(item: S) {
  return pipe(
    record(string(), unknown()),
    transform((value): Record<string, InferOutput<S>> => {
      const out: Record<string, InferOutput<S>> = {};
      for (const [key, entry] of Object.entries(value)) {
        const read = safeParse(item, entry);
        if (read.success) out[key] = read.output;
      }
      return out;
    }),
  );
}

type Secondary<S extends GenericSchema> = ReturnType<typeof secondary<S>>;

/**
 * A record of the shape's fields only: the `required` ones must fit (without them the record does not
 * fit, and a list drops it), the others are secondary.
 */
export function recordOf<
  const S extends Record<string, GenericSchema>,
  const R extends keyof S & string = never,
>(shape: S, required: readonly R[] = []) {
  const entries: Record<string, GenericSchema> = {};
  for (const [key, schema] of Object.entries(shape)) {
    entries[key] = (required as readonly string[]).includes(key) ? schema : secondary(schema);
  }
  return pipe(
    object(entries as { [K in keyof S]: K extends R ? S[K] : Secondary<S[K]> }),
    // A dropped field is left out, not kept as undefined.
    transform((record) => {
      for (const key of Object.keys(record)) {
        if ((record as Record<string, unknown>)[key] === undefined)
          delete (record as Record<string, unknown>)[key];
      }
      return record;
    }),
  );
}

/** One page of a server list, its items read by `item`; the list itself is required. */
export function pagedListOf<S extends GenericSchema>(item: S) {
  return object({
    data: listOf(item),
    current_page: secondary(finiteNumber),
    last_page: secondary(finiteNumber),
    total: secondary(finiteNumber),
    next_page_url: secondary(string()),
  });
}

/** The success envelope around `data`. */
export function successOf<S extends GenericSchema>(data: S) {
  return object({ status: literal('success'), message: fallback(string(), ''), data });
}

/** The value when it fits, nothing otherwise. */
export function readAs<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> | undefined {
  const read = safeParse(schema, value);
  return read.success ? read.output : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSuccessBody(body: unknown): boolean {
  return isRecord(body) && body.status === 'success';
}

/**
 * A reply body read by its envelope's `data` schema. A success that does not fit throws
 * `UnreadableReplyError`; an error reply (the server's refusal with its message) passes with its status
 * and message as text and its data as null, for the caller's own check.
 */
export function readReply<S extends GenericSchema>(
  data: S,
  body: unknown,
  what: string,
): ApiResponse<InferOutput<S>> | ApiResponse<null> {
  if (isSuccessBody(body)) {
    const read = safeParse(successOf(data), body);
    if (!read.success) throw new UnreadableReplyError(what);
    return read.output as ApiResponse<InferOutput<S>>;
  }
  if (!isRecord(body)) throw new UnreadableReplyError(what);
  return {
    status: typeof body.status === 'string' ? body.status : 'error',
    message: typeof body.message === 'string' ? body.message : '',
    // An error reply's data is never drawn; one that sent none keeps none.
    data: (body.data === undefined ? undefined : null) as null,
  };
}

/** The read success data of a client result; throws on anything else (the caller's query then fails). */
export function requireSuccess<S extends GenericSchema>(
  data: S,
  result: HttpResult<unknown>,
  what: string,
): InferOutput<S> {
  if (!result) throw new ReadRefusedError(what);
  const reply = readReply(data, result.data, what);
  if (reply.status !== 'success') throw new ReadRefusedError(what, reply.message, result.status);
  return reply.data;
}

/** The server refused a read (an error reply, or one the client has already told the user about). */
export class ReadRefusedError extends Error {
  /** The server's text for it, when it sent one. */
  readonly serverMessage: string;
  /** The reply's HTTP status; absent when the client kept the reply to itself. */
  readonly status?: number;
  constructor(what: string, serverMessage = '', status?: number) {
    super(`Read refused for ${what}`);
    this.name = 'ReadRefusedError';
    this.serverMessage = serverMessage;
    this.status = status;
  }
}
