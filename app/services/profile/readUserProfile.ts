import type { InferOutput } from 'valibot';

import { finiteNumber, recordOf, text } from '@/app/services/httpClient/replySchema';

/** The profile reply's `data`: the record is required, each field of the wrong kind left out. */
export const userProfileSchema = recordOf({
  first_name: text,
  last_name: text,
  mobile: text,
  /** Empty or absent: the screens show the default picture. */
  avatar_url: text,
  /** Ten digits. */
  national_code: text,
  /** The IBAN's 24 digits without "IR". */
  sheba_number: text,
  /** "male", "female" or empty. */
  gender: text,
  /** Jalali year/month/day. */
  birth_date: text,
  host: recordOf({
    /** 1 once the national card is verified, which locks the national code. */
    is_national_card_verified: finiteNumber,
    address: text,
    bio: text,
    urgent_phone_number: text,
  }),
});

export type UserProfile = InferOutput<typeof userProfileSchema>;
