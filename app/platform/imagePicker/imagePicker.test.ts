/*
 * Runs the single-photo picker against a mocked expo-image-picker, so no real camera or library
 * opens. Camera and library share one table of cases: a case sets what the launcher resolves or
 * rejects with, calls the picker, then checks the launch options, the photo, the null or the
 * error. The refused camera permission and the two platform entry files are checked apart from
 * that table.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import type * as PickerLayer from './index';
import { NotAPhotoError, photoPicker } from './photoPicker';
import type { PhotoOptions } from './types';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const mockPicker = jest.mocked(ExpoImagePicker);

const asset = {
  uri: 'file:///data/cache/ImagePicker/5c1e.jpg',
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
  fileName: 'IMG_1402.jpg',
  fileSize: 5_242_880,
};

/**
 * The cast lets the object carry `granted` alone, the one field the picker reads.
 */
function permission(granted: boolean) {
  return { granted } as Awaited<ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>>;
}

/**
 * `assets` starts as null, as in a cancelled pick, and a case's own value overrides it.
 */
function picked(result: Partial<ImagePickerResult> & { canceled: boolean }) {
  return { assets: null, ...result } as ImagePickerResult;
}

beforeEach(() => {
  // The reset also removes mock implementations, so permission has to be granted again after it;
  // otherwise the camera cases would read `granted` from undefined and throw.
  jest.resetAllMocks();
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
});

describe.each([
  {
    source: 'camera',
    pick: (options?: PhotoOptions) => photoPicker.takePhoto(options),
    launcher: mockPicker.launchCameraAsync,
  },
  {
    source: 'library',
    pick: (options?: PhotoOptions) => photoPicker.pickPhoto(options),
    launcher: mockPicker.launchImageLibraryAsync,
  },
])('a photo from the $source', ({ pick, launcher }) => {
  it('asks for one photo only', async () => {
    launcher.mockResolvedValue(picked({ canceled: true }));
    await pick();
    expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
  });

  // Only the first item counts: in the last case a usable second item is present, yet the answer
  // is still null.
  it.each([
    { name: 'the user cancelled', result: picked({ canceled: true }) },
    { name: 'no items came back', result: picked({ canceled: false, assets: [] }) },
    {
      name: 'the first item has no address',
      result: picked({ canceled: false, assets: [{ ...asset, uri: '' }, asset] }),
    },
  ])('is nothing when $name', async ({ result }) => {
    launcher.mockResolvedValue(result);
    expect(await pick()).toBeNull();
  });

  it('asks for full quality and the metadata when the caller does', async () => {
    launcher.mockResolvedValue(picked({ canceled: true }));
    // The caller's `includeMetadata` reaches the library under its own name, `exif`.
    await pick({ quality: 1, includeMetadata: true });
    expect(launcher).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: true,
    });
  });

  it('is the first item with its media type, file name and size', async () => {
    launcher.mockResolvedValue(
      picked({ canceled: false, assets: [asset, { ...asset, fileName: 'second.png' }] }),
    );
    expect(await pick()).toEqual({
      uri: asset.uri,
      type: 'image/jpeg',
      fileName: 'IMG_1402.jpg',
      fileSize: 5_242_880,
      width: 4000,
      height: 3000,
    });
  });

  // With no reported name, a file: address supplies its last segment, so .../ImagePicker/5c1e.jpg
  // gives 5c1e.jpg. A blob: address has no such name and gives null. A missing media type becomes
  // null too.
  it.each([
    {
      name: 'the local file’s name when the platform reports none',
      item: { ...asset, fileName: null, mimeType: undefined },
      expected: { fileName: '5c1e.jpg', type: null },
    },
    {
      name: 'no name for a browser address without one',
      item: { ...asset, uri: 'blob:http://127.0.0.1/9d2f', fileName: '' },
      expected: { fileName: null, type: 'image/jpeg' },
    },
  ])('gives $name', async ({ item, expected }) => {
    launcher.mockResolvedValue(picked({ canceled: false, assets: [item] }));
    expect(await pick()).toMatchObject(expected);
  });

  // The two errors differ only in their message: one that starts with "Unsupported file type" is
  // replaced by `NotAPhotoError`, and the other is thrown on unchanged.
  it.each([
    {
      name: 'a file of another type is no photo',
      error: new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
      refusal: NotAPhotoError,
    },
    { name: 'any other failure stays as it was', error: new Error('permission denied'), refusal: Error },
  ])('rejects: $name', async ({ error, refusal }) => {
    launcher.mockRejectedValue(error);
    // Turns the rejection into a value to inspect; a pick that wrongly resolved would fail the
    // instance check below.
    const rejected = await pick().catch((reason: unknown) => reason);
    expect(rejected).toBeInstanceOf(refusal);
    // Needed because `NotAPhotoError` is itself an `Error`, so the check above would accept it in
    // the second case as well.
    expect(rejected instanceof NotAPhotoError).toBe(refusal === NotAPhotoError);
  });
});

it('opens no camera when its permission is refused', async () => {
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
  expect(await photoPicker.takePhoto()).toBeNull();
  expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
});

it.each(['./index.ts', './index.native.ts'])('%s publishes the picker', (file) => {
  const layer = jest.requireActual<typeof PickerLayer>(file);
  expect(layer).toMatchObject({ takePhoto: photoPicker.takePhoto, pickPhoto: photoPicker.pickPhoto });
});
