import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import type { ButtonColorType } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ConfirmModalProps {
  isOpen: boolean;
  /** Run by "خیر" and by the sheet's close gestures; the parent closes the dialog here. */
  onClose: () => void;
  confirmTitle: string;
  confirmButtonText: string;
  /** The dialog stays open; the parent closes it when it wants. */
  onConfirm: () => unknown;
  /** A filled confirming button of this kind; without it, a red outline. */
  confirmButtonStyle?: ButtonColorType;
  confirmButtonLoading?: boolean;
}

const colors = getColors();

/** A yes-or-no question in a bottom sheet: the confirming button on the left, "خیر" on the right. */
export function ConfirmModal({
  isOpen,
  onClose,
  confirmTitle,
  confirmButtonText,
  onConfirm,
  confirmButtonStyle,
  confirmButtonLoading = false,
}: ConfirmModalProps) {
  const filled = confirmButtonStyle !== undefined;
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel={confirmTitle}>
      <View style={styles.body}>
        <AppText weight="medium" style={styles.question}>
          {confirmTitle}
        </AppText>
        <View style={styles.buttons}>
          <CustomButton
            title={confirmButtonText}
            onPress={onConfirm}
            isLoading={confirmButtonLoading}
            isFlex
            buttonColorType={filled ? confirmButtonStyle : 'error'}
            isOutline={!filled}
            contentStyle={filled ? undefined : styles.redOutline}
            textStyle={filled ? undefined : styles.redTitle}
          />
          <CustomButton title="خیر" buttonColorType="lightGray" onPress={onClose} isFlex />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 20 },
  question: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_16, color: colors.textGray },
  buttons: { flexDirection: 'row', gap: 10 },
  redOutline: { backgroundColor: 'transparent', borderColor: colors.statusRed },
  redTitle: { color: colors.statusRed },
});
