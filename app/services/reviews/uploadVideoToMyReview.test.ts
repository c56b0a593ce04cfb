/*
 * Runs the video upload through the app's client against the fake API, with a signed-in guest and
 * a stall allowance of 300 ms. Each test scripts how the server answers the next request to the
 * review's video path, then checks the outcome. Together they show that the stall limit stops
 * counting once the video is sent, and that the usual time-out still ends a wait without a reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { reviewVideosPath } from '@/fake-api/families/renter/reviews';
import { setupFakeApi } from '@/fake-api/testing';

import { DEFAULT_TIMEOUT_MS, HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { waitUntil } from '@/app/testing/waitUntil';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';

import { uploadVideoToMyReviewFn } from './uploadVideoToMyReview';

// The factory loads the module itself, since Jest hoists this call above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// The file's uri is never read here: the blob is built in memory and only its type and name come
// from the argument.
jest.mock('@/app/services/profile/imageFile', () => ({
  appendLocalFile: async (form: FormData, field: string, file: { type: string; name: string }) => {
    // An MP4's first box, so the server takes it for a video.
    const start = Buffer.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);
    form.append(field, new Blob([start, Buffer.from('video bytes')], { type: file.type }), file.name);
  },
}));

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const REVIEW = 61;
// The stall runs on the real clock: each progress event of the socket's upload starts it again, at moments
// a fake clock could not follow. A short allowance keeps the wait small.
const STALL_MS = 300;
const send = (name = 'a.mp4') =>
  uploadVideoToMyReviewFn({
    review_id: REVIEW,
    video: { uri: 'blob:a', type: 'video/mp4', name },
    stallMs: STALL_MS,
  });

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await signInWithFakeApi(getServer(), useAuthStore);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The first test fakes the timers, while the later ones wait for real delays.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('uploadVideoToMyReviewFn', () => {
  it('fails as a lost connection when a video sent whole gets no reply within the usual time-out', async () => {
    // Faked before the upload starts, so its time-outs are set on the clock the test advances. The
    // three left real let promises and socket events go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    getServer().control.next({ path: reviewVideosPath(REVIEW), action: { type: 'hang' } });
    let percent = 0;
    // Catching here turns the rejection into a value, so it is handled even if it comes before the
    // await below.
    const outcome = uploadVideoToMyReviewFn({
      review_id: REVIEW,
      video: { uri: 'blob:a', type: 'video/mp4', name: 'a.mp4' },
      stallMs: STALL_MS,
      onUploadProgress: (progress) => (percent = progress.percent),
    }).catch((error: unknown) => error);
    await waitUntil(() => percent === 100, 'the whole video sent');
    // Past the stall time, the reply is still awaited; the usual time-out ends it.
    jest.advanceTimersByTime(STALL_MS * 2);
    // Added to the 600 ms already advanced, this covers the whole time-out counted from the end of
    // sending.
    jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS);
    const failure = await outcome;
    expect(isNetworkFailure(failure)).toBe(true);
    // Comparing the whole list also proves that only one toast was shown.
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text2)).toEqual([
      HTTP_CLIENT_MESSAGES.NO_CONNECTION,
    ]);
    expect(jest.mocked(console.warn).mock.calls.at(-1)?.[0]).toContain(
      'POST_UPLOAD_VIDEO_TO_MY_REVIEW error:',
    );
  });

  it('waits past the stall time for the reply to a video sent whole', async () => {
    // The reply comes after 900 ms, three times the stall allowance.
    getServer().control.next({
      path: reviewVideosPath(REVIEW),
      action: { type: 'delay', ms: STALL_MS * 3 },
    });
    await expect(send()).resolves.toMatchObject({ status: 'success' });
  });

  it('answers with the reply of an upload that arrives within the stall time', async () => {
    // The reply comes after 100 ms, a third of the stall allowance.
    getServer().control.next({
      path: reviewVideosPath(REVIEW),
      action: { type: 'delay', ms: STALL_MS / 3 },
    });
    await expect(send()).resolves.toMatchObject({ status: 'success' });
  });
});
