/*
 * Shows a tap area that holds either a prompt or the last accepted photo, and opens the picker
 * sheet when touched. The sheet does the picking, checking and scaling, and hands back a finished
 * photo, which the box keeps for display and passes to its holder. Whether the sheet is open is
 * state of the box, so the sheet can close only through the callback given to it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { PickedImage } from '@/app/services/reserve/reserveTypes';
import { FONT_SIZE, getColors } from '@/app/theme';
import { touchDownPressProps } from '@/app/platform/touchDown';

import { RecipeImageUploader } from './RecipeImageUploader';

export interface ImageUploadBoxProps {
  /** Called with each accepted photo. */
  onSelectImage: (image: PickedImage) => void;
  /** A photo the holder still has, shown when the box is drawn again. */
  initialImage?: PickedImage | null;
}

const colors = getColors();

/** A dashed tap area that opens the picker sheet and shows the accepted photo. */
export function ImageUploadBox({ onSelectImage, initialImage }: ImageUploadBoxProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The initial photo seeds the state on mount only; a later change of the prop does not alter
  // what is shown.
  const [image, setImage] = useState<PickedImage | null>(initialImage ?? null);

  const open = () => setIsOpen(true);

  // Runs only for a photo that passed the sheet's checks, so a refused or cancelled pick leaves
  // the earlier one in place.
  const select = (picked: PickedImage) => {
    setImage(picked);
    onSelectImage(picked);
  };

  // The spread comes after onPressIn, so a handler of the same name in touchDownPressProps would
  // replace it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="عکس فیش"
        style={styles.box}
        onPressIn={open}
        {...touchDownPressProps}
      >
        {image ? (
          <Image
            source={{ uri: image.uri }}
            style={styles.image}
            resizeMode="contain"
            testID="receipt-image"
          />
        ) : (
          <View style={styles.prompt}>
            <View style={styles.badge}>
              <SvgIcon xml={Icons.uploadIcon} size={22} color={colors.primaryColor} />
            </View>
            <AppText weight="medium" style={styles.promptText}>
              برای بارگذاری عکس کلیک کنید
            </AppText>
            <AppText style={styles.hint}>حجم فایل بارگذاری شده نباید بیشتر از 1 مگابایت باشد</AppText>
          </View>
        )}
      </Pressable>
      <RecipeImageUploader
        isModalOpen={isOpen}
        onCloseModal={() => setIsOpen(false)}
        onImageSelect={select}
      />
    </>
  );
}

/**
 * The fixed height keeps the layout still when a photo takes the prompt's place.
 */
const styles = StyleSheet.create({
  box: {
    height: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryColor,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  prompt: { alignItems: 'center', gap: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.lightPrimaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textBlack },
  hint: { fontSize: FONT_SIZE.SIZE_10, color: colors.textLightGray },
});
