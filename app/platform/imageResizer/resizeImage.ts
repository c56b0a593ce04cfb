import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeImage } from './types';

export const resizeImage: ResizeImage = async (uri, { maxWidth, maxHeight, quality }) => {
  // Decoding within the box scales a larger picture down to fit it, proportions kept.
  const context = ImageManipulator.manipulate(uri, { maxWidth, maxHeight });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
