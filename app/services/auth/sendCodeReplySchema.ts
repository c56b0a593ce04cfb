import type { InferOutput } from 'valibot';

import { finiteNumber, recordOf, text } from '@/app/services/httpClient/replySchema';

/** `data` of the send-code reply; a field of the wrong kind is left out. */
export const sendCodeReplySchema = recordOf({
  /** "login" when an account with this number exists; sent back unchanged with the code check. */
  action: text,
  /** Whole seconds until another code may be asked for. */
  remained_time: finiteNumber,
});
export type SendCodeReply = InferOutput<typeof sendCodeReplySchema>;
