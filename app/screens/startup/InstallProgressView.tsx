import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/Loading';
import { getColors } from '@/app/theme';

import { appIcon } from './appIcon';

export const INSTALLING_TEXT = 'در حال نصب بروزرسانی';

/** The progress as shown: the nearest whole number and "%". */
export function progressText(progress: number): string {
  return `${Math.round(progress)}%`;
}

const colors = getColors();

/** Shown while a script-bundle update downloads and installs, until the app restarts on it. */
export function InstallProgressView({ progress }: { progress: number }) {
  return (
    <View style={styles.screen} testID="startup-install-progress">
      <Image source={appIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText weight="bold" style={styles.title}>
        {INSTALLING_TEXT}
      </AppText>
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
      <AppText weight="medium" style={styles.progress}>
        {progressText(progress)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  icon: { width: 200, height: 200 },
  // Plain sizes, not the theme's scaled ones.
  title: { fontSize: 18, textAlign: 'center' },
  spinner: { height: 80, alignSelf: 'stretch' },
  progress: { fontSize: 16, color: '#666' },
});
