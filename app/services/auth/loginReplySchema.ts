import type { InferOutput } from 'valibot';

import { recordOf, text } from '@/app/services/httpClient/replySchema';

/** A sign-in reply: a success carries the token; the names are empty or missing before registration. */
export const loginReplySchema = recordOf(
  {
    token: recordOf({ access_token: text }, ['access_token']),
    user: recordOf({ first_name: text, last_name: text }),
  },
  ['token'],
);
export type LoginReply = InferOutput<typeof loginReplySchema>;
