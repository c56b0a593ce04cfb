/*
 * Renders three kinds of right-aligned text box from plain strings: the host's own rules, the
 * house rules with entry and exit hours, and the cancellation penalties. The boxes keep no state
 * and share one style sheet. The time values are the one input that is interpreted before it is
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();
/**
 * Can stand in a time prop in place of an hour; the comparison is exact, and a match is shown as
 * the word for "by agreement".
 */
const AGREED = 'agreement_between_host_and_renter';

/**
 * With no rules the whole red box goes, heading included, unlike HouseRules, which keeps its
 * heading and time lines on an empty list.
 */
export function HostRules({ rules }: { rules: string[] }) {
  if (rules.length === 0) return null;
  return (
    <View style={[styles.box, styles.hostBox]}>
      <View style={styles.line}>
        <SvgIcon xml={Icons.info} size={16} color={colors.statusRed} />
        <AppText weight="bold" style={styles.title}>
          قوانین میزبان :
        </AppText>
      </View>
      {rules.map((rule, index) => (
        <AppText key={index} style={styles.text}>
          {rule}
        </AppText>
      ))}
    </View>
  );
}

export interface HouseRulesProps {
  rules: string[];
  entranceStartTime?: string;
  entranceEndTime?: string;
  exitTime?: string;
}

export function HouseRules({ rules, entranceStartTime, entranceEndTime, exitTime }: HouseRulesProps) {
  const agreed = entranceStartTime === AGREED;
  // Missing ends are dropped before joining: '14:00' and '20:00' give '14:00 تا 20:00', '14:00'
  // alone stays '14:00', and neither leaves nothing after the caption.
  const entrance = agreed ? 'توافقی' : [entranceStartTime, entranceEndTime].filter(Boolean).join(' تا ');
  // An agreed entrance makes the exit read as agreed too, even when exitTime holds an hour.
  // Otherwise '12:00' becomes 'تا 12:00', and a missing time becomes an empty text.
  const exit = agreed || exitTime === AGREED ? 'توافقی' : exitTime ? `تا ${exitTime}` : '';
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.title}>
        قوانین اقامتگاه
      </AppText>
      <AppText style={styles.text}>{`ساعت ورود: ${entrance}`}</AppText>
      <AppText style={styles.text}>{`ساعت خروج: ${exit}`}</AppText>
      {rules.map((rule, index) => (
        <View key={index} style={styles.line}>
          <SvgIcon xml={Icons.check} size={14} color={colors.primaryColor} />
          <AppText style={styles.text}>{rule}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface RefundRule {
  caption: string;
  penalties: string[];
}

export function HouseRefundRules({ title, rules }: { title: string; rules: RefundRule[] }) {
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.title}>{`قوانین لغو رزرو (${title})`}</AppText>
      {rules.map((rule, index) => (
        <View key={index}>
          <AppText weight="medium" style={styles.text}>
            {rule.caption}
          </AppText>
          {rule.penalties.map((penalty, at) => (
            <AppText key={at} style={styles.text}>{`● ${penalty}`}</AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 12 },
  hostBox: { borderWidth: 1, borderColor: colors.statusRed, borderRadius: 8, paddingHorizontal: 12 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
  text: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
});
