import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** A picked photo or video; what the platform does not report is left out. */
export interface PickedMedia {
  uri: string;
  type?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** Seconds (videos only). */
  duration?: number;
  /** Pixels, when reported. */
  width?: number;
  height?: number;
}

/** A pick: cancelled, failed with a code, or the items that came back (possibly none). */
export interface MediaPickResult {
  didCancel: boolean;
  errorCode?: string;
  assets: PickedMedia[];
}

const CANCELLED: MediaPickResult = { didCancel: true, assets: [] };

function toPickResult(result: ImagePickerResult): MediaPickResult {
  if (result.canceled) return CANCELLED;
  const assets = (result.assets ?? [])
    .filter((asset) => !!asset.uri)
    .map((asset): PickedMedia => ({
      uri: asset.uri,
      ...(asset.mimeType && { type: asset.mimeType }),
      ...(asset.fileName && { fileName: asset.fileName }),
      ...(asset.fileSize && { fileSize: asset.fileSize }),
      // The picker counts milliseconds.
      ...(asset.duration && { duration: asset.duration / 1000 }),
    }));
  return { didCancel: false, assets };
}

async function run(launch: () => Promise<ImagePickerResult>, needsCamera: boolean): Promise<MediaPickResult> {
  try {
    if (needsCamera) {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { didCancel: false, errorCode: 'permission', assets: [] };
    }
    return toPickResult(await launch());
  } catch {
    return { didCancel: false, errorCode: 'others', assets: [] };
  }
}

const PHOTO_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
// Built when asked for: the picker's enums are read only where a video is picked.
function videoOptions(): ImagePickerOptions {
  return { mediaTypes: ['videos'], quality: 0.8, videoQuality: UIImagePickerControllerQualityType.Medium };
}

/** One photo from the camera. */
export function takePhotos(): Promise<MediaPickResult> {
  return run(() => launchCameraAsync(PHOTO_OPTIONS), true);
}

/** Up to `selectionLimit` photos from the library. */
export function pickPhotos(selectionLimit: number): Promise<MediaPickResult> {
  return run(
    () => launchImageLibraryAsync({ ...PHOTO_OPTIONS, allowsMultipleSelection: true, selectionLimit }),
    false,
  );
}

/** One video from the camera, at most `maxDuration` seconds long. */
export function takeVideo(maxDuration: number): Promise<MediaPickResult> {
  return run(() => launchCameraAsync({ ...videoOptions(), videoMaxDuration: maxDuration }), true);
}

/** Up to `selectionLimit` videos from the library. */
export function pickVideos(selectionLimit: number): Promise<MediaPickResult> {
  return run(
    () =>
      launchImageLibraryAsync({
        ...videoOptions(),
        allowsMultipleSelection: true,
        selectionLimit,
        // Library videos come back in the widely playable form (MP4).
        preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
      }),
    false,
  );
}
