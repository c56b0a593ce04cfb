import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

const colors = getColors();

interface SliderChevronButtonProps {
  testID?: string;
  icon: string;
  size: number;
  onPress: () => void;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  /** What a screen reader calls it: the photo it steps to. */
  label?: string;
}

/** A white chevron that steps through the photos, in the pager and in the viewer. */
export function SliderChevronButton({
  testID,
  icon,
  size,
  onPress,
  disabled,
  style,
  label,
}: SliderChevronButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <SvgIcon xml={icon} size={size} color={colors.white} stroke={colors.white} />
    </TouchableOpacity>
  );
}
