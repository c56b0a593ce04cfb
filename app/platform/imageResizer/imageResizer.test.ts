/*
 * Checks the resizing steps against a mocked expo-image-manipulator: manipulate, render, save,
 * then release. The shared mock object records the calls, and each test that resizes decides how
 * the save ends.
 */
import type * as ResizerLayer from './index';
import { resizeImage } from './resizeImage';

const mockManipulator = {
  manipulate: jest.fn(),
  contextRelease: jest.fn(),
  imageRelease: jest.fn(),
  saveAsync: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Looks up `mockManipulator` only when called. The factory runs while the imports load, before
    // that constant has its value, so reading it there directly would fail.
    manipulate: (...args: unknown[]) => {
      mockManipulator.manipulate(...args);
      return {
        renderAsync: async () => ({
          saveAsync: mockManipulator.saveAsync,
          release: mockManipulator.imageRelease,
        }),
        release: mockManipulator.contextRelease,
      };
    },
  },
}));

const OPTIONS = { maxWidth: 1000, maxHeight: 1000, quality: 0.8 };

// Clears the recorded calls, so the expected single releases count one test's work only.
beforeEach(() => jest.clearAllMocks());

it('decodes the picture within the box and writes it as JPEG of the quality', async () => {
  mockManipulator.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 1000, height: 750 });
  expect(await resizeImage('file:///picked/in.png', OPTIONS)).toEqual({
    uri: 'file:///cache/out.jpg',
    width: 1000,
    height: 750,
    fileName: 'out.jpg',
  });
  expect(mockManipulator.manipulate).toHaveBeenCalledWith('file:///picked/in.png', {
    maxWidth: 1000,
    maxHeight: 1000,
  });
  expect(mockManipulator.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  // The rendered image and its context are separate objects, and both have to be freed, once each.
  expect(mockManipulator.imageRelease).toHaveBeenCalledTimes(1);
  expect(mockManipulator.contextRelease).toHaveBeenCalledTimes(1);
});

it('reports no file name for a browser address', async () => {
  mockManipulator.saveAsync.mockResolvedValue({ uri: 'blob:http://127.0.0.1/7a1c', width: 10, height: 10 });
  // Only a file: address yields a name; the last segment of a blob: address is not used as one.
  expect((await resizeImage('blob:http://127.0.0.1/in', OPTIONS)).fileName).toBeNull();
});

it('passes a failure to write on and still frees the picture', async () => {
  mockManipulator.saveAsync.mockRejectedValue(new Error('no space left'));
  await expect(resizeImage('file:///picked/in.jpg', OPTIONS)).rejects.toThrow('no space left');
  // The releases sit in nested `finally` blocks, so a failed save still frees both objects before
  // the error reaches the caller.
  expect(mockManipulator.imageRelease).toHaveBeenCalledTimes(1);
  expect(mockManipulator.contextRelease).toHaveBeenCalledTimes(1);
});

it.each(['./index.ts', './index.native.ts'])('%s publishes the resizer', (file) => {
  expect(jest.requireActual<typeof ResizerLayer>(file).resizeImage).toBe(resizeImage);
});
