/*
 * Connects the photo picker, the photo check and the sequential upload to the shared upload sheet.
 * Camera and gallery results take the same path: cancelled or failed picks stop early, the rest
 * are checked, and the photos that fit are sent. `useMediaUpload` supplies the busy flag and
 * progress shown in the sheet, and receives the successes and failures of each run.
 */
import { Alert } from '@/app/components/Alert';
import { AppText } from '@/app/components/AppText';
import { pickPhotos, takePhotos } from '@/app/platform/imagePicker';
import type { MediaPickResult } from '@/app/platform/imagePicker';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';

import {
  checkPhotos,
  IMAGE_PROGRESS_START,
  imageProgressText,
  imageUploadFiles,
  progressPercent,
  uploadImagesSequentially,
} from './imageUploads';
import type { ImageProgress, UploadFailure } from './imageUploads';
import { PercentBar, UploadMediaSheet, UploadMediaSheetStyles, useMediaUpload } from './UploadMediaSheet';
import type { MediaUploadTexts } from './UploadMediaSheet';

export interface UploadImagesModalProps {
  isOpen: boolean;
  onClose: () => void;
  reviewId: NumericId;
  maxImagesSelectionLimit: number;
  onUploadSuccess?: (replies: ApiResponse[]) => void;
  /**
   * The union with `unknown` is just `unknown` to TypeScript, so a handler must check what it
   * received before reading it as a list of failures.
   */
  onUploadError?: (failures: UploadFailure[] | unknown) => void;
}

const TEXTS: MediaUploadTexts = {
  noun: 'عکس',
  allFailed: 'آپلود هیچ عکسی موفق نبود',
  error: 'آپلود عکس با مشکل مواجه شد',
  diagnostic: 'Image upload error:',
};

/** The sheet that adds photos to a saved review, one upload after another. */
export function UploadImagesModal({
  isOpen,
  onClose,
  reviewId,
  maxImagesSelectionLimit,
  onUploadSuccess,
  onUploadError,
}: UploadImagesModalProps) {
  const { busy, progress, run } = useMediaUpload<ImageProgress>(
    IMAGE_PROGRESS_START,
    TEXTS,
    onClose,
    onUploadSuccess,
    onUploadError,
  );

  // Shared by both sources. A cancelled pick or one with an error code ends silently, while a
  // result with no photos and neither mark shows an alert.
  async function handleImageResponse(result: MediaPickResult) {
    if (result.didCancel || result.errorCode) return;
    if (result.assets.length === 0) {
      Alert.alert('خطا', 'انتخاب عکس با مشکل مواجه شد');
      return;
    }
    await run(async (onProgress) => {
      // Nothing goes out before the check: a refused photo counts as a failure with its reason.
      const { fit, refused } = await checkPhotos(result.assets);
      // Only the photos that passed the check are turned into upload files; `onProgress` feeds the
      // text and bar in the sheet.
      const sent = await uploadImagesSequentially(imageUploadFiles(fit), { reviewId, onProgress });
      // Refused photos come first in the failures. With five picked, two refused and one failed
      // upload, this gives two successes and three failures.
      return { successes: sent.successes, failures: [...refused, ...sent.failures] };
    });
  }

  // The limit passed to the gallery picker is the number of photos the caller still allows for
  // this review.
  return (
    <UploadMediaSheet
      isOpen={isOpen}
      onClose={onClose}
      title="لطفا عکسهایی که میخواهید پیوست کنید انتخاب کنید"
      busy={busy}
      progress={
        <>
          <AppText style={UploadMediaSheetStyles.grayText}>{imageProgressText(progress)}</AppText>
          <PercentBar percent={progressPercent(progress.completed, progress.total)} />
        </>
      }
      galleryTitle="گالری"
      onCamera={async () => handleImageResponse(await takePhotos())}
      onGallery={async () => handleImageResponse(await pickPhotos(maxImagesSelectionLimit))}
      gap={16}
      progressGap={8}
    />
  );
}
