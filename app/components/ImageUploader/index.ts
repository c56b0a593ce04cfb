// The avatar uploader both flavours build theirs with; the renter's is in `./ImageUploader`.
export { createImageUploader, IMAGE_UPLOADER_TEXTS } from './createImageUploader';
export type { ImageUploaderFlavour, ImageUploaderProps } from './createImageUploader';
export {
  ACCEPTED_IMAGE_EXTENSIONS,
  AVATAR_JPEG_QUALITY,
  AVATAR_MAX_EDGE,
  fileExtensionOf,
  isAcceptedImageFile,
  isSuccessfulReply,
} from './avatarUploadRules';
