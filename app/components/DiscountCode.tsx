import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

export interface DiscountCodeProps {
  /** Called with the code to apply, or "" to withdraw it. */
  onSubmit: (code: string) => void;
  /** A code the caller already applied: the control opens locked on it. */
  initialValue?: string;
  /** The open flag and the text kept by a caller that stops drawing the control for a while (a sheet that closes). */
  keptBox?: DiscountCodeBox;
  /** Told of every change of the open flag and the text, for `keptBox`. */
  onBoxChange?: (box: DiscountCodeBox) => void;
}

export interface DiscountCodeBox {
  isOpen: boolean;
  text: string;
}

const colors = getColors();

function isCode(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** "کد تخفیف دارم", opening into a code box and an apply button for signed-in guests. */
export function DiscountCode({ onSubmit, initialValue, keptBox, onBoxChange }: DiscountCodeProps) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const isLocked = isCode(initialValue);
  const [isOpen, setIsOpen] = useState(isLocked || (keptBox?.isOpen ?? false));
  const [text, setText] = useState(isLocked ? initialValue : (keptBox?.text ?? ''));
  const [seenInitial, setSeenInitial] = useState(initialValue);
  const onSubmitRef = useRef(onSubmit);
  const onBoxChangeRef = useRef(onBoxChange);

  // A new applied code from the caller fills the box and opens the control.
  if (initialValue !== seenInitial) {
    setSeenInitial(initialValue);
    if (isCode(initialValue)) {
      setText(initialValue);
      setIsOpen(true);
    }
  }

  useEffect(() => {
    onSubmitRef.current = onSubmit;
    onBoxChangeRef.current = onBoxChange;
  });

  useEffect(() => {
    onBoxChangeRef.current?.({ isOpen, text });
  }, [isOpen, text]);

  useEffect(() => {
    if (isCode(initialValue)) onSubmitRef.current(initialValue);
  }, [initialValue]);

  const open = () => {
    if (isLoggedIn) setIsOpen(true);
    else useAuthModalStore.getState().openModal('phone-input');
  };

  const edit = (next: string) => {
    setText(next);
    if (next === '' && !isLocked) onSubmit('');
  };

  const apply = () => {
    const code = text.trim();
    if (code !== '') onSubmit(code);
  };

  if (!isOpen) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={open}>
        <SvgIcon xml={Icons.plus} size={18} color={colors.primaryColor} />
        <AppText weight="medium" style={styles.linkText}>
          کد تخفیف دارم
        </AppText>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={edit}
        editable={!isLocked}
        autoFocus={!isLocked}
        placeholder="کد تخفیف را وارد کنید"
        placeholderTextColor={colors.textLightGray}
        style={[styles.box, isLocked && styles.lockedBox]}
      />
      <CustomButton
        title={isLocked ? 'کد اعمال شده' : 'اعمال کد تخفیف'}
        isOutline
        isDisable={isLocked}
        onPress={apply}
        contentStyle={[styles.apply, isLocked && styles.applyLocked]}
        textStyle={styles.applyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, paddingVertical: 8 },
  linkText: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 15, paddingVertical: 8 },
  box: {
    width: '55%',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_13,
    textAlign: 'right',
    color: colors.textBlack,
  },
  lockedBox: { color: colors.textMediumGray, backgroundColor: '#f5f5f5' },
  apply: { width: '40%', borderColor: colors.primaryColor },
  applyLocked: { opacity: 0.6 },
  applyText: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor, textAlign: 'center' },
});
