import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeImage } from './types';

/** The last path segment of a local file address; nothing for other addresses. */
function fileNameOf(uri: string): string | null {
  if (!uri.startsWith('file:')) return null;
  return decodeURIComponent(uri.split(/[?#]/)[0]?.split('/').pop() ?? '') || null;
}

export const resizeImage: ResizeImage = async (uri, { maxWidth, maxHeight, quality }) => {
  // Decoding within the box scales a larger picture down to fit it, proportions kept.
  const context = ImageManipulator.manipulate(uri, { maxWidth, maxHeight });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height, fileName: fileNameOf(saved.uri) };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
