/*
 * Shows two long texts, the rules and the privacy policy, as heading and body pairs in one scroll
 * view. Both bodies are built when the module loads and reused by each render, so the component
 * takes no props and keeps no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { screenTags } from '@/app/constants/screenTags';
import { FONT_SIZE, getColors } from '@/app/theme';

import { privacyText, PRIVACY_HEADING, RULES_HEADING, rulesText } from './rulesAndPolicyTexts';

const colors = getColors();

/**
 * Called at import, outside the component: a re-render costs no rebuilding, and whatever the text
 * functions read must be ready by the time this module loads.
 */
const RULES = rulesText();
const PRIVACY = privacyText();

/** The platform's rules and its privacy policy, in one scroll. */
export function RulesAndPolicyScreen() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-RULES_AND_POLICY_SCREEN"
      // Text alone takes no focus: the page itself does, so the keyboard can scroll it.
      tabIndex={0}
      role="region"
      aria-label={screenTags.OTHER.RULES_AND_POLICY_SCREEN.title}
    >
      <AppText weight="bold" style={styles.heading}>
        {RULES_HEADING}
      </AppText>
      <AppText style={styles.body}>{RULES}</AppText>
      <AppText weight="bold" style={styles.heading}>
        {PRIVACY_HEADING}
      </AppText>
      <AppText style={styles.body}>{PRIVACY}</AppText>
    </ScrollView>
  );
}

/**
 * The body sets both alignment and writing direction: the first puts lines at the right edge, the
 * second orders digits and punctuation mixed into the Persian text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: FONT_SIZE.SIZE_16, color: colors.titleText, textAlign: 'center' },
  body: {
    fontSize: FONT_SIZE.SIZE_13,
    color: colors.textGray,
    textAlign: 'right',
    writingDirection: 'rtl',
    lineHeight: 26,
  },
});
