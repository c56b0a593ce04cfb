export { resizeImage } from './resizeImage';

export type { ResizedImage, ResizeImage, ResizeOptions } from './types';
