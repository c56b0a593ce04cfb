export { ImageUploadBox } from './ImageUploadBox';
export { RECIPE_UPLOADER_TEXTS, RecipeImageUploader } from './RecipeImageUploader';
export { isAcceptedReceiptFile, prepareReceiptImage, receiptTargetSize } from './receiptImage';
