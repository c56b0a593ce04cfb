/*
 * Centres a message and its button in the space available; widths are shares of the parent, so the
 * button's 80% of the content's 80% comes to 64% of the container.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The sign-in prompt of the trips and favourites tabs. */
export const MustLoginStyles = StyleSheet.create({
  mustLoginContainer: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mustLoginContentContainer: { width: '80%', alignItems: 'center', justifyContent: 'center', gap: 20 },
  mustLoginText: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, lineHeight: 26 },
  mustLoginButtonContainer: { width: '80%', height: 48 },
});
