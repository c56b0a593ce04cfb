import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

// Stand-ins for the house rules boxes while they are built elsewhere, with their props; replaced by
// the house page sections' own components at merge.

export interface HouseRulesProps {
  rules: string[];
  entranceStartTime: string;
  entranceEndTime: string;
  exitTime: string;
}

export function HouseRules({ rules }: HouseRulesProps) {
  return (
    <View testID="house-rules">
      <AppText>قوانین اقامتگاه</AppText>
      {rules.map((rule, index) => (
        <AppText key={index}>{rule}</AppText>
      ))}
    </View>
  );
}

export function HostRules({ rules }: { rules: string[] }) {
  if (rules.length === 0) return null;
  return (
    <View testID="host-rules">
      {rules.map((rule, index) => (
        <AppText key={index}>{rule}</AppText>
      ))}
    </View>
  );
}

export interface HouseRefundRulesProps {
  title: string;
  rules: { caption?: string; penalties?: unknown }[];
}

export function HouseRefundRules({ title }: HouseRefundRulesProps) {
  return (
    <View testID="refund-rules">
      <AppText>{`قوانین لغو رزرو (${title})`}</AppText>
    </View>
  );
}
