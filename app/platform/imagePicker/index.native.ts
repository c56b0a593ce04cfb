/*
 * Publishes the pickers for phones; `takePhoto` and `pickPhoto` can be detached from `photoPicker`
 * because neither uses `this`.
 */
import { photoPicker } from './photoPicker';

export const { takePhoto, pickPhoto } = photoPicker;

export type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

export { NotAPhotoError } from './photoPicker';

export { pickPhotos, pickVideos, takePhotos, takeVideo } from './mediaPicker';
export type { MediaPickResult, PickedMedia } from './mediaPicker';
