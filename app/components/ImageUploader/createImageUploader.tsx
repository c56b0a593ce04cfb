/*
 * Builds an avatar uploader component from the requests, button, modal, icons and colours handed
 * in. Pressing the frame opens a sheet. A photo taken or picked there passes the file name check,
 * then the size check with its scaling step, and only then is sent. A reply that reports success
 * shows a toast and invalidates the profile query, and the deletion ends the same way. Separate
 * flags track the sheet, the upload and the deletion, while a ref keeps a second picker from
 * opening over the first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import type { CustomModalProps } from '@/app/components/CustomModal';
import { pickPhoto, takePhoto } from '@/app/platform/imagePicker';
import type { PickedPhoto } from '@/app/platform/imagePicker';
import { resizeImage } from '@/app/platform/imageResizer';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { checkPickedImage, imageProblemText } from '@/app/services/media/pickedFileCheck';
import type { PickedImage } from '@/app/services/profile/types';
import { FONT_SIZE } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import {
  AVATAR_JPEG_QUALITY,
  AVATAR_MAX_BYTES,
  AVATAR_MAX_EDGE,
  isAcceptedImageFile,
  isSuccessfulReply,
} from './avatarUploadRules';

/**
 * The title ends in a space, so a lookup by its visible text has to trim it first, as the test bed
 * does.
 */
export const IMAGE_UPLOADER_TEXTS = {
  TITLE: 'اضافه کردن تصویر از ',
  CAMERA: 'دوربین',
  GALLERY: 'گالری',
  DELETE: 'حذف عکس',
  FORMAT_REFUSED: 'فقط فرمتهای JPG و PNG مجاز هستند',
  UPLOAD_DONE: 'عملیات با موفقیت انجام شد',
  UPLOAD_FAILED: 'مشکلی پیش آمده است. دوباره تلاش کنید',
  DELETE_DONE: 'حذف با موفقیت انجام شد',
  DELETE_REFUSED: 'حذف انجام نشد',
  DELETE_FAILED: 'خطا در حذف تصویر',
} as const;

export interface ImageUploaderProps {
  /** The picture's kind ("avatar"); without it the deletion does nothing. */
  type?: string;
  disabled?: boolean;
  /** Shown in the frame while no upload runs. */
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  /** When it holds a value (the current picture's address), the sheet offers the deletion. */
  hasImg?: unknown;
  /** The frame's name for screen readers, when its content is a picture alone. */
  accessibilityLabel?: string;
}

/**
 * The part of the button's props this component relies on. A button passed in for another flavour
 * has to accept these and need no others.
 */
type UploaderButtonProps = Pick<
  CustomButtonProps,
  'title' | 'onPress' | 'svgIcon' | 'iconButtonSize' | 'isReverseBack' | 'isOutline' | 'isFlex' | 'isLoading'
> & {
  buttonColorType?: 'error';
  contentStyle?: StyleProp<ViewStyle>;
};

/** What binds the uploader to one flavour: its profile requests, query key, kit copies and palette. */
export interface ImageUploaderFlavour {
  uploadAvatarImage: (image: PickedImage) => Promise<ApiResponse | undefined>;
  /**
   * The deletion takes no argument: the component's `type` only decides whether the request is
   * made and is never sent with it.
   */
  profileApi: { methodDELETE: { deleteAvatarImage: () => Promise<ApiResponse | undefined> } };
  /** Invalidated after an upload or a deletion, so every screen shows the new picture. */
  profileQueryKey: string;
  CustomModal: ComponentType<Pick<CustomModalProps, 'isOpen' | 'onClose' | 'children'>>;
  CustomButton: ComponentType<UploaderButtonProps>;
  icons: { camera: string; gallery: string; trash: string };
  colors: { badgeTexts: string };
}

/**
 * Swaps the last extension for ".jpg": "me.png" becomes "me.jpg" and "a.b.png" becomes "a.b.jpg".
 * A missing name, or one that is nothing but an extension such as ".png", becomes "avatar.jpg".
 */
function asJpegName(fileName: string | null | undefined): string {
  const base = (fileName ?? 'avatar').replace(/\.[^./]*$/, '');
  return `${base || 'avatar'}.jpg`;
}

function showToast(type: 'success' | 'error', message: string) {
  Toast.show({ type, text2: message, position: 'top', bottomOffset: 40 });
}

