/*
 * Drives the receipt box and its sheet together, from the touch that opens the sheet to the photo
 * reported or the error toast. The picker, the resizer and the file reader are replaced by shared
 * fakes, so a test sets what the platform returns and then presses a source button. Processing
 * goes on after the press, so outcomes are awaited before the state around them is checked. The
 * cases cover accepted, scaled, cancelled, failed and refused photos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  fakeImagePicker,
  fakeImageResizer,
  photo,
  PICKED_URI,
  recordingImageFile,
  RESIZED_URI,
  SMALL_JPEG_START,
} from '@/app/components/ImageUploader/testing/platformFakes';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ImageUploadBox } from './ImageUploadBox';
import { RECIPE_UPLOADER_TEXTS as TEXTS } from './RecipeImageUploader';

// Jest lifts these mocks above the imports, so each factory loads the fakes itself instead of
// using an imported name. It gets the same objects the tests import, which is why setting a fake
// here changes what the component sees.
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

// The sheet processes a photo after the press has returned; the tests wait for its effects.

let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
// clearAllMocks empties recorded calls but keeps implementations, so readFileStart needs its
// default set again after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  recordingImageFile.readFileStart.mockResolvedValue(SMALL_JPEG_START);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PROMPT = 'برای بارگذاری عکس کلیک کنید';
/**
 * The title ends in a space. The identity normalizer compares it as written, without the default
 * trimming and collapsing of whitespace.
 */
const sheetIsOpen = () => screen.queryByText(TEXTS.TITLE, { normalizer: (text) => text }) !== null;
const errorToast = (text1: string) => ({ type: 'error', text1, position: 'top', bottomOffset: 40 });

/**
 * Leaves the sheet open, since the box reacts to pressIn and not to a completed press. The
 * returned spy belongs to this render.
 */
async function renderBox() {
  const onSelectImage = jest.fn();
  await renderWithProviders(<ImageUploadBox onSelectImage={onSelectImage} />);
  await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
  return onSelectImage;
}

