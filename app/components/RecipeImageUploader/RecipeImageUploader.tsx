/*
 * Takes a receipt photo from the camera or the library and hands it on once it has passed its
 * checks. A pick first yields a photo, nothing, or an error; a photo then has its extension
 * checked, its file judged, and is scaled or written again where needed. Refusals and failures are
 * told by toast. The parent owns the open state, so the sheet asks to be closed through a
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { NotAPhotoError, pickPhoto, takePhoto } from '@/app/platform/imagePicker';
import type { PhotoOptions, PickedPhoto } from '@/app/platform/imagePicker';
import { resizeImage } from '@/app/platform/imageResizer';
import { checkPickedImage, imageProblemText, PICKED_FILE_TEXTS } from '@/app/services/media/pickedFileCheck';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { isAcceptedReceiptFile, prepareReceiptImage, RECEIPT_MAX_BYTES } from './receiptImage';

/**
 * TOO_LARGE must stay equal to what imageProblemText gives for the 1 MB limit, as the box's tests
 * compare the toast with it.
 */
export const RECIPE_UPLOADER_TEXTS = {
  TITLE: 'اضافه کردن تصویر از ',
  CAMERA: 'دوربین',
  GALLERY: 'گالری',
  PROCESSING: 'در حال پردازش تصویر...',
  CAMERA_FAILED: 'خطا در باز کردن دوربین',
  GALLERY_FAILED: 'خطا در باز کردن گالری',
  FORMAT_REFUSED: 'فقط فرمتهای JPG و PNG مجاز هستند',
  RESIZE_FAILED: PICKED_FILE_TEXTS.RESIZE_FAILED,
  EMPTY_FILE: PICKED_FILE_TEXTS.EMPTY_FILE,
  NOT_AN_IMAGE: PICKED_FILE_TEXTS.NOT_AN_IMAGE,
  TOO_LARGE: 'حجم تصویر نباید بیشتر از 1 مگابایت باشد',
} as const;

export interface RecipeImageUploaderProps {
  isModalOpen: boolean;
  /**
   * Called for a dismissal, and also after a photo is accepted or refused.
   */
  onCloseModal: () => void;
  /**
   * Receives the checked photo, before the sheet asks to close.
   */
  onImageSelect: (image: PickedImage) => void;
}

/** A photo at full quality with its metadata; scaling comes after. */
export const RECEIPT_PICK_OPTIONS: PhotoOptions = Object.freeze({ quality: 1, includeMetadata: true });

type Colors = ReturnType<typeof getColors>;

export function stylesMaker(colors: Colors) {
  return StyleSheet.create({
    content: { padding: 16, gap: 16 },
    title: { fontSize: FONT_SIZE.SIZE_15, color: colors.textBlack, textAlign: 'right' },
    buttons: { flexDirection: 'row-reverse', gap: 12 },
    processing: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'center' },
  });
}

const styles = stylesMaker(getColors());

function showError(message: string) {
  Toast.show({ type: 'error', text1: message, position: 'top', bottomOffset: 40 });
}

/** The sheet behind the receipt box: camera or library, JPEG and PNG only, large photos scaled down. */
export function RecipeImageUploader({ isModalOpen, onCloseModal, onImageSelect }: RecipeImageUploaderProps) {
  // Covers checking and scaling, not the time the picker itself is open.
  const [isProcessing, setIsProcessing] = useState(false);

  // The extension check comes first because it needs no file access; it refuses scan.heic before
  // any bytes are read.
  const process = async (photo: PickedPhoto) => {
    if (!isAcceptedReceiptFile(photo)) {
      showError(RECIPE_UPLOADER_TEXTS.FORMAT_REFUSED);
      onCloseModal();
      return;
    }
    setIsProcessing(true);
    try {
      // The file itself is judged before anything is handed on: its bytes, not its name.
      const check = await checkPickedImage<PickedImage>(photo, {
        maxBytes: RECEIPT_MAX_BYTES,
        // A photo within 1300 pixels would normally be returned untouched. Passing overLimit as
        // reencode makes a 1200 by 900 photo of 3 MB get written again as JPEG, which may bring it
        // under the limit. Date.now is spelled out only to reach the fourth parameter.
        scale: (_picked, { overLimit }) =>
          prepareReceiptImage(photo, resizeImage, Date.now, { reencode: overLimit }),
      });
      if (!check.ok) {
        showError(imageProblemText(check.problem, RECEIPT_MAX_BYTES));
        // The finally block still runs after this return, so a refused photo closes the sheet too.
        return;
      }
      onImageSelect(check.file);
    } catch {
      showError(RECIPE_UPLOADER_TEXTS.RESIZE_FAILED);
    } finally {
      // Shared by success, refusal and failure; without the reset both buttons would stay disabled
      // the next time the sheet opens.
      onCloseModal();
      setIsProcessing(false);
    }
  };

  // Runs either source with the same options. A file that is no photo closes the sheet, while
  // other errors, such as a denied permission, are logged and leave it open so the user can try
  // the other source.
  const pick = async (
    source: (options: PhotoOptions) => Promise<PickedPhoto | null>,
    failure: string,
    label: string,
  ) => {
    let photo: PickedPhoto | null;
    try {
      photo = await source(RECEIPT_PICK_OPTIONS);
    } catch (error) {
      if (error instanceof NotAPhotoError) {
        showError(RECIPE_UPLOADER_TEXTS.FORMAT_REFUSED);
        onCloseModal();
        return;
      }
      logDiagnostic(`${label} error:`, error);
      showError(failure);
      return;
    }
    // A cancelled pick gives null and ends here silently, with the sheet still open.
    if (photo?.uri) await process(photo);
  };

  // Both buttons are disabled during processing, so a second pick cannot start over the first.
  return (
    <CustomModal isOpen={isModalOpen} onClose={onCloseModal}>
      <View style={styles.content}>
        <AppText weight="medium" style={styles.title}>
          {RECIPE_UPLOADER_TEXTS.TITLE}
        </AppText>
        <View style={styles.buttons}>
          <CustomButton
            title={RECIPE_UPLOADER_TEXTS.CAMERA}
            svgIcon={Icons.camera}
            isFlex
            isDisable={isProcessing}
            onPress={() => void pick(takePhoto, RECIPE_UPLOADER_TEXTS.CAMERA_FAILED, 'Camera')}
          />
          <CustomButton
            title={RECIPE_UPLOADER_TEXTS.GALLERY}
            svgIcon={Icons.gallery}
            isFlex
            isReverseBack
            isDisable={isProcessing}
            onPress={() => void pick(pickPhoto, RECIPE_UPLOADER_TEXTS.GALLERY_FAILED, 'Gallery')}
          />
        </View>
        {isProcessing && <AppText style={styles.processing}>{RECIPE_UPLOADER_TEXTS.PROCESSING}</AppText>}
      </View>
    </CustomModal>
  );
}
