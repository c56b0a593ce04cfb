/*
 * Builds the bodies of the profile's write requests and sends them through the flavour's client.
 * Each write hands `settle` a label and a function that makes the request; `settle` runs it, reads
 * the reply and turns a thrown error into a log entry and `undefined`. The writes share no state
 * and can be called in any order.
 */
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import type { ApiResponse, HttpResult } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import { appendLocalFile } from './imageFile';
import type { PickedImage, ProfileFlavour, ProfileFormValues, ProfileUpdateRequest } from './types';

export const DEFAULT_AVATAR_TYPE = 'image/jpeg';
export const DEFAULT_AVATAR_NAME = 'avatar.jpg';

/** The update body: the form's values in the server's order, the urgent number only when given. */
export function buildProfileUpdateRequest(values: ProfileFormValues): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {
    first_name: values.first_name,
    last_name: values.last_name,
    sheba_number: values.sheba_number,
    national_code: values.national_code,
    address: values.address,
    bio: values.bio,
    gender: values.gender,
    birth_date: values.birth_date,
  };
  const urgent = values.urgent_phone_number;
  // Trimming only decides whether the number counts as given: "  " leaves the key out, while " 12
  // " is sent with its spaces.
  if (urgent && urgent.trim() !== '') body.urgent_phone_number = urgent;
  return body;
}

/** The avatar upload form: one file part "image". */
export async function buildAvatarForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  // `||` makes an empty type or name fall back to the default too, not just null or a missing one.
  await appendLocalFile(form, 'image', {
    uri: image.uri,
    type: image.type || DEFAULT_AVATAR_TYPE,
    name: image.fileName || DEFAULT_AVATAR_NAME,
  });
  return form;
}

/** The profile's write requests; each gives the reply body, or nothing on failure. */
export function createProfileWrites({ client, endpoints }: Pick<ProfileFlavour, 'client' | 'endpoints'>) {
  // Takes a function, not a promise, so that errors thrown while the request is still being built
  // also reach the catch.
  async function settle(label: string, request: () => Promise<HttpResult<unknown>>) {
    try {
      return readWriteReply(await request(), label);
    } catch (error) {
      logDiagnostic(`${label} error:`, describeRequestFailure(error));
      // The promise resolves even on failure, so callers must check for `undefined`; a catch of
      // theirs would not see the error.
      return undefined;
    }
  }

  function updateProfile(values: ProfileFormValues): Promise<ApiResponse | undefined> {
    return settle('POST_UPDATE_PROFILE', () =>
      client.post(endpoints.POST_UPDATE_PROFILE, buildProfileUpdateRequest(values)),
    );
  }

  function uploadAvatarImage(image: PickedImage): Promise<ApiResponse | undefined> {
    // The form is built inside the callback, so a failed file append ends as `undefined` like a
    // failed request.
    return settle('UPLOAD_IMAGE_AVATAR', async () =>
      client.post(endpoints.UPLOAD_IMAGE_AVATAR, await buildAvatarForm(image), {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
  }

  function deleteAvatarImage(): Promise<ApiResponse | undefined> {
    return settle('DELETE_AVATAR_IMAGE', () => client.delete(endpoints.DELETE_AVATAR_IMAGE));
  }

  return { updateProfile, uploadAvatarImage, deleteAvatarImage };
}
