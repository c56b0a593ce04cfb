/*
 * Tests the avatar uploader from the tap on the frame, through picking, checking and scaling, to
 * the request at a fake server, the toast and the refresh of the profile. The picker, the resizer
 * and the file reader are fakes, while requests go through the app's real client. To show that
 * something was not sent, several tests afterwards run one complete upload and check that its
 * request and toast are the only ones. The last group builds an uploader whose requests reject, to
 * reach the failures the client does not turn into replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { requestModalClose } from '@/app/components/CustomModal/testing/sheetGestures';
import { Icons } from '@/app/components/Icons';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';
import { AVATAR_PATH } from '@/fake-api/families/renter/profile';
import { CONTROL_ERROR_MESSAGE } from '@/fake-api/server';

import type { ImageUploaderProps } from './createImageUploader';
import { createImageUploader, IMAGE_UPLOADER_TEXTS as TEXTS } from './createImageUploader';
import { ImageUploader } from './ImageUploader';
import {
  AVATAR_TEXT,
  fakeImagePicker,
  fakeImageResizer,
  photo,
  PICKED_URI,
  readFiles,
  recordingImageFile,
  RESIZED_URI,
  SMALL_JPEG_START,
} from './testing/platformFakes';
import { prepareUploaderTests } from './testing/uploaderTestBed';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// module itself. The objects it returns are the same ones imported above, which lets tests set
// their answers.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
jest.mock('@/app/platform/imagePicker', () => jest.requireActual('./testing/platformFakes').fakeImagePicker);
jest.mock(
  '@/app/platform/imageResizer',
  () => jest.requireActual('./testing/platformFakes').fakeImageResizer,
);
jest.mock(
  '@/app/services/profile/imageFile',
  () => jest.requireActual('./testing/platformFakes').recordingImageFile,
);

/**
 * Made once for the whole file with the client and the session store the uploader uses. The
 * helpers taken from it below are shared by all groups.
 */
const bed = prepareUploaderTests([apiClient], [useAuthStore]);
const { until, press, button, sheetIsOpen, openSheet, toastTexts, avatarRequests, serverAvatar, spies } = bed;

const PROFILE_KEY = [ReactQueryKey.GET_PROFILE_INFORMATION];
const signIn = () => bed.signIn(useAuthStore);
/**
 * The second argument lets a test render an uploader built with other dependencies under the same
 * profile key.
 */
const renderUploader = (props: ImageUploaderProps = { type: 'avatar' }, Uploader = ImageUploader) =>
  bed.renderUploader(Uploader, props, PROFILE_KEY);
const profileInvalidated = () => bed.profileInvalidated(PROFILE_KEY);
/**
 * The full argument list of one toast call. Comparing it with all the spy's calls checks type,
 * text and placement, and also that there was no further toast.
 */
const toastOf = (type: string, text: string) => [{ type, text2: text, position: 'top', bottomOffset: 40 }];

