/*
 * Drives the video sheet from the gallery button to the closing alert, with a fake API server
 * behind the real client. The picker and the file reader are mocked, so a test chooses its videos,
 * and their first bytes, through the assets it returns. Alerts are caught by a spy instead of
 * being drawn: tests read the title, message and buttons from its calls and press a button by
 * running its handler. Uploads are counted from the requests the fake server recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomAlertManager } from '@/app/components/Alert';
import type { AlertButton } from '@/app/components/Alert';
import { pickVideos } from '@/app/platform/imagePicker';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { reviewVideosPath } from '@/fake-api/families/renter/reviews';
import { setupFakeApi } from '@/fake-api/testing';

import { UploadVideosModal } from './UploadVideosModal';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its module itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// The rest of the module stays real; the two functions that would open the device's picker or
// camera are replaced.
jest.mock('@/app/platform/imagePicker', () => ({
  ...jest.requireActual('@/app/platform/imagePicker'),
  pickVideos: jest.fn(),
  takeVideo: jest.fn(),
}));
// A picked video starts as an MP4 does, apart from the files whose address names them empty or a program.
jest.mock('@/app/services/profile/imageFile', () => {
  const mp4 = [0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32];
  const program = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00, 0x04, 0x00, 0x00, 0x00];
  return {
    appendLocalFile: async (form: FormData, field: string, file: { type: string; name: string }) => {
      const bytes = Buffer.concat([Buffer.from(mp4), Buffer.from('video bytes')]);
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
    },
    // The address picks the content: "empty" gives no bytes, "program" the wrong ones, anything
    // else a video's start. The size 23 matches what `appendLocalFile` sends, 12 leading bytes and
    // the 11 of "video bytes".
    readFileStart: async (uri: string) => {
      if (uri.includes('empty')) return { size: 0, head: new Uint8Array() };
      return { size: 23, head: Uint8Array.from(uri.includes('program') ? program : mp4) };
    },
  };
});

const getServer = setupFakeApi();
// Has to come before any test signs in or uploads, since both go through the fake server.
connectClientToFakeApi(apiClient, getServer);

/**
 * Set anew before each test, so the call counts that the tests wait for start from zero.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alert = jest.spyOn(CustomAlertManager, 'alert').mockImplementation(() => undefined);
  // Comes after both stores are cleared; the other way round, the clearing could wipe the new
  // session.
  await signInWithFakeApi(getServer(), useAuthStore);
});
afterEach(() => jest.restoreAllMocks());

const MB = 1024 * 1024;
const REVIEW = 61;
/**
 * A function, not a list, so that it reads the requests at the moment of the check. Filtering by
 * path and method leaves out the sign-in traffic.
 */
const uploads = () =>
  getServer()
    .requests()
    .filter((entry) => entry.path === reviewVideosPath(REVIEW) && entry.method === 'POST');

/**
 * Props given here override nothing but the two limits; left out, they reach the modal as absent
 * and its defaults apply.
 */
async function openSheet(props: { maxFileSize?: number; maxDuration?: number } = {}) {
  const callbacks = { onClose: jest.fn(), onUploadSuccess: jest.fn(), onUploadError: jest.fn() };
  await renderWithProviders(
    <UploadVideosModal isOpen reviewId={REVIEW} maxVideosSelectionLimit={2} {...props} {...callbacks} />,
  );
  return callbacks;
}

/**
 * Buttons are the third argument of the latest alert. An alert without them, or no alert yet,
 * gives an empty list.
 */
