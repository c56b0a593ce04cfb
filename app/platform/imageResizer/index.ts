// The library draws the picture on a canvas in a browser; the written file is a blob: address.
export { resizeImage } from './resizeImage';

export type { ResizedImage, ResizeImage, ResizeOptions } from './types';
