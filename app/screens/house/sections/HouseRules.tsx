/*
 * Shows the entrance and exit times in two tiles and the house's rules as ticked lines below them.
 * The two exported helpers turn raw times into display text, replacing AGREEMENT_TIME_TOKEN with
 * the word for "by agreement". Other time strings are shown as received, without parsing or
 * checking.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { AGREEMENT_TIME_TOKEN } from '@/app/services/house/types';
import { getColors } from '@/app/theme';

import { houseSingleStyles as styles } from '../houseSingleStyles';

export interface HouseRulesProps {
  /**
   * An empty list still leaves the box with its two time tiles.
   */
  rules: readonly string[];
  entranceStartTime: string;
  /**
   * Ignored when the start time is the agreement token.
   */
  entranceEndTime: string;
  exitTime: string;
}

const colors = getColors();
/**
 * Shared by both helpers, so entrance and exit use the same word.
 */
const AGREED = 'توافقی';

/** Only the start time decides whether the entrance is agreed. */
export function entranceText(start: string, end: string): string {
  // A start of "14:00" with an end of "20:00" gives "14:00 تا 20:00".
  return start === AGREEMENT_TIME_TOKEN ? AGREED : `${start} تا ${end}`;
}

/**
 * Gives the latest time to leave: "12:00" becomes "تا 12:00", and the agreement token becomes the
 * agreed word with no "until" before it.
 */
export function exitText(exit: string): string {
  return exit === AGREEMENT_TIME_TOKEN ? AGREED : `تا ${exit}`;
}

/** The house's general rules with its entrance and exit times. */
export function HouseRules({ rules, entranceStartTime, entranceEndTime, exitTime }: HouseRulesProps) {
  return (
    <View style={styles.section}>
      <AppText weight="medium" style={styles.sectionHeading}>
        قوانین اقامتگاه
      </AppText>
      <View style={styles.borderedBox}>
        <View style={styles.timeTiles}>
          <View style={styles.timeTile}>
            <AppText weight="medium" style={styles.tileLabel}>
              ساعت ورود:
            </AppText>
            <AppText style={styles.tileValue}>{entranceText(entranceStartTime, entranceEndTime)}</AppText>
          </View>
          <View style={styles.timeTile}>
            <AppText weight="medium" style={styles.tileLabel}>
              ساعت خروج:
            </AppText>
            <AppText style={styles.tileValue}>{exitText(exitTime)}</AppText>
          </View>
        </View>
        {rules.map((rule, index) => (
          <View key={index} style={styles.ruleLine} testID="house-rule">
            <SvgIcon xml={Icons.check} width={16} height={16} color={colors.primaryColor} />
            <AppText style={styles.ruleText}>{rule}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
