import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/app/components/Alert';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { pickVideos, takeVideo } from '@/app/platform/imagePicker';
import type { MediaPickResult } from '@/app/platform/imagePicker';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { batchOutcome } from './imageUploads';
import type { UploadFailure } from './imageUploads';
import { ProgressBar } from './ProgressBar';
import {
  DEFAULT_MAX_VIDEO_MB,
  DEFAULT_MAX_VIDEO_SECONDS,
  reviewVideoPick,
  uploadVideosSequentially,
  VIDEO_PROGRESS_START,
  videoProgressText,
} from './videoUploads';
import type { VideoProgress, VideoUploadFile } from './videoUploads';

export interface UploadVideosModalProps {
  isOpen: boolean;
  onClose: () => void;
  reviewId: NumericId;
  maxVideosSelectionLimit: number;
  /** Megabytes; 50 when absent or 0. */
  maxFileSize?: number;
  /** Seconds; 60 when absent or 0. */
  maxDuration?: number;
  onUploadSuccess?: (replies: ApiResponse[]) => void;
  onUploadError?: (failures: UploadFailure[] | unknown) => void;
}

const colors = getColors();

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
  const sizeLimit = maxFileSize || DEFAULT_MAX_VIDEO_MB;
  const durationLimit = maxDuration || DEFAULT_MAX_VIDEO_SECONDS;
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>(VIDEO_PROGRESS_START);

  async function proceedWithUpload(files: VideoUploadFile[]) {
    setBusy(true);
    try {
      const batch = await uploadVideosSequentially(files, { reviewId, onProgress: setProgress });
      const outcome = batchOutcome(batch, 'ویدیو', 'آپلود هیچ ویدیویی موفق نبود');
      Alert.alert(outcome.title, outcome.message);
      if (outcome.succeeded) {
        onUploadSuccess?.(batch.successes);
        onClose();
      } else {
        onUploadError?.(batch.failures);
      }
    } catch (error) {
      logDiagnostic('Video upload error:', error);
      Alert.alert('خطا', 'آپلود ویدیو با مشکل مواجه شد');
      onUploadError?.(error);
    } finally {
      setBusy(false);
      setProgress(VIDEO_PROGRESS_START);
    }
  }

  function handleVideoResponse(result: MediaPickResult) {
    if (result.didCancel || result.errorCode) return;
    if (result.assets.length === 0) {
      Alert.alert('خطا', 'انتخاب ویدیو با مشکل مواجه شد');
      return;
    }
    const { valid, problems } = reviewVideoPick(result.assets, sizeLimit, durationLimit);
    if (problems.length === 0) {
      void proceedWithUpload(valid);
      return;
    }
    Alert.alert('خطا در اعتبارسنجی', `برخی ویدیوها نامعتبر هستند:\n\n${problems.join('\n')}`, [
      { text: 'انصراف', style: 'cancel' },
      valid.length > 0
        ? { text: 'ادامه با ویدیوهای معتبر', onPress: () => void proceedWithUpload(valid) }
        : { text: 'باشه' },
    ]);
  }

  const overall = progress.total > 0 ? Math.round(progress.overallPercent) : 0;
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View style={UploadVideosModalStyles.body}>
        <AppText weight="medium" style={UploadVideosModalStyles.title}>
          لطفا ویدیوهایی که میخواهید پیوست کنید انتخاب کنید
        </AppText>
        <AppText style={UploadVideosModalStyles.limits}>
          {`حداکثر حجم: ${sizeLimit}MB • حداکثر مدت: ${durationLimit} ثانیه`}
        </AppText>
        {busy ? (
          <View style={UploadVideosModalStyles.progress}>
            <AppText style={UploadVideosModalStyles.limits}>{videoProgressText(progress)}</AppText>
            <AppText style={UploadVideosModalStyles.barLabel}>پیشرفت فایل فعلی:</AppText>
            <ProgressBar percent={progress.currentUploadPercent} />
            <AppText weight="bold" style={UploadVideosModalStyles.percent}>
              {`${Math.round(progress.currentUploadPercent)}%`}
            </AppText>
            <AppText style={UploadVideosModalStyles.barLabel}>پیشرفت کلی:</AppText>
            <ProgressBar percent={overall} />
            <AppText weight="bold" style={UploadVideosModalStyles.percent}>
              {`${overall}%`}
            </AppText>
          </View>
        ) : (
          <View style={UploadVideosModalStyles.buttons}>
            <CustomButton
              title="دوربین"
              isFlex
              svgIcon={Icons.camera}
              onPress={async () => handleVideoResponse(await takeVideo(durationLimit))}
            />
            <CustomButton
              title="گالری (چند ویدیو)"
              isFlex
              isReverseBack
              svgIcon={Icons.gallery}
              onPress={async () => handleVideoResponse(await pickVideos(maxVideosSelectionLimit))}
            />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

export const UploadVideosModalStyles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
  },
  limits: { textAlign: 'center', color: colors.textGray, fontSize: FONT_SIZE.SIZE_12 },
  buttons: { flexDirection: 'row-reverse', gap: 10 },
  progress: { gap: 6 },
  barLabel: { fontSize: FONT_SIZE.SIZE_11, color: colors.textGray, textAlign: 'right' },
  percent: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'center', color: colors.titleText },
});