describe('ImageUploadBox', () => {
  it('opens the sheet at the touch-down, before any press', async () => {
    await renderWithProviders(<ImageUploadBox onSelectImage={jest.fn()} />);
    await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
    expect(sheetIsOpen()).toBe(true);
  });

  it('shows the prompt, opens the sheet on touch-down, and shows and reports an accepted photo', async () => {
    // The picker reports 5,000,000 bytes, yet the size is judged from what readFileStart gives, so
    // no rewriting is expected. 1200 by 900 is also within the 1300 pixel edge.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 1200, height: 900, fileSize: 5_000_000 }));
    await renderWithProviders(<ImageUploadBox onSelectImage={jest.fn()} />);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('حجم فایل بارگذاری شده نباید بیشتر از 1 مگابایت باشد')).toBeTruthy();

    const onSelectImage = await renderBox();
    expect(sheetIsOpen()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.GALLERY }));
    await waitFor(() => expect(onSelectImage).toHaveBeenCalledTimes(1));
    // Within the limit: handed over as picked, though above the hint's megabyte.
    expect(onSelectImage).toHaveBeenCalledWith(photo({ width: 1200, height: 900, fileSize: 5_000_000 }));
    expect(fakeImageResizer.resizeImage).not.toHaveBeenCalled();
    expect(fakeImagePicker.pickPhoto).toHaveBeenCalledWith({ quality: 1, includeMetadata: true });
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('receipt-image').props.source).toEqual({ uri: PICKED_URI });
  });

  it('scales a large camera photo and replaces the shown one', async () => {
    // The first photo fits and is shown as picked. The second is above the edge limit: 3000 * 1300
    // / 4000 gives the height of 975. The fake resizer reports no file name, so the time-based
    // name is expected.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 1000, height: 800 }));
    fakeImagePicker.takePhoto.mockResolvedValue(photo({ width: 4000, height: 3000 }));
    fakeImageResizer.resizeImage.mockResolvedValue({ uri: RESIZED_URI, width: 1300, height: 975 });
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.GALLERY }));
    await waitFor(() => expect(onSelectImage).toHaveBeenCalledTimes(1));
    // The sheet closed after the first photo, so the box has to be touched again before the camera
    // button can be found.
    await fireEvent(screen.getByRole('button', { name: 'عکس فیش' }), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CAMERA }));
    await waitFor(() => expect(onSelectImage).toHaveBeenCalledTimes(2));
    expect(onSelectImage.mock.calls[1]?.[0]).toMatchObject({
      uri: RESIZED_URI,
      type: 'image/jpeg',
      width: 1300,
      height: 975,
      fileName: expect.stringMatching(/^resized_image_[0-9]+\.jpg$/),
    });
    expect(screen.getByTestId('receipt-image').props.source).toEqual({ uri: RESIZED_URI });
  });

  it('leaves the sheet open and the box unchanged when the picker is cancelled', async () => {
    fakeImagePicker.takePhoto.mockResolvedValue(null);
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CAMERA }));
    // Nothing visible follows a cancelled pick, so there is no effect to wait for; the empty act
    // lets the pending promises settle before the absence of calls is checked.
    await act(async () => {});
    expect(sheetIsOpen()).toBe(true);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, so they can index the fake picker below.
  it.each([
    { name: 'camera', button: TEXTS.CAMERA, source: 'takePhoto' as const, message: TEXTS.CAMERA_FAILED },
    { name: 'library', button: TEXTS.GALLERY, source: 'pickPhoto' as const, message: TEXTS.GALLERY_FAILED },
  ])('tells of a $name that fails and stays open', async ({ button, source, message }) => {
    fakeImagePicker[source].mockRejectedValue(new Error('permission denied'));
    await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(errorToast(message)));
    expect(sheetIsOpen()).toBe(true);
    // Exactly one diagnostic line is expected, and it must carry the picker's own error message.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('permission denied'),
    ]);
  });

  // Both rows end in the same toast by different ways: the first is refused by its extension after
  // a successful pick, the second by the picker rejecting with NotAPhotoError. Unlike other picker
  // failures, these close the sheet.
  it.each([
    {
      name: 'named as another format',
      pick: () => Promise.resolve(photo({ fileName: 'scan.heic', width: 100, height: 100 })),
    },
    // A browser's chooser lets any file through; its picker then refuses it.
    { name: 'that is no photo at all', pick: () => Promise.reject(new fakeImagePicker.NotAPhotoError()) },
  ])('refuses a file $name and closes', async ({ pick }) => {
    fakeImagePicker.pickPhoto.mockImplementation(pick);
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.GALLERY }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(errorToast(TEXTS.FORMAT_REFUSED)));
    expect(sheetIsOpen()).toBe(false);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('disables both sources while a photo is processed, and tells of a scaling failure', async () => {
    // The promise executor runs at once, so `fail` holds the real reject function before the
    // camera is pressed. Until it is called the resizer stays pending, which keeps the sheet in
    // its processing state long enough to inspect.
    let fail: (error: Error) => void = () => undefined;
    fakeImagePicker.takePhoto.mockResolvedValue(photo());
    fakeImageResizer.resizeImage.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CAMERA }));
    await waitFor(() => expect(screen.getByText(TEXTS.PROCESSING)).toBeTruthy());
    expect(screen.getByRole('button', { name: TEXTS.CAMERA })).toBeDisabled();
    expect(screen.getByRole('button', { name: TEXTS.GALLERY })).toBeDisabled();
    fail(new Error('decoder'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(errorToast(TEXTS.RESIZE_FAILED)));
    expect(sheetIsOpen()).toBe(false);
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  const MB = 1024 * 1024;
  const jpegHead = SMALL_JPEG_START.head;
  // Each name passes the extension check, so the refusal has to come from the size or first bytes
  // that readFileStart returns. The 30 MB row is also over the limit, but must be reported as not
  // an image and never reach the resizer.
  it.each([
    { name: 'an empty .jpg', start: { size: 0, head: new Uint8Array() }, message: TEXTS.EMPTY_FILE },
    {
      name: 'a program renamed .jpg',
      start: { size: 90_000, head: Uint8Array.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00]) },
      message: TEXTS.NOT_AN_IMAGE,
    },
    {
      name: '30 MB of random bytes named .jpg',
      start: { size: 30 * MB, head: Uint8Array.from([0x3c, 0x91, 0x07, 0xee, 0x12, 0x00, 0xab, 0x5f]) },
      message: TEXTS.NOT_AN_IMAGE,
    },
  ])('refuses $name before anything is handed on', async ({ start, message }) => {
    // With both sides 0 the photo counts as within the edge limit, so its dimensions give no
    // reason to scale it.
    fakeImagePicker.pickPhoto.mockResolvedValue(photo({ width: 0, height: 0 }));
    recordingImageFile.readFileStart.mockResolvedValue(start);
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.GALLERY }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(errorToast(message)));
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(fakeImageResizer.resizeImage).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  // Every row starts as a 3 MB JPEG, so each goes through the resizer once. The 4000 by 3000 photo
  // is scaled for its dimensions, the 1200 by 900 ones are only written again for their bytes. The
  // decision then rests on `written`: 400,000 is under 1,048,576 and is sent, while 1.5 MB and 2
  // MB are refused.
  it.each([
    {
      name: 'a large photo still over 1 MB once scaled',
      picked: { width: 4000, height: 3000 },
      written: 2 * MB,
      sent: false,
    },
    {
      name: 'a 3 MB photo within 1300 pixels written again under 1 MB',
      picked: { width: 1200, height: 900 },
      written: 400_000,
      sent: true,
    },
    {
      name: 'a 3 MB photo within 1300 pixels still over 1 MB written again',
      picked: { width: 1200, height: 900 },
      written: 1.5 * MB,
      sent: false,
    },
  ])('judges the size after scaling: $name', async ({ picked, written, sent }) => {
    fakeImagePicker.pickPhoto.mockResolvedValue(photo(picked));
    recordingImageFile.readFileStart.mockResolvedValue({ size: 3 * MB, head: jpegHead });
    fakeImageResizer.resizeImage.mockResolvedValue({
      uri: RESIZED_URI,
      width: 1200,
      height: 900,
      fileSize: written,
    });
    const onSelectImage = await renderBox();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.GALLERY }));
    // The sheet closes whether the photo is sent or refused, so this wait serves all rows.
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    expect(fakeImageResizer.resizeImage).toHaveBeenCalledTimes(1);
    expect(onSelectImage).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent)
      expect(onSelectImage.mock.calls[0]?.[0]).toMatchObject({ uri: RESIZED_URI, type: 'image/jpeg' });
    else expect(toast).toHaveBeenCalledWith(errorToast(TEXTS.TOO_LARGE));
  });
});
