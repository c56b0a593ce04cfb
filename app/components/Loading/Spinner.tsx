import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';

/** The platform's spinner, named for screen readers ("در حال بارگذاری") unless the caller names it. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const text = useAppText();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? text('loading')} {...props} />;
}