describe('the sheet', () => {
  it('opens on a tap with the title and the two sources, and closes from the sheet', async () => {
    await renderUploader();
    expect(sheetIsOpen()).toBe(false);
    await openSheet();
    // By default the query trims text and folds its whitespace before comparing. The identity
    // normaliser compares the title exactly as it is written.
    expect(screen.getByText(TEXTS.TITLE, { normalizer: (text) => text })).toBeTruthy();
    expect(button(TEXTS.CAMERA)).toBeTruthy();
    expect(button(TEXTS.GALLERY)).toBeTruthy();
    await requestModalClose();
    expect(sheetIsOpen()).toBe(false);
  });

  it.each([
    { name: 'a picture address', hasImg: 'https://cdn.example/1.jpg', offered: true },
    { name: 'an empty address', hasImg: '', offered: false },
    { name: 'no address', hasImg: null, offered: false },
  ])('offers the deletion with $name: $offered', async ({ hasImg, offered }) => {
    await renderUploader({ type: 'avatar', hasImg });
    await openSheet();
    // Queried rather than fetched, because two of the three rows expect the button to be absent.
    expect(screen.queryByRole('button', { name: TEXTS.DELETE }) !== null).toBe(offered);
  });

  it('ignores taps when disabled', async () => {
    await renderUploader({ type: 'avatar', disabled: true });
    // The press lands on the child inside the frame, as a user's tap would; the sheet must stay
    // closed.
    await fireEvent.press(screen.getByText(AVATAR_TEXT));
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('picking', () => {
  it.each([
    { source: TEXTS.CAMERA, picker: fakeImagePicker.takePhoto },
    { source: TEXTS.GALLERY, picker: fakeImagePicker.pickPhoto },
  ])('cancelling $source leaves the sheet open and sends nothing', async ({ source, picker }) => {
    await signIn();
    // A null result is how the picker reports a cancelled choice, as opposed to the rejection it
    // gives when it cannot open.
    picker.mockResolvedValue(null);
    await renderUploader();
    await openSheet();
    await press(button(source));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(sheetIsOpen()).toBe(true);
    // The sheet is still open after the cancelled choice, so it is closed before the complete
    // upload starts.
    await requestModalClose();
    // The one POST and the one toast expected below belong to this upload. Had the cancelled
    // choice sent something late, there would be two, so no waiting for silence is needed.
    await bed.uploadAfterwards();
    expect(avatarRequests('POST')).toHaveLength(1);
    expect(toastTexts()).toEqual([TEXTS.UPLOAD_DONE]);
  });

  // The name decides before the file is opened: an extension that is not accepted and a missing
  // name get the same message.
  it.each([
    { name: 'a .heic photo', fileName: 'IMG_0001.heic' },
    { name: 'a photo without a file name', fileName: null },
  ])('refuses $name with the format message and closes the sheet', async ({ fileName }) => {
    await signIn();
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ fileName }));
    await renderUploader();
    await openSheet();
    await press(button(TEXTS.GALLERY));
    expect(sheetIsOpen()).toBe(false);
    expect(spies.toast.mock.calls).toEqual([toastOf('error', TEXTS.FORMAT_REFUSED)]);
    await bed.uploadAfterwards();
    // This single call belongs to the upload that follows, so the refused photo never reached the
    // resizer.
    expect(fakeImageResizer.resizeImage).toHaveBeenCalledTimes(1);
    expect(avatarRequests('POST')).toHaveLength(1);
    expect(toastTexts()).toEqual([TEXTS.FORMAT_REFUSED, TEXTS.UPLOAD_DONE]);
  });

  // A genuine start of a JPEG, so that the size is the only thing wrong in the third row below.
  const JPEG_HEAD = SMALL_JPEG_START.head;
  // Each row lists what successive reads of the file's start return. In the last row the first
  // read, 30 MB, is let through because scaling may still shrink it; the second, 3 MB after
  // scaling, is over the limit of 2 MB. The other rows are refused at their first read.
  it.each([
    {
      name: 'an empty file',
      starts: [{ size: 0, head: new Uint8Array() }],
      message: 'فایل انتخاب شده خالی است',
    },
    {
      name: 'a program named .jpg',
      starts: [{ size: 90_000, head: Uint8Array.from([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]) }],
      message: 'فایل انتخاب شده تصویر JPG یا PNG نیست',
    },
    {
      name: 'a photo still above 2 MB once scaled',
      starts: [
        { size: 30 * 1024 * 1024, head: JPEG_HEAD },
        { size: 3 * 1024 * 1024, head: JPEG_HEAD },
      ],
      message: 'حجم تصویر نباید بیشتر از 2 مگابایت باشد',
    },
  ])('refuses $name with its message before anything is sent', async ({ starts, message }) => {
    await signIn();
    // Each queued answer serves one read in order, so the later complete upload does not meet it
    // again.
    for (const start of starts) recordingImageFile.readFileStart.mockResolvedValueOnce(start);
    // The name has an accepted extension, so the refusal has to come from the content or the size.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ fileName: 'setup.jpg' }));
    await renderUploader();
    await openSheet();
    await press(button(TEXTS.GALLERY));
    // The refusal follows asynchronous reads after the tap, so the test waits for the toast
    // instead of expecting it at once.
    await until(() => toastTexts().length > 0);
    expect(spies.toast.mock.calls).toEqual([toastOf('error', message)]);
    // A refusal must also end the busy state, or the frame would go on ignoring taps.
    expect(screen.queryByTestId('image-uploader-spinner')).toBeNull();
    await bed.uploadAfterwards();
    expect(avatarRequests('POST')).toHaveLength(1);
    expect(toastTexts()).toEqual([message, TEXTS.UPLOAD_DONE]);
  });

  // No sign-in is needed because nothing is sent. The user gets no closed sheet, so the other
  // source can still be tried.
  it('writes a line and stays open when the picker cannot open', async () => {
    fakeImagePicker.takePhoto.mockRejectedValue(new Error('no camera app'));
    await renderUploader();
    await openSheet();
    await press(button(TEXTS.CAMERA));
    expect(sheetIsOpen()).toBe(true);
    expect(spies.warn.mock.calls).toEqual([['Opening the image picker failed: no camera app']]);
  });
});

describe('upload', () => {
  it('sends the scaled picture as JPEG under the picked name, shows the spinner meanwhile, then refreshes', async () => {
    await signIn();
    // The extension is in capitals and the type is PNG: both are accepted, and the upload below
    // leaves as SEA.jpg because scaling produces a JPEG.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ fileName: 'SEA.PNG', type: 'image/png' }));
    // Holding the reply at the server keeps the upload running for as long as the test needs to
    // look at the spinner.
    bed.getServer().control.next({ path: AVATAR_PATH, action: { type: 'hold' } });
    await renderUploader();
    await openSheet();
    await press(button(TEXTS.GALLERY));

    // The sheet closes at once; the frame holds a spinner and refuses taps while the upload runs.
    expect(sheetIsOpen()).toBe(false);
    // Once the request has arrived, the upload is certain to be under way and held. The spinner is
    // then awaited separately, as it appears with a later draw.
    await until(() => avatarRequests('POST').length === 1, 'the upload');
    await until(() => screen.queryByTestId('image-uploader-spinner') !== null);
    expect(screen.queryByText(AVATAR_TEXT)).toBeNull();
    await fireEvent.press(screen.getByTestId('image-uploader-spinner'));
    expect(sheetIsOpen()).toBe(false);
    bed.getServer().control.release();

    await until(() => spies.toast.mock.calls.length > 0);
    expect(spies.toast.mock.calls).toEqual([toastOf('success', TEXTS.UPLOAD_DONE)]);
    expect(fakeImageResizer.resizeImage).toHaveBeenCalledWith(PICKED_URI, {
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.8,
    });
    // Only the scaled file was read for sending, not the picked original. In the next test, where
    // scaling fails, the same list holds the picked address instead.
    expect(readFiles).toEqual([RESIZED_URI]);
    expect(bed.uploads()).toEqual([
      expect.objectContaining({ filename: 'SEA.jpg', contentType: 'image/jpeg' }),
    ]);
    // The profile query is marked stale, so screens showing the avatar can fetch the new one.
    expect(profileInvalidated()).toBe(true);
    expect(screen.getByText(AVATAR_TEXT)).toBeTruthy();
  });

  it('sends the picture unscaled when the resizer fails', async () => {
    await signIn();
    fakeImageResizer.resizeImage.mockRejectedValue(new Error('decoder unavailable'));
    await renderUploader();
    await openSheet();
    await press(button(TEXTS.CAMERA));
    await until(() => toastTexts().includes(TEXTS.UPLOAD_DONE));
    expect(readFiles).toEqual([PICKED_URI]);
    // A failed resize leaves a warning for developers but no message for the user, whose upload
    // still succeeds.
    expect(spies.warn.mock.calls).toEqual([['Resizing the picked image failed: decoder unavailable']]);
  });

  // An error reply comes back from the client after its own toast: it is not a success.
  it.each([
    {
      name: 'an error reply with a body',
      picked: photo(),
      rule: {
        type: 'status' as const,
        status: 422,
        body: { status: 'error', message: 'فایل انتخاب شده تصویر نیست', data: null },
      },
      toasts: ['فایل انتخاب شده تصویر نیست'],
    },
    {
      name: 'a 500',
      picked: photo(),
      rule: { type: 'status' as const, status: 500 },
      toasts: [HTTP_CLIENT_MESSAGES.SERVER_ERROR],
    },
    {
      name: 'no reply',
      picked: photo(),
      rule: { type: 'drop' as const },
      toasts: [HTTP_CLIENT_MESSAGES.NO_CONNECTION],
    },
  ])(
    'after $name shows only the client’s message and refreshes nothing',
    async ({ picked, rule, toasts }) => {
      await signIn();
      // Taken before the upload, to show afterwards that a refused request left the stored picture
      // as it was.
      const avatarBefore = serverAvatar();
      fakeImagePicker.pickPhoto.mockResolvedValue(picked);
      // The rule is meant for the next request to the avatar path, so it is set before the photo
      // is picked.
      if (rule) bed.getServer().control.next({ path: AVATAR_PATH, action: rule });
      await renderUploader();
      await openSheet();
      await press(button(TEXTS.GALLERY));
      // Waits for both the request and a toast, because the absence of a refresh would mean little
      // before the reply has been dealt with.
      await until(() => avatarRequests('POST').length === 1 && spies.toast.mock.calls.length > 0);
      // The spinner goes once the reply has been handled, message and refresh included.
      await until(() => screen.queryByTestId('image-uploader-spinner') === null);
      // Exactly one message: the client has already told the user, so the uploader adds none. A
      // failed deletion behaves differently and adds its own.
      expect(toastTexts()).toEqual(toasts);
      expect(profileInvalidated()).toBe(false);
      expect(serverAvatar()).toBe(avatarBefore);
    },
  );
});

describe('deletion', () => {
  // Sets a picture address whatever the given props say, since without one the sheet has no delete
  // button. The way of pressing can be replaced, which the held deletion needs.
  async function pressDelete(props: ImageUploaderProps = { type: 'avatar' }, pressWith = press) {
    await renderUploader({ ...props, hasImg: 'https://cdn.example/1.jpg' });
    await openSheet();
    await pressWith(button(TEXTS.DELETE));
  }

  it('removes the picture, closes the sheet and refreshes the profile', async () => {
    await signIn();
    // The server must have a picture to begin with, or finding it empty afterwards would prove
    // nothing.
    expect(serverAvatar()).not.toBe('');
    await pressDelete();
    await until(() => !sheetIsOpen());
    expect(spies.toast.mock.calls).toEqual([toastOf('success', TEXTS.DELETE_DONE)]);
    expect(serverAvatar()).toBe('');
    expect(profileInvalidated()).toBe(true);
  });

  // The client's message comes first, then the uploader's line that the picture was not deleted.
  // The sheet closes in each case, and the profile is not refreshed because nothing changed.
  it.each([
    {
      name: 'an error reply with a body',
      rule: { type: 'status' as const, status: 422 },
      toasts: [CONTROL_ERROR_MESSAGE, TEXTS.DELETE_REFUSED],
    },
    {
      name: 'a 403',
      rule: { type: 'status' as const, status: 403 },
      toasts: [HTTP_CLIENT_MESSAGES.FORBIDDEN, TEXTS.DELETE_REFUSED],
    },
    {
      name: 'no reply',
      rule: { type: 'drop' as const },
      toasts: [HTTP_CLIENT_MESSAGES.NO_CONNECTION, TEXTS.DELETE_REFUSED],
    },
  ])('after $name tells the user it was not done and closes the sheet', async ({ rule, toasts }) => {
    await signIn();
    bed.getServer().control.next({ path: AVATAR_PATH, method: 'DELETE', action: rule });
    await pressDelete();
    await until(() => !sheetIsOpen());
    expect(toastTexts()).toEqual(toasts);
    expect(profileInvalidated()).toBe(false);
  });

  it('does nothing without a type', async () => {
    await signIn();
    // With an empty props object there is no type, so the button is shown but pressing it has no
    // effect, not even closing the sheet.
    await pressDelete({});
    expect(sheetIsOpen()).toBe(true);
    expect(spies.toast).not.toHaveBeenCalled();
    await requestModalClose();
    // A complete upload marks the end of the wait: if the tap had started a deletion, its request
    // or toast would show up beside this upload's.
    await bed.uploadAfterwards();
    expect(avatarRequests('DELETE')).toHaveLength(0);
    expect(toastTexts()).toEqual([TEXTS.UPLOAD_DONE]);
  });

  it('runs once while its spinner shows', async () => {
    await signIn();
    // Limited to DELETE, so the hold cannot catch another request to the same path.
    bed.getServer().control.next({ path: AVATAR_PATH, method: 'DELETE', action: { type: 'hold' } });
    // Uses startPress because the test must go on while the deletion is still held. The undefined
    // argument keeps the default props.
    await pressDelete(undefined, bed.startPress);
    await until(() => avatarRequests('DELETE').length === 1, 'the deletion');
    // Pressed again while the deletion is held at the server; released once that press is in.
    const again = press(button(TEXTS.DELETE));
    bed.getServer().control.release();
    await again;
    await until(() => !sheetIsOpen());
    // The second press came before the first had finished and must not have led to a second
    // request.
    expect(avatarRequests('DELETE')).toHaveLength(1);
  });
});

describe('unexpected failures', () => {
  // A rejected promise, unlike the error replies above, which the client hands back as ordinary
  // results. This is what reaches the uploader's own catch handling.
  const boom = () => Promise.reject(new Error('boom'));
  // The factory takes its requests as dependencies, so both can be made to fail while the real
  // modal and button stay in use. No server rule or sign-in is needed.
  const FailingUploader = createImageUploader({
    uploadAvatarImage: boom,
    profileApi: { methodDELETE: { deleteAvatarImage: boom } },
    profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
    CustomModal,
    CustomButton,
    icons: Icons,
    colors: getColors(),
  });

  it('an upload shows the retry message and ends its spinner', async () => {
    await renderUploader({ type: 'avatar' }, FailingUploader);
    await openSheet();
    // No picker answer is set here, so the fake's default photo is used and passes the checks
    // before the upload rejects.
    await press(button(TEXTS.GALLERY));
    await until(() => spies.toast.mock.calls.length > 0);
    expect(toastTexts()).toEqual([TEXTS.UPLOAD_FAILED]);
    // The frame's own content is back in place of the spinner, so the uploader can be used again
    // after the failure.
    expect(screen.getByText(AVATAR_TEXT)).toBeTruthy();
    expect(spies.warn.mock.calls).toEqual([['Uploading the avatar failed: boom']]);
  });

  it('a deletion shows its own message and closes the sheet', async () => {
    // Any non-empty address is enough to offer the deletion; it is not loaded as a picture here.
    await renderUploader({ type: 'avatar', hasImg: 'x' }, FailingUploader);
    await openSheet();
    await press(button(TEXTS.DELETE));
    await until(() => !sheetIsOpen());
    // The message for a thrown failure differs from the refusal shown after an error reply, and it
    // is the only toast because the client was not involved.
    expect(toastTexts()).toEqual([TEXTS.DELETE_FAILED]);
  });
});
