import { Pressable, StyleSheet } from 'react-native';

import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAppText } from '@/app/i18n/useAppText';

export const HEADER_BACK_BUTTON_COLOR = '#616161';
const ICON_SIZE = 32;

export interface HeaderBackButtonProps {
  onPress?: () => void;
  color?: string;
  /** The chevron's drawing; a flavour passes the one of its own icon set. */
  icon?: string;
}

/** The header's back arrow; what going back means is the header's business. */
export function HeaderBackButton({ onPress, color, icon = Icons.backIcon }: HeaderBackButtonProps) {
  const text = useAppText();
  // An empty colour counts as none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('back')}
      onPress={onPress}
      style={styles.area}
    >
      <SvgIcon xml={icon} size={ICON_SIZE} color={color || HEADER_BACK_BUTTON_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
