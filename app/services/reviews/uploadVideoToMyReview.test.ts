import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { reviewVideosPath } from '@/fake-api/families/renter/reviews';
import { setupFakeApi } from '@/fake-api/testing';

import { uploadVideoToMyReviewFn, UploadStalledError } from './uploadVideoToMyReview';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('@/app/services/profile/imageFile', () => ({
  appendLocalFile: async (form: FormData, field: string, file: { type: string; name: string }) => {
    form.append(field, new Blob([Buffer.from('video bytes')], { type: file.type }), file.name);
  },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const REVIEW = 61;
// The stall runs on the real clock: each progress event of the socket's upload starts it again, at moments
// a fake clock could not follow. A short allowance keeps the wait small.
const STALL_MS = 300;
const send = () =>
  uploadVideoToMyReviewFn({
    review_id: REVIEW,
    video: { uri: 'blob:a', type: 'video/mp4', name: 'a.mp4' },
    stallMs: STALL_MS,
  });

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await signInWithFakeApi(getServer(), useAuthStore);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('uploadVideoToMyReviewFn', () => {
  it('gives up an upload that gets no reply for the stall time', async () => {
    getServer().control.next({ path: reviewVideosPath(REVIEW), action: { type: 'hang' } });
    await expect(send()).rejects.toBeInstanceOf(UploadStalledError);
    expect(jest.mocked(console.warn).mock.calls.at(-1)?.[0]).toContain(
      'POST_UPLOAD_VIDEO_TO_MY_REVIEW error:',
    );
  });

  it('answers with the reply of an upload that arrives within the stall time', async () => {
    getServer().control.next({
      path: reviewVideosPath(REVIEW),
      action: { type: 'delay', ms: STALL_MS / 3 },
    });
    await expect(send()).resolves.toMatchObject({ status: 'success' });
  });
});
