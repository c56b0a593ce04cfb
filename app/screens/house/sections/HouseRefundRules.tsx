/*
 * Draws the refund rules in one red box, each as a caption with its penalties as bulleted lines
 * below, under a heading that carries the policy's name in brackets.
 */
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { RefundRule } from '@/app/services/house/types';

import { houseSingleStyles as styles } from '../houseSingleStyles';

export interface HouseRefundRulesProps {
  /**
   * Set inside brackets after the fixed heading words; an empty string would leave the bare pair
   * "()".
   */
  title: string;
  /**
   * A rule whose penalties are null or undefined counts as having an empty list, so its caption
   * stands alone.
   */
  rules: readonly RefundRule[];
}

/** The cancellation policy: its name in the heading, each refund rule with its penalties. */
export function HouseRefundRules({ title, rules }: HouseRefundRulesProps) {
  return (
    <View style={styles.section}>
      <AppText weight="medium" style={styles.refundHeading}>
        {'قوانین لغو رزرو '}
        <AppText style={styles.refundTitle}>{`(${title})`}</AppText>
      </AppText>
      <View style={styles.redBox} testID="refund-rules">
        {rules.map((rule, index) => (
          <View key={index}>
            <AppText weight="medium" style={styles.refundCaption}>
              {rule.caption}
            </AppText>
            {(rule.penalties ?? []).map((penalty, line) => (
              <AppText key={line} style={styles.refundPenalty}>{`● ${penalty}`}</AppText>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
