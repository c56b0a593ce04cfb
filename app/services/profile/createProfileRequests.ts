/*
 * Builds the profile query, the writes, the code request and the cancellation from one flavour.
 * They are handed out flat and also grouped by HTTP method, and both routes lead to the same
 * functions.
 */
import { createProfileWrites } from './profileWrites';
import { createReservationCancellation } from './reservationCancellation';
import { createSendVerificationSms } from './sendVerificationSms';
import type { ProfileFlavour } from './types';
import { createUserProfileQuery } from './userProfileQuery';

/** Every profile request of one flavour, and `profileApi`, the record screens reach the writes through. */
export function createProfileRequests(flavour: ProfileFlavour) {
  const profileQuery = createUserProfileQuery(flavour);
  const writes = createProfileWrites(flavour);
  const sms = createSendVerificationSms(flavour);
  const cancellation = createReservationCancellation(flavour);

  // Freezing is shallow, so each group is frozen as well as the object that holds them.
  const profileApi = Object.freeze({
    methodDELETE: Object.freeze({ deleteAvatarImage: writes.deleteAvatarImage }),
    methodPOST: Object.freeze({
      uploadAvatarImage: writes.uploadAvatarImage,
      updateProfile: writes.updateProfile,
    }),
    methodPATCH: Object.freeze(cancellation),
  });

  return { ...profileQuery, ...writes, ...sms, ...cancellation, profileApi };
}

/**
 * Derived from the factory, so it follows whatever is returned there.
 */
export type ProfileRequests = ReturnType<typeof createProfileRequests>;