/** The avatar uploader of one flavour. */
export function createImageUploader({
  uploadAvatarImage,
  profileApi,
  profileQueryKey,
  CustomModal,
  CustomButton,
  icons,
  colors,
}: ImageUploaderFlavour) {
  // Made once per factory call, because the title's colour comes from the flavour. Call the
  // factory at module level: each call returns a new component type, and React would remount the
  // uploader if that happened during a render.
  const styles = StyleSheet.create({
    sheet: { padding: 20, gap: 20 },
    title: { fontSize: FONT_SIZE.SIZE_16, color: colors.badgeTexts, textAlign: 'right' },
    // The first source stands on the right.
    sources: { flexDirection: 'row-reverse', gap: 10 },
    sourceButton: { height: 60 },
  });

  function ImageUploader({
    type,
    disabled = false,
    children,
    touchStyle,
    hasImg,
    accessibilityLabel,
  }: ImageUploaderProps) {
    const queryClient = useQueryClient();
    const [isSheetOpen, setSheetOpen] = useState(false);
    const [isUploading, setUploading] = useState(false);
    const [isDeleting, setDeleting] = useState(false);
    // A ref and not state, because it has to change at once: two quick presses can both run before
    // the next render, and the second must already see true.
    const pickerOpen = useRef(false);

    const refreshProfile = () => {
      // React Query matches by key prefix, so longer keys that begin with this one are invalidated
      // too. The result isn't awaited, so the success toast doesn't wait for a refetch.
      void queryClient.invalidateQueries({ queryKey: [profileQueryKey] });
    };

    /** The picture scaled into its square and written as JPEG; as picked when the resizer fails. */
    const scaled = async (picked: PickedImage): Promise<PickedImage> => {
      try {
        // Both limits are the same edge of 1000, so a 4000 by 3000 photo comes out as 1000 by 750.
        const resized = await resizeImage(picked.uri, {
          maxWidth: AVATAR_MAX_EDGE,
          maxHeight: AVATAR_MAX_EDGE,
          quality: AVATAR_JPEG_QUALITY,
        });
        // The resizer writes JPEG: the upload says so, whatever the picked file was.
        return { uri: resized.uri, type: 'image/jpeg', fileName: asJpegName(picked.fileName) };
      } catch (error) {
        logDiagnostic('Resizing the picked image failed:', error);
        // The original goes back with its own type and name, since those still describe its bytes.
        return picked;
      }
    };

    const upload = async (photo: PickedPhoto) => {
      setUploading(true);
      try {
        const picked: PickedImage = { uri: photo.uri, type: photo.type, fileName: photo.fileName };
        // The check gets the scaling step as a callback and hands back the file to send, so the
        // upload below must use `check.file` and not `picked`.
        const check = await checkPickedImage(picked, { maxBytes: AVATAR_MAX_BYTES, scale: scaled });
        if (!check.ok) {
          showToast('error', imageProblemText(check.problem, AVATAR_MAX_BYTES));
          return;
        }
        const file = check.file;
        const reply = await uploadAvatarImage(file);
        // Nothing, or an error reply: the HTTP client has already shown its message.
        if (isSuccessfulReply(reply)) {
          showToast('success', IMAGE_UPLOADER_TEXTS.UPLOAD_DONE);
          refreshProfile();
        }
      } catch (error) {
        logDiagnostic('Uploading the avatar failed:', error);
        showToast('error', IMAGE_UPLOADER_TEXTS.UPLOAD_FAILED);
      } finally {
        // Runs after the early return for a refused picture as well, so the spinner gives way to
        // the children on every path.
        setUploading(false);
      }
    };

    // Shared by the camera and gallery buttons, which differ only in the picker they pass. A null
    // photo or a failed picker leaves the sheet open, so the guest can choose again.
    const takeFrom = async (open: () => Promise<PickedPhoto | null>) => {
      if (pickerOpen.current) return;
      pickerOpen.current = true;
      let photo: PickedPhoto | null;
      try {
        photo = await open();
      } catch (error) {
        logDiagnostic('Opening the image picker failed:', error);
        return;
      } finally {
        // Released as soon as the picker settles, before the upload begins; from then on the
        // disabled frame keeps the sheet from being opened again.
        pickerOpen.current = false;
      }
      if (!photo) return;
      setSheetOpen(false);
      if (!isAcceptedImageFile(photo)) {
        showToast('error', IMAGE_UPLOADER_TEXTS.FORMAT_REFUSED);
        return;
      }
      // Not awaited, so the button's action ends here while the frame shows the progress. `upload`
      // catches its own failures, so nothing is left to reject unhandled.
      void upload(photo);
    };

    const deleteImage = async () => {
      if (!type) return;
      setDeleting(true);
      try {
        const reply = await profileApi.methodDELETE.deleteAvatarImage();
        if (isSuccessfulReply(reply)) {
          showToast('success', IMAGE_UPLOADER_TEXTS.DELETE_DONE);
          refreshProfile();
        } else {
          // Unlike the upload, a deletion without a success reply gets a message from here too.
          showToast('error', IMAGE_UPLOADER_TEXTS.DELETE_REFUSED);
        }
      } catch (error) {
        logDiagnostic('Deleting the avatar failed:', error);
        showToast('error', IMAGE_UPLOADER_TEXTS.DELETE_FAILED);
      } finally {
        setDeleting(false);
        // The sheet stays open during the request so that the delete button can show its loading
        // state, then closes whatever the outcome.
        setSheetOpen(false);
      }
    };

    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: disabled || isUploading, busy: isUploading }}
          disabled={disabled || isUploading}
          onPress={() => setSheetOpen(true)}
          style={touchStyle}
        >
          {isUploading ? <Spinner size="large" testID="image-uploader-spinner" /> : children}
        </TouchableOpacity>
        <CustomModal isOpen={isSheetOpen} onClose={() => setSheetOpen(false)}>
          <View style={styles.sheet}>
            <AppText weight="medium" style={styles.title}>
              {IMAGE_UPLOADER_TEXTS.TITLE}
            </AppText>
            <View style={styles.sources}>
              <CustomButton
                title={IMAGE_UPLOADER_TEXTS.CAMERA}
                svgIcon={icons.camera}
                iconButtonSize="md"
                isFlex
                contentStyle={styles.sourceButton}
                onPress={() => takeFrom(takePhoto)}
              />
              <CustomButton
                title={IMAGE_UPLOADER_TEXTS.GALLERY}
                svgIcon={icons.gallery}
                iconButtonSize="md"
                isReverseBack
                isFlex
                contentStyle={styles.sourceButton}
                onPress={() => takeFrom(pickPhoto)}
              />
            </View>
            {!!hasImg && (
              <CustomButton
                title={IMAGE_UPLOADER_TEXTS.DELETE}
                svgIcon={icons.trash}
                buttonColorType="error"
                isOutline
                isLoading={isDeleting}
                onPress={deleteImage}
              />
            )}
          </View>
        </CustomModal>
      </>
    );
  }

  return ImageUploader;
}
