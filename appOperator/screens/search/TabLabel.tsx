/*
 * Draws a top tab's label as a picture over a text, where the label's own wording selects the
 * picture and the focus selects the text colour.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { operatorImages } from '@/appOperator/asset/images';

const colors = getColors();

/**
 * Doubles as the key for the picture below, so a tab must use this constant as its label to get
 * the search picture.
 */
export const SEARCH_TAB_LABEL = 'جستجو';

/** The label text's style: the regular font, centred, tinted by focus. */
export function createTabLabelStyles(focused: boolean) {
  return StyleSheet.create({
    text: {
      fontFamily: FONTS.REGULAR,
      fontSize: FONT_SIZE.SIZE_12,
      textAlign: 'center',
      color: focused ? colors.primaryColor : colors.textGray,
    },
  });
}

/**
 * Both variants are built once here, so a change of focus swaps between two ready sheets and
 * creates none while drawing.
 */
const focusedStyles = createTabLabelStyles(true);
const unfocusedStyles = createTabLabelStyles(false);

/** A top tab's label: its picture above its text. */
export function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  // A label other than the search one gets the checklist picture.
  const picture = label === SEARCH_TAB_LABEL ? operatorImages.houseSearch : operatorImages.checklist;
  const textStyles = focused ? focusedStyles : unfocusedStyles;
  return (
    <View style={styles.label}>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        testID={`tab-label-picture-${label}`}
      />
      <AppText style={textStyles.text}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  picture: { width: 50, height: 40 },
});
