/*
 * Draws a stateless button whose icon and wording both switch on isLoading. The parent runs the
 * request and passes the flag down; a press here only calls onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';
import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

const colors = getColors();

export interface SearchThisAreaOnMapButtonProps {
  onPress: () => void;
  isLoading: boolean;
}

/** The pill that searches what the map shows; a spinner while a request is under way. */
export function SearchThisAreaOnMapButton({ onPress, isLoading }: SearchThisAreaOnMapButtonProps) {
  const t = useAppText();
  // The wording changes together with the icon, so the loading state also reaches screen readers,
  // which get this label.
  const label = isLoading ? t('searchingInThisArea') : t('searchInThisArea');
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {isLoading ? (
        <Spinner size="small" color={colors.white} />
      ) : (
        <SvgIcon xml={Icons.searchIcon} size={22} color={colors.white} />
      )}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The pill sets no position of its own, unlike the map button, so the parent decides where it
 * sits.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  label: { color: colors.white, fontSize: 14 },
});
