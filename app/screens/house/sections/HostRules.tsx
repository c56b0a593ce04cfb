/*
 * Lists the host's rules as plain lines under a warning heading, inside a red-bordered box, in the
 * order given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface HostRulesProps {
  /**
   * Entries are keyed by index, so two equal rules can stand side by side.
   */
  rules: readonly string[];
}

const colors = getColors();

/** The host's own rules in a red box; nothing when there are none. */
export function HostRules({ rules }: HostRulesProps) {
  // Returning null leaves out the heading and the border too, so an empty list does not leave a
  // bare red box on the page.
  if (rules.length === 0) return null;
  return (
    <View style={styles.box} testID="host-rules">
      <View style={styles.header}>
        <SvgIcon xml={Icons.triangleAlert} size={18} color={colors.statusRed} />
        <AppText weight="medium" style={styles.title}>
          قوانین میزبان :
        </AppText>
      </View>
      {rules.map((rule, index) => (
        <AppText key={index} style={styles.rule} testID="host-rule">
          {rule}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The box's gap spaces the header and the rules evenly. A rule's minHeight keeps its line at 18
 * even when its text is empty.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.statusRed,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  rule: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right', minHeight: 18 },
});
