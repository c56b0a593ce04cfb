import type { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { HttpClient } from '@/app/services/httpClient/types';

export type { UserProfile } from './readUserProfile';

/** The profile editing form's values. */
export interface ProfileFormValues {
  first_name: string;
  last_name: string;
  sheba_number: string;
  national_code: string;
  address: string;
  bio: string;
  gender: string;
  birth_date: string;
  /** Sent only when not empty. */
  urgent_phone_number?: string | null;
}

/** The update body, fields in the server's order. */
export interface ProfileUpdateRequest {
  first_name: string;
  last_name: string;
  sheba_number: string;
  national_code: string;
  address: string;
  bio: string;
  gender: string;
  birth_date: string;
  urgent_phone_number?: string;
}

/** A picked (and resized) image. */
export interface PickedImage {
  /** The image's local address. */
  uri: string;
  /** Its media type; "image/jpeg" when absent. */
  type?: string | null;
  /** Its file name; "avatar.jpg" when absent. */
  fileName?: string | null;
}

export interface SendVerificationSmsRequest {
  mobile: string;
  otp_hash: string;
}

export interface SendVerificationSmsValues {
  phoneNumber: string;
  appHash: string;
}

export interface CancelReservationRequest {
  reserve_id: number | string;
  reason_id: number | string;
}

export interface CancelReservationAfterPaymentRequest {
  reserve_id: number | string;
  reason: string;
}

/** The session flag as the profile requests read it: on every draw, and outside the UI. */
export interface SignedInStore {
  <T>(selector: (state: { isLoggedIn: boolean }) => T): T;
  getState(): { isLoggedIn: boolean };
}

export type ProfileEndpoints = Pick<
  typeof apiEndpoints,
  | 'GET_PROFILE_INFORMATION'
  | 'POST_UPDATE_PROFILE'
  | 'UPLOAD_IMAGE_AVATAR'
  | 'DELETE_AVATAR_IMAGE'
  | 'POST_SEND_VERIFICATION_SMS_TO_USER'
  | 'POST_CANCEL_RESERVATION_BEFORE_PAYMENT'
  | 'POST_CANCEL_RESERVATION_AFTER_PAYMENT'
>;

/** What binds the profile requests to one flavour. */
export interface ProfileFlavour {
  client: HttpClient;
  endpoints: ProfileEndpoints;
  /** The query key's first element. */
  profileQueryKey: string;
  /** Where each profile fetch stores the full name. */
  userFullNameKey: string;
  useAuthStore: SignedInStore;
  /**
   * Whether the profile query runs by itself while signed in. The operator app's never does: its
   * screen fetches the profile with `refetch`.
   */
  profileQueryRunsWhileSignedIn: boolean;
}