function dialogButtons(): AlertButton[] {
  return (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
}

/**
 * Wrapped in `act` because the handler may start an upload, which changes the sheet's state. A
 * button without a handler, such as "باشه", does nothing.
 */
const pressDialogButton = (index: number) => act(async () => dialogButtons()[index]?.onPress?.());

/** An upload on its way keeps the sheet busy (its buttons give way to the progress) until its reply. */
function expectNoUploadSent() {
  expect(screen.getByText('گالری (چند ویدیو)')).toBeTruthy();
  expect(uploads()).toHaveLength(0);
}

describe('UploadVideosModal', () => {
  it('reads the default limits when none are given', async () => {
    await openSheet();
    expect(screen.getByText('حداکثر حجم: 50MB • حداکثر مدت: 60 ثانیه')).toBeTruthy();
  });

  it('offers to go on with the valid videos, and uploads only those', async () => {
    // With limits of 50 MB and 60 seconds, the first video passes and the second fails on its 90.4
    // seconds, which the message rounds to 90. The second has no size, and that alone is no
    // problem.
    jest.mocked(pickVideos).mockResolvedValue({
      didCancel: false,
      assets: [
        { uri: 'blob:a', fileName: 'a.mp4', type: 'video/mp4', fileSize: 2 * MB, duration: 30 },
        { uri: 'blob:b', fileName: 'b.mp4', type: 'video/mp4', duration: 90.4 },
      ],
    });
    const callbacks = await openSheet({ maxFileSize: 50, maxDuration: 60 });
    await fireEvent.press(screen.getByText('گالری (چند ویدیو)'));
    expect(pickVideos).toHaveBeenCalledWith(2);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'خطا در اعتبارسنجی',
      'برخی ویدیوها نامعتبر هستند:\n\nفایل b.mp4: مدت زمان ویدیو 90 ثانیه بیش از حد مجاز (60 ثانیه) است',
    ]);
    expect(dialogButtons().map((button) => [button.text, button.style])).toEqual([
      ['انصراف', 'cancel'],
      ['ادامه با ویدیوهای معتبر', undefined],
    ]);
    // The question must be answered first: even the valid video waits for the button.
    expectNoUploadSent();

    await pressDialogButton(1);
    // The first alert was the question, so the second is the outcome. The handler does not hand
    // back the upload's promise, hence the wait.
    await untilFakeApi(() => alert.mock.calls.length === 2);
    expect(alert).toHaveBeenLastCalledWith('موفق', '1 ویدیو با موفقیت آپلود شد');
    expect(uploads()).toHaveLength(1);
    expect(callbacks.onUploadSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onClose).toHaveBeenCalled();
  });

  it('offers only "باشه" when no picked video is valid', async () => {
    // 60 MB is above the default of 50, as this test opens the sheet without limits.
    jest.mocked(pickVideos).mockResolvedValue({
      didCancel: false,
      assets: [{ uri: 'blob:a', type: 'video/mp4', fileSize: 60 * MB }],
    });
    const callbacks = await openSheet();
    await fireEvent.press(screen.getByText('گالری (چند ویدیو)'));
    expect(dialogButtons().map((button) => button.text)).toEqual(['انصراف', 'باشه']);
    await pressDialogButton(1);
    expectNoUploadSent();
    expect(callbacks.onUploadSuccess).not.toHaveBeenCalled();
    // Files turned down by the check are not upload failures, so neither callback hears of them.
    expect(callbacks.onUploadError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an empty file', uri: 'blob:empty', line: 'فایل empty.mp4: فایل انتخاب شده خالی است' },
    { name: 'a program named .mp4', uri: 'blob:program', line: 'فایل setup.mp4: فایل انتخاب شده ویدیو نیست' },
  ])('refuses $name by its bytes before anything is sent', async ({ uri, line }) => {
    // Cuts the file name out of the expected line, between the leading word and the first colon:
    // "فایل empty.mp4: …" gives "empty.mp4".
    const fileName = line.slice('فایل '.length, line.indexOf(':'));
    // The picker claims 2 MB and an MP4 type, so the refusal can come from the bytes read and not
    // from the claimed details.
    jest.mocked(pickVideos).mockResolvedValue({
      didCancel: false,
      assets: [{ uri, fileName, type: 'video/mp4', fileSize: 2 * MB }],
    });
    await openSheet();
    await fireEvent.press(screen.getByText('گالری (چند ویدیو)'));
    // Reading the file is asynchronous, so the alert may come some time after the press.
    await untilFakeApi(() => alert.mock.calls.length === 1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'خطا در اعتبارسنجی',
      `برخی ویدیوها نامعتبر هستند:\n\n${line}`,
    ]);
    expect(dialogButtons().map((button) => button.text)).toEqual(['انصراف', 'باشه']);
    expectNoUploadSent();
  });

  it.each([
    [
      "the server's reason",
      { status: 'error', message: 'فرمت ویدیو پشتیبانی نمیشود' },
      'فرمت ویدیو پشتیبانی نمیشود',
    ],
    ['the fixed text without one', { status: 'error' }, 'آپلود هیچ ویدیویی موفق نبود'],
  ])('keeps the sheet open when every upload is refused, with %s', async (_, body, message) => {
    // Queued before the press, so that this test's single upload meets the 422. A body with a
    // message puts that message in the alert; one without it falls back to the sheet's fixed text.
    getServer().control.next({
      path: reviewVideosPath(REVIEW),
      action: { type: 'status', status: 422, body },
    });
    jest
      .mocked(pickVideos)
      .mockResolvedValue({ didCancel: false, assets: [{ uri: 'blob:a', type: 'video/mp4' }] });
    const callbacks = await openSheet();
    await fireEvent.press(screen.getByText('گالری (چند ویدیو)'));
    await untilFakeApi(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith('خطا', message);
    expect(callbacks.onUploadError).toHaveBeenCalledTimes(1);
    expect(callbacks.onClose).not.toHaveBeenCalled();
    // The gallery button is back, which shows that the busy state ended after the failure.
    expect(screen.getByText('گالری (چند ویدیو)')).toBeTruthy();
  });
});
