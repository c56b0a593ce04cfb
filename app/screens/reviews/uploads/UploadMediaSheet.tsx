/*
 * Gives the photo and video sheets a shared frame and a shared way to run a batch of uploads. A
 * sheet passes `run` a function that does the uploading; `run` hands it the progress setter, turns
 * the resulting batch into an alert through `batchOutcome`, and reports to the callbacks. The
 * sheet then feeds `busy` and its own drawing of `progress` back into the frame, which swaps the
 * buttons for the progress until the batch ends.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/app/components/Alert';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { batchOutcome } from './imageUploads';
import type { UploadFailure } from './imageUploads';
import { ProgressBar } from './ProgressBar';

const colors = getColors();

interface Batch {
  successes: ApiResponse[];
  failures: UploadFailure[];
}

export interface MediaUploadTexts {
  /** The item's name in the outcome message ("عکس"). */
  noun: Parameters<typeof batchOutcome>[1];
  /**
   * Used when no file went through and no failure carries a server reason.
   */
  allFailed: string;
  /**
   * Shown when the upload function itself rejects, as opposed to returning a batch with failures
   * in it.
   */
  error: string;
  diagnostic: string;
}

/** Runs one upload batch: the busy flag, the outcome alert, the callbacks, and the progress reset. */
export function useMediaUpload<P>(
  start: P,
  texts: MediaUploadTexts,
  onClose: () => void,
  onUploadSuccess?: (replies: ApiResponse[]) => void,
  onUploadError?: (failures: UploadFailure[] | unknown) => void,
) {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<P>(start);

  async function run(upload: (onProgress: (progress: P) => void) => Promise<Batch>) {
    setBusy(true);
    try {
      // The setter itself is the progress callback, so every report must be a whole `P`, not a
      // partial change.
      const batch = await upload(setProgress);
      const outcome = batchOutcome(batch, texts.noun, texts.allFailed);
      Alert.alert(outcome.title, outcome.message);
      // A mixed batch counts as succeeded: with 2 replies and 1 failure the sheet closes,
      // `onUploadSuccess` gets the 2 replies, and the failure shows up in the alert's count
      // without a call to `onUploadError`.
      if (outcome.succeeded) {
        onUploadSuccess?.(batch.successes);
        onClose();
      } else {
        // `onClose` is not called here, so the sheet stays open with its buttons back for another
        // try.
        onUploadError?.(batch.failures);
      }
    } catch (error) {
      logDiagnostic(texts.diagnostic, error);
      Alert.alert('خطا', texts.error);
      // The thrown value goes out as it is, not in an array, so a handler has to tell the two
      // shapes apart.
      onUploadError?.(error);
    } finally {
      setBusy(false);
      // Without this the next batch would open on the last figures of this one.
      setProgress(start);
    }
  }

  return { busy, progress, run };
}

/** A bar with its rounded percent under it. */
export function PercentBar({ percent }: { percent: number }) {
  // The bar gets the exact value and the label the rounded one: 33.4 draws as 33.4 and reads
  // "33%".
  return (
    <>
      <ProgressBar percent={percent} />
      <AppText weight="bold" style={UploadMediaSheetStyles.percent}>
        {`${Math.round(percent)}%`}
      </AppText>
    </>
  );
}

export interface UploadMediaSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Drawn under the title whether or not an upload runs. */
  note?: ReactNode;
  busy: boolean;
  /** Drawn in place of the buttons while an upload runs. */
  progress: ReactNode;
  galleryTitle: string;
  onCamera: () => void | Promise<void>;
  onGallery: () => void | Promise<void>;
  /** The space between the sheet's rows. */
  gap: number;
  progressGap: number;
}

/** The photo and video sheets' common frame: title, camera and gallery buttons, progress while busy. */
export function UploadMediaSheet({
  isOpen,
  onClose,
  title,
  note,
  busy,
  progress,
  galleryTitle,
  onCamera,
  onGallery,
  gap,
  progressGap,
}: UploadMediaSheetProps) {
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title}>
      <View style={[UploadMediaSheetStyles.body, { gap }]}>
        <AppText weight="medium" style={UploadMediaSheetStyles.title}>
          {title}
        </AppText>
        {note}
        {busy ? (
          <View style={{ gap: progressGap }}>{progress}</View>
        ) : (
          <View style={UploadMediaSheetStyles.buttons}>
            <CustomButton title="دوربین" isFlex svgIcon={Icons.camera} onPress={onCamera} />
            <CustomButton
              title={galleryTitle}
              isFlex
              isReverseBack
              svgIcon={Icons.gallery}
              onPress={onGallery}
            />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

/**
 * Exported because the video sheet builds its own gray text on `grayText`. The components above
 * read these styles while rendering, after the module has loaded, so the constant may stand below
 * them.
 */
export const UploadMediaSheetStyles = StyleSheet.create({
  body: { padding: 20 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', gap: 10 },
  grayText: { textAlign: 'center', color: colors.textGray },
  percent: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'center', color: colors.titleText },
});
