import type { GenericSchema, InferOutput } from 'valibot';

import { showServerErrorToast } from './createHttpClient';
import { anyValue, isUnreadableReply, readReply } from './replySchema';
import type { ApiResponse, HttpResult } from './types';

/**
 * A write's reply body, its `data` read by the schema (kept as it came without one). Nothing when the
 * client has told the user, or for a success that cannot be read, told now with the client's text; an
 * error reply passes with its status and message, its data null.
 */
export function readWriteReply<S extends GenericSchema = typeof anyValue>(
  result: HttpResult<unknown>,
  what: string,
  data?: S,
): ApiResponse<InferOutput<S> | null> | undefined {
  if (!result) return undefined;
  try {
    return readReply(data ?? anyValue, result.data, what);
  } catch (error) {
    if (!isUnreadableReply(error)) throw error;
    // An error reply the client could not read has been told already.
    if (result.status < 300) showServerErrorToast();
    return undefined;
  }
}
