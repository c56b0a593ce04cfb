/*
 * Runs the operator's uploader through an upload and a deletion, with the picker, the resizer and
 * the image file replaced by fakes. The test bed renders it, works the sheet and reads back
 * toasts, requests and the stored avatar. The renter's client is present beside the operator's, so
 * a request sent through the wrong one can be caught.
 */
import { IMAGE_UPLOADER_TEXTS as TEXTS } from '@/app/components/ImageUploader';
import { prepareUploaderTests } from '@/app/components/ImageUploader/testing/uploaderTestBed';
import { apiClient as renterApiClient } from '@/app/services/httpClient/apiClient';
import { useAuthStore as useRenterAuthStore } from '@/app/services/session/useAuthStore';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

import { ImageUploader } from './ImageUploader';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock(
  '@/app/platform/imagePicker',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImagePicker,
);
jest.mock(
  '@/app/platform/imageResizer',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').fakeImageResizer,
);
jest.mock(
  '@/app/services/profile/imageFile',
  () => jest.requireActual('@/app/components/ImageUploader/testing/platformFakes').recordingImageFile,
);

/**
 * Both apps' clients and stores are handed over, but the tests sign in the operator's store alone.
 */
const bed = prepareUploaderTests([apiClient, renterApiClient], [useAuthStore, useRenterAuthStore]);
/**
 * Must match the key the uploader is built with, or the refresh would be looked for on another
 * query.
 */
const PROFILE_KEY = [ReactQueryKey.GET_PROFILE_INFORMATION];

describe('the operator uploader', () => {
  it('uploads through the operator client and session, then refreshes the profile', async () => {
    await bed.signIn(useAuthStore);
    // Spied on after signing in, so that step cannot add to the count; a spy still calls through,
    // so the request reaches its target.
    const post = jest.spyOn(apiClient, 'post');
    const renterPost = jest.spyOn(renterApiClient, 'post');
    await bed.renderUploader(ImageUploader, { type: 'avatar' }, PROFILE_KEY);
    await bed.openSheet();
    await bed.press(bed.button(TEXTS.CAMERA));
    // The toast marks the end of the upload, so the counts below are not read too early.
    await bed.until(() => bed.toastTexts().includes(TEXTS.UPLOAD_DONE));
    expect(post).toHaveBeenCalledTimes(1);
    expect(renterPost).not.toHaveBeenCalled();
    expect(bed.avatarRequests('POST')[0]?.hasAuthorization).toBe(true);
    expect(bed.profileInvalidated(PROFILE_KEY)).toBe(true);
  });

  it('deletes through the operator session', async () => {
    await bed.signIn(useAuthStore);
    await bed.renderUploader(ImageUploader, { type: 'avatar', hasImg: 'x' }, PROFILE_KEY);
    await bed.openSheet();
    await bed.press(bed.button(TEXTS.DELETE));
    // Waits for the sheet to close, after which the deletion's message must be the one toast
    // shown.
    await bed.until(() => !bed.sheetIsOpen());
    expect(bed.toastTexts()).toEqual([TEXTS.DELETE_DONE]);
    // Reads the server's own record too, so a toast without a real deletion would fail.
    expect(bed.serverAvatar()).toBe('');
  });
});
