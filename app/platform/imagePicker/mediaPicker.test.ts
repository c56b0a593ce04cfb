/*
 * Checks how picking and recording videos turn the library's answers into a `MediaPickResult`. The
 * launchers are mocked, and failures are expected as error codes in a resolved result, not as
 * rejections.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import { pickVideos, takeVideo } from './mediaPicker';

// The two enums must be present because the video options read them during the launch. Without
// them that read would throw inside the picker's `try` and come back as the code 'others'.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Medium: 1 },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

const mockPicker = jest.mocked(ExpoImagePicker);

describe('video picking', () => {
  // Durations arrive in milliseconds, so 90400 becomes 90.4 seconds. Missing or null fields are
  // left out of the item rather than filled with a default.
  it.each([
    { name: 'a cancel', result: { canceled: true, assets: null }, expected: { didCancel: true, assets: [] } },
    {
      name: 'a video with what the platform reports, duration in seconds',
      result: {
        canceled: false,
        assets: [
          { uri: 'file:///v.mp4', mimeType: 'video/mp4', fileName: 'v.mp4', fileSize: 2048, duration: 90400 },
        ],
      },
      expected: {
        didCancel: false,
        assets: [
          { uri: 'file:///v.mp4', type: 'video/mp4', fileName: 'v.mp4', fileSize: 2048, duration: 90.4 },
        ],
      },
    },
    {
      name: 'a video without size or duration, as a browser gives it',
      result: { canceled: false, assets: [{ uri: 'blob:x', fileSize: undefined, duration: null }] },
      expected: { didCancel: false, assets: [{ uri: 'blob:x' }] },
    },
  ])('$name', async ({ result, expected }) => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(result as unknown as ImagePickerResult);
    expect(await pickVideos(2)).toEqual(expected);
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsMultipleSelection: true, selectionLimit: 2 }),
    );
  });

  // A refusal ends the call before the launcher is reached. Once permission is granted, the
  // launcher's rejection is caught and its message dropped, leaving only 'others'.
  it('reports a refused camera and a failing picker as error codes', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await takeVideo(60)).toEqual({ didCancel: false, errorCode: 'permission', assets: [] });
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mockPicker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    expect(await takeVideo(60)).toEqual({ didCancel: false, errorCode: 'others', assets: [] });
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ videoMaxDuration: 60 }),
    );
  });
});
