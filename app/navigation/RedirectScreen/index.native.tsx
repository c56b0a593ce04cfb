import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { openSitePath, REDIRECT_TEXT, redirectStyles as styles } from './redirectShared';
import type { RedirectScreenProps } from './types';

export { openSitePath, REDIRECT_TEXT } from './redirectShared';
export type { RedirectScreenProps } from './types';

/**
 * On phones: hands a link the app does not serve to the browser as soon as it opens, and stays on the
 * stack like any route.
 */
export function RedirectScreen({ route }: RedirectScreenProps) {
  const { params } = route;
  useEffect(() => {
    openSitePath(params?.path);
  }, [params]);

  return (
    <View style={[styles.screen, styles.body]} testID="redirect-screen">
      <AppText style={styles.text}>{REDIRECT_TEXT}</AppText>
    </View>
  );
}
