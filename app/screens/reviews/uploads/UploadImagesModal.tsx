import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/app/components/Alert';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { pickPhotos, takePhotos } from '@/app/platform/imagePicker';
import type { MediaPickResult } from '@/app/platform/imagePicker';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import {
  batchOutcome,
  fitPhotos,
  IMAGE_PROGRESS_START,
  imageProgressText,
  imageUploadFiles,
  progressPercent,
  uploadImagesSequentially,
} from './imageUploads';
import type { ImageProgress, UploadFailure } from './imageUploads';
import { ProgressBar } from './ProgressBar';

export interface UploadImagesModalProps {
  isOpen: boolean;
  onClose: () => void;
  reviewId: NumericId;
  maxImagesSelectionLimit: number;
  onUploadSuccess?: (replies: ApiResponse[]) => void;
  onUploadError?: (failures: UploadFailure[] | unknown) => void;
}

const colors = getColors();

/** The sheet that adds photos to a saved review, one upload after another. */
export function UploadImagesModal({
  isOpen,
  onClose,
  reviewId,
  maxImagesSelectionLimit,
  onUploadSuccess,
  onUploadError,
}: UploadImagesModalProps) {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<ImageProgress>(IMAGE_PROGRESS_START);

  async function handleImageResponse(result: MediaPickResult) {
    if (result.didCancel || result.errorCode) return;
    if (result.assets.length === 0) {
      Alert.alert('خطا', 'انتخاب عکس با مشکل مواجه شد');
      return;
    }
    setBusy(true);
    try {
      const batch = await uploadImagesSequentially(imageUploadFiles(await fitPhotos(result.assets)), {
        reviewId,
        onProgress: setProgress,
      });
      const outcome = batchOutcome(batch, 'عکس', 'آپلود هیچ عکسی موفق نبود');
      Alert.alert(outcome.title, outcome.message);
      if (outcome.succeeded) {
        onUploadSuccess?.(batch.successes);
        onClose();
      } else {
        onUploadError?.(batch.failures);
      }
    } catch (error) {
      logDiagnostic('Image upload error:', error);
      Alert.alert('خطا', 'آپلود عکس با مشکل مواجه شد');
      onUploadError?.(error);
    } finally {
      setBusy(false);
      setProgress(IMAGE_PROGRESS_START);
    }
  }

  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View style={UploadImagesModalStyles.body}>
        <AppText weight="medium" style={UploadImagesModalStyles.title}>
          لطفا عکسهایی که میخواهید پیوست کنید انتخاب کنید
        </AppText>
        {busy ? (
          <View style={UploadImagesModalStyles.progress}>
            <AppText style={UploadImagesModalStyles.progressText}>{imageProgressText(progress)}</AppText>
            <ProgressBar percent={progressPercent(progress.completed, progress.total)} />
            <AppText weight="bold" style={UploadImagesModalStyles.percent}>
              {`${progressPercent(progress.completed, progress.total)}%`}
            </AppText>
          </View>
        ) : (
          <View style={UploadImagesModalStyles.buttons}>
            <CustomButton
              title="دوربین"
              isFlex
              svgIcon={Icons.camera}
              onPress={async () => handleImageResponse(await takePhotos())}
            />
            <CustomButton
              title="گالری"
              isFlex
              isReverseBack
              svgIcon={Icons.gallery}
              onPress={async () => handleImageResponse(await pickPhotos(maxImagesSelectionLimit))}
            />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

export const UploadImagesModalStyles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', gap: 10 },
  progress: { gap: 8 },
  progressText: { textAlign: 'center', color: colors.textGray },
  percent: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'center', color: colors.titleText },
});
