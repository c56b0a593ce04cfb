import { useId } from 'react';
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

/**
 * A tickable line: the box at the right, then the label, then the children. The box and the label are the
 * checkbox; the children stand beside it, so a link among them is no control inside another, and the
 * checkbox is named by their text. A press on the children's plain text ticks the box too.
 */
export function Checkbox({ checked, onChange, label, children }: CheckboxProps) {
  const id = useId();
  const labelId = `${id}-label`;
  const childrenId = `${id}-children`;
  const hasChildren = children !== undefined && children !== null;
  const namedBy = [label ? labelId : null, hasChildren ? childrenId : null].filter(Boolean).join(' ');
  const toggle = () => onChange(!checked);
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-labelledby={hasChildren ? namedBy : undefined}
        onPress={toggle}
        style={styles.control}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked && <SvgIcon xml={Icons.check} size={CHECK_SIZE} color={colors.white} />}
        </View>
        {!!label && (
          <AppText weight="medium" style={styles.label} nativeID={labelId}>
            {label}
          </AppText>
        )}
      </Pressable>
      {hasChildren && (
        // Out of the Tab order and read as plain text: the checkbox before it is the control.
        <Pressable
          accessible={false}
          tabIndex={-1}
          nativeID={childrenId}
          onPress={toggle}
          style={styles.children}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out from the right by hand: the platform's mirroring is off. The space above and below belongs
  // to the press areas.
  line: { flexDirection: 'row-reverse', alignItems: 'center' },
  control: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 16 },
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
  children: { marginRight: 8, flexShrink: 1, paddingVertical: 16 },
});
