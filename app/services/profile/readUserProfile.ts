import { finiteNumber, recordOf, text } from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';

import type { UserProfile } from './types';

/** The profile record with only the fields of the kinds the screens draw. */
export const readUserProfile: FieldReader<UserProfile> = recordOf<UserProfile>({
  first_name: text,
  last_name: text,
  mobile: text,
  avatar_url: text,
  national_code: text,
  sheba_number: text,
  gender: text,
  birth_date: text,
  host: recordOf<UserProfile['host']>({
    is_national_card_verified: finiteNumber,
    address: text,
    bio: text,
    urgent_phone_number: text,
  }),
});
