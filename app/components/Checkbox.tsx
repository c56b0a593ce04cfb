import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface CheckboxProps {
  checked: boolean;
  /** Called on every press with the opposite of `checked`; the caller keeps the state. */
  onChange: (checked: boolean) => void;
  label?: string;
  /** Drawn after the label, such as a sentence with a link. */
  children?: ReactNode;
}

const colors = getColors();
const BOX_SIZE = 20;
const CHECK_SIZE = 14;

/** A tickable line: the box at the right, then the label, then the children. */
export function Checkbox({ checked, onChange, label, children }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.line}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <SvgIcon xml={Icons.check} size={CHECK_SIZE} color={colors.white} />}
      </View>
      {!!label && (
        <AppText weight="medium" style={styles.label}>
          {label}
        </AppText>
      )}
      {children !== undefined && children !== null && <View style={styles.children}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Laid out from the right by hand: the platform's mirroring is off.
  line: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 16 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderColor: '#888',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  label: { marginRight: 8, fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
  children: { marginRight: 8, flexShrink: 1 },
});
