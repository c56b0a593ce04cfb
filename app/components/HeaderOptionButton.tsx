import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface HeaderOptionButtonProps {
  title?: string;
  /** SVG document text, drawn to the left of the title when non-empty. */
  icon?: string;
  isValueSet?: boolean;
  /** A badge with this number shows while it is above 0. */
  dotNumber?: number;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** The badge without its white outline, its number without an alignment of its own. */
  plainBadge?: boolean;
}

const colors = getColors();
const ICON_SIZE = 14;
const BADGE_SIZE = 20;

/** A chip with an icon, a title and an optional count badge, tinted while its value is set. */
export function HeaderOptionButton({
  title,
  icon,
  isValueSet = false,
  dotNumber,
  onPress,
  textStyle,
  plainBadge = false,
}: HeaderOptionButtonProps) {
  const hasBadge = dotNumber !== undefined && dotNumber > 0;
  return (
    <TouchableOpacity
      // Its title holds the value, so it carries no state.
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, isValueSet && styles.chipSet]}
    >
      <View style={styles.row}>
        {!!icon && <SvgIcon xml={icon} size={ICON_SIZE} color={colors.textGray} />}
        <AppText style={[styles.title, textStyle]}>{title}</AppText>
      </View>
      {hasBadge && (
        <View testID="header-option-badge" style={[styles.badge, !plainBadge && styles.outlinedBadge]}>
          <AppText style={[styles.badgeText, !plainBadge && styles.centredBadgeText]}>{dotNumber}</AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSet: { borderColor: colors.primaryColor, backgroundColor: colors.primaryColor_5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedBadge: { borderWidth: 2, borderColor: colors.white },
  badgeText: { fontSize: FONT_SIZE.SIZE_12, color: colors.white },
  centredBadgeText: { textAlign: 'center', textAlignVertical: 'center' },
});
