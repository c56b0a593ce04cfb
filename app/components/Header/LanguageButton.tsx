/*
 * Draws a round button that calls toggleLanguage when pressed and discards its result, with a
 * label taken from the app's texts in the language shown.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icons, SvgIcon } from '@/app/components/Icons';
import { toggleLanguage } from '@/app/i18n/i18n';
import { useAppText } from '@/app/i18n/useAppText';
import { getColors } from '@/app/theme';

const colors = getColors();
/**
 * The 16-wide icon centred in this 28-wide circle leaves 6 on either side; the corner radius is
 * derived as half, 14, so changing the size keeps it round.
 */
const CIRCLE_SIZE = 28;
const ICON_SIZE = 16;

/** The header's language switch: Persian and English in turn; the choice is stored for the next start. */
export function LanguageButton() {
  const text = useAppText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('changeLanguage')}
      onPress={() => void toggleLanguage()}
      style={styles.circle}
      testID="header-language-button"
    >
      <SvgIcon xml={Icons.language} size={ICON_SIZE} color={colors.textGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
