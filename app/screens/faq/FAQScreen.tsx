/*
 * Draws a scrolling page with a centred title above the list of guest questions; the screen holds
 * no state and hands the whole list to FAQList.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FAQList } from '@/app/components/FAQList';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { guestFaqs } from './guestFaqs';

/**
 * Read once when the module loads, since the style sheet below is built then too; colours changed
 * later would not reach these styles.
 */
const colors = getColors();

export const FAQScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { marginHorizontal: 20, alignItems: 'center', width: 'auto', paddingBottom: 30, gap: 16 },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_20,
    color: colors.titleText,
    textAlign: 'center',
    marginTop: 16,
  },
});

/** The guests' frequently asked questions. */
export function FAQScreen() {
  return (
    <ScrollView
      style={FAQScreenStyles.page}
      contentContainerStyle={FAQScreenStyles.content}
      testID="screen-FAQ_SCREEN"
    >
      <AppText style={FAQScreenStyles.title}>سوالات متداول مهمان</AppText>
      <FAQList faqs={guestFaqs} />
    </ScrollView>
  );
}
