import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

const PHOTO_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

function launchOptions(options: PhotoOptions | undefined): ImagePickerOptions {
  return {
    ...PHOTO_OPTIONS,
    ...(options?.quality !== undefined ? { quality: options.quality } : {}),
    ...(options?.includeMetadata ? { exif: true } : {}),
  };
}

/** The last path segment of a local file address, for platforms that report no file name. */
function fileNameFromUri(uri: string): string | null {
  if (!uri.startsWith('file:')) return null;
  const name = decodeURIComponent(uri.split(/[?#]/)[0]?.split('/').pop() ?? '');
  return name || null;
}

/** The first returned item, when it has an address. */
export function firstPickedPhoto(result: ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType || null,
    fileName: asset.fileName || fileNameFromUri(asset.uri),
    fileSize: asset.fileSize ?? null,
    width: asset.width || 0,
    height: asset.height || 0,
  };
}

/** The user chose a file that is no photo (in a browser, any file the chooser lets through). */
export class NotAPhotoError extends Error {
  constructor() {
    super('The chosen file is not a photo');
    this.name = 'NotAPhotoError';
  }
}

// The web picker refuses a file of another type by this message; nothing else tells it apart.
const UNSUPPORTED_FILE = /^Unsupported file type/;

async function firstPhotoOf(launch: Promise<ImagePickerResult>): Promise<PickedPhoto | null> {
  try {
    return firstPickedPhoto(await launch);
  } catch (error) {
    throw error instanceof Error && UNSUPPORTED_FILE.test(error.message) ? new NotAPhotoError() : error;
  }
}

// The camera needs the user's permission on phones (a browser always grants it here); the photo
// library is opened through the system's own picker, which needs none.
export const photoPicker: ImagePicker = {
  async takePhoto(options) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPhotoOf(launchCameraAsync(launchOptions(options)));
  },
  async pickPhoto(options) {
    return firstPhotoOf(launchImageLibraryAsync(launchOptions(options)));
  },
};
