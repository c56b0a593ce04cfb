import { Image, StyleSheet, View } from 'react-native';

import { getColors } from '@/app/theme';

import { appIcon } from './appIcon';

const colors = getColors();

/** The app icon on white, a little above the centre. */
export function SplashView({ testID = 'startup-splash' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={appIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

export const SPLASH_ICON_SIZE = 300;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  icon: { width: SPLASH_ICON_SIZE, height: SPLASH_ICON_SIZE, transform: [{ translateY: -24 }] },
});
