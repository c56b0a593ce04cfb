import { photoPicker } from './photoPicker';

// In a browser the camera and the library are the file chooser (the camera one asks for a capture).
export const { takePhoto, pickPhoto } = photoPicker;

export type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

export { NotAPhotoError } from './photoPicker';

export { pickPhotos, pickVideos, takePhotos, takeVideo } from './mediaPicker';
export type { MediaPickResult, PickedMedia } from './mediaPicker';
