import { StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { PACKAGE_INTRO_TEXT } from './packageTexts';

const colors = getColors();

/** The line asking the guest to look the houses over before reserving. */
export function PackageIntroText() {
  return <AppText style={styles.intro}>{PACKAGE_INTRO_TEXT}</AppText>;
}

const styles = StyleSheet.create({
  intro: {
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textGray,
    textAlign: 'right',
    marginVertical: 16,
    marginHorizontal: 20,
  },
});
