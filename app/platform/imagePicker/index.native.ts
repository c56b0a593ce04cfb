import { photoPicker } from './photoPicker';

export const { takePhoto, pickPhoto } = photoPicker;

export type { ImagePicker, PhotoOptions, PickedPhoto } from './types';
