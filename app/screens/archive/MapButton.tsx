/*
 * Draws one stateless button whose icon and text both follow isOpen. The parent owns that flag, so
 * a press only calls onPress and the look changes when a new isOpen comes in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';
import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

const colors = getColors();

export interface MapButtonProps {
  onPress: () => void;
  isOpen: boolean;
}

/** The floating pill that opens the map, or brings the list back while the map is open. */
export function MapButton({ onPress, isOpen }: MapButtonProps) {
  const t = useAppText();
  // One string serves as visible text and accessibility label, so a screen reader announces what
  // is drawn.
  const label = isOpen ? t('viewResults') : t('map');
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="map-button"
    >
      <SvgIcon xml={isOpen ? Icons.list : Icons.map} size={20} color={colors.white} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the pill out of the layout flow, 16 above its parent's bottom edge.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  label: { color: colors.white, fontSize: 12 },
});
