/*
 * Takes videos from the camera or gallery, checks them against the size and duration limits, and
 * uploads the valid ones to a review. Both sources end in `handleVideoResponse`, which starts the
 * upload at once when nothing is wrong and otherwise asks first. The upload runs through
 * `useMediaUpload`, which owns the busy flag, the progress and the closing alert; this component
 * draws that progress inside the shared sheet.
 */
import { StyleSheet } from 'react-native';

import { Alert } from '@/app/components/Alert';
import { logDiagnostic } from '@/app/utils/log';
import { AppText } from '@/app/components/AppText';
import { pickVideos, takeVideo } from '@/app/platform/imagePicker';
import type { MediaPickResult } from '@/app/platform/imagePicker';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { FONT_SIZE, getColors } from '@/app/theme';

import type { UploadFailure } from './imageUploads';
import { PercentBar, UploadMediaSheet, UploadMediaSheetStyles, useMediaUpload } from './UploadMediaSheet';
import type { MediaUploadTexts } from './UploadMediaSheet';
import {
  DEFAULT_MAX_VIDEO_MB,
  DEFAULT_MAX_VIDEO_SECONDS,
  checkVideoPick,
  uploadVideosSequentially,
  VIDEO_PROGRESS_START,
  videoProgressText,
} from './videoUploads';
import type { VideoProgress, VideoUploadFile } from './videoUploads';

export interface UploadVideosModalProps {
  isOpen: boolean;
  onClose: () => void;
  reviewId: NumericId;
  /**
   * Handed to the gallery picker; the camera path does not use it.
   */
  maxVideosSelectionLimit: number;
  /** Megabytes; 50 when absent or 0. */
  maxFileSize?: number;
  /** Seconds; 60 when absent or 0. */
  maxDuration?: number;
  /**
   * Gets the replies of the videos that went through, also when others in the batch failed.
   */
  onUploadSuccess?: (replies: ApiResponse[]) => void;
  /**
   * Called when no video went through, with the failures, or with the thrown value if the batch
   * broke off. Problems found by the check before sending do not reach it.
   */
  onUploadError?: (failures: UploadFailure[] | unknown) => void;
}

const colors = getColors();

const TEXTS: MediaUploadTexts = {
  noun: 'ویدیو',
  allFailed: 'آپلود هیچ ویدیویی موفق نبود',
  error: 'آپلود ویدیو با مشکل مواجه شد',
  diagnostic: 'Video upload error:',
};

/** The sheet that checks videos against the review's limits and adds the valid ones. */
export function UploadVideosModal({
  isOpen,
  onClose,
  reviewId,
  maxVideosSelectionLimit,
  maxFileSize,
  maxDuration,
  onUploadSuccess,
  onUploadError,
}: UploadVideosModalProps) {
  // The note on the sheet and the check both use these resolved values, so the limits a user reads
  // are the ones applied.
  const sizeLimit = maxFileSize || DEFAULT_MAX_VIDEO_MB;
  const durationLimit = maxDuration || DEFAULT_MAX_VIDEO_SECONDS;
  const { busy, progress, run } = useMediaUpload<VideoProgress>(
    VIDEO_PROGRESS_START,
    TEXTS,
    onClose,
    onUploadSuccess,
    onUploadError,
  );

  function proceedWithUpload(files: VideoUploadFile[]) {
    // `run` turns a failed upload into an alert itself, which is why the callers below can drop
    // this promise with `void`.
    return run((onProgress) => uploadVideosSequentially(files, { reviewId, onProgress }));
  }

  async function handleVideoResponse(result: MediaPickResult) {
    // Ends quietly, with no alert and no callback, for a cancelled pick and for one with an error
    // code alike.
    if (result.didCancel || result.errorCode) return;
    // A pick that was neither cancelled nor marked as an error, yet brought nothing.
    if (result.assets.length === 0) {
      Alert.alert('خطا', 'انتخاب ویدیو با مشکل مواجه شد');
      return;
    }
    let checked;
    try {
      // The check may reject, for instance when a file cannot be read, and then nothing from the
      // pick is sent.
      checked = await checkVideoPick(result.assets, sizeLimit, durationLimit);
    } catch (error) {
      logDiagnostic('Reading the picked videos failed:', error);
      Alert.alert('خطا', 'انتخاب ویدیو با مشکل مواجه شد');
      return;
    }
    const { valid, problems } = checked;
    if (problems.length === 0) {
      void proceedWithUpload(valid);
      return;
    }
    // Lists one problem per line. The second button continues with the valid videos if there are
    // any; with none left it merely closes the dialog.
    Alert.alert('خطا در اعتبارسنجی', `برخی ویدیوها نامعتبر هستند:\n\n${problems.join('\n')}`, [
      { text: 'انصراف', style: 'cancel' },
      valid.length > 0
        ? { text: 'ادامه با ویدیوهای معتبر', onPress: () => void proceedWithUpload(valid) }
        : { text: 'باشه' },
    ]);
  }

  // Rounded here so that the bar and its label show the same whole number: one of three videos at
  // 50% is 16.67 overall and draws as 17. A total of 0 gives 0.
  const overall = progress.total > 0 ? Math.round(progress.overallPercent) : 0;
  return (
    <UploadMediaSheet
      isOpen={isOpen}
      onClose={onClose}
      title="لطفا ویدیوهایی که میخواهید پیوست کنید انتخاب کنید"
      note={
        <AppText style={UploadVideosModalStyles.limits}>
          {`حداکثر حجم: ${sizeLimit}MB • حداکثر مدت: ${durationLimit} ثانیه`}
        </AppText>
      }
      busy={busy}
      progress={
        <>
          <AppText style={UploadVideosModalStyles.limits}>{videoProgressText(progress)}</AppText>
          <AppText style={UploadVideosModalStyles.barLabel}>پیشرفت فایل فعلی:</AppText>
          <PercentBar percent={progress.currentUploadPercent} />
          <AppText style={UploadVideosModalStyles.barLabel}>پیشرفت کلی:</AppText>
          <PercentBar percent={overall} />
        </>
      }
      galleryTitle="گالری (چند ویدیو)"
      onCamera={async () => handleVideoResponse(await takeVideo(durationLimit))}
      onGallery={async () => handleVideoResponse(await pickVideos(maxVideosSelectionLimit))}
      gap={12}
      progressGap={6}
    />
  );
}

export const UploadVideosModalStyles = StyleSheet.create({
  limits: { ...UploadMediaSheetStyles.grayText, fontSize: FONT_SIZE.SIZE_12 },
  barLabel: { fontSize: FONT_SIZE.SIZE_11, color: colors.textGray, textAlign: 'right' },
});
