import type { PickedPhoto } from '@/app/platform/imagePicker';
import type * as ImagePickerLayer from '@/app/platform/imagePicker/photoPicker';
import type { ResizeImage } from '@/app/platform/imageResizer';
import type { FileStart, LocalFile } from '@/app/services/profile/imageFile';

// Stand-ins for the platform layers and the file reader, installed by each test file:
//   jest.mock('@/app/platform/imagePicker', () => jest.requireActual('./testing/platformFakes').fakeImagePicker);
//   jest.mock('@/app/platform/imageResizer', () => jest.requireActual('./testing/platformFakes').fakeImageResizer);
//   jest.mock('@/app/services/profile/imageFile', () => jest.requireActual('./testing/platformFakes').recordingImageFile);

export const PICKED_URI = 'file:///picked/IMG_1402.jpg';
export const RESIZED_URI = 'file:///cache/ImageManipulator/8f3a.jpg';
/** What the frame shows in the tests. */
export const AVATAR_TEXT = 'تصویر پروفایل';

export function photo(overrides: Partial<PickedPhoto> = {}): PickedPhoto {
  return {
    uri: PICKED_URI,
    type: 'image/jpeg',
    fileName: 'IMG_1402.jpg',
    width: 4000,
    height: 3000,
    ...overrides,
  };
}

export const fakeImagePicker = {
  takePhoto: jest.fn<Promise<PickedPhoto | null>, []>(),
  pickPhoto: jest.fn<Promise<PickedPhoto | null>, []>(),
  NotAPhotoError: jest.requireActual<typeof ImagePickerLayer>('@/app/platform/imagePicker/photoPicker')
    .NotAPhotoError,
};

export const fakeImageResizer = { resizeImage: jest.fn<ReturnType<ResizeImage>, Parameters<ResizeImage>>() };

/** Addresses of the files put into upload forms, in order. */
export const readFiles: string[] = [];

/** The start of a small JPEG: what the file reader reports unless a test says otherwise. */
export const SMALL_JPEG_START: FileStart = {
  size: 180_000,
  head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]),
};

// A picked file goes into the form as bytes, so the upload reaches the fake API as a real file part;
// it starts as a JPEG does, so the server takes it for one.
export const recordingImageFile = {
  appendLocalFile: async (form: FormData, field: string, file: LocalFile) => {
    readFiles.push(file.uri);
    const bytes = Buffer.concat([Buffer.from(SMALL_JPEG_START.head), Buffer.from('picture bytes')]);
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
  readFileStart: jest.fn(async (_uri: string, _length: number): Promise<FileStart> => SMALL_JPEG_START),
};
