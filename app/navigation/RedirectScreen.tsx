import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import type { RootStackParamList } from './RootStackParamList';
import { siteAddressForPath } from './siteAddress';

const colors = getColors();

export const REDIRECT_TEXT = 'باز کردن در مروگر';

/** Opens a path of the public web site in the browser; an address off the site is refused. */
export function openSitePath(path: string | undefined): void {
  const address = siteAddressForPath(path);
  if (!address) {
    logDiagnostic('Refused a redirect that leaves the web site.');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => logDiagnostic('Failed to open URL:', error));
}

/** Hands a link the app does not serve to the browser, and stays on the stack like any route. */
export function RedirectScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Redirect'>) {
  const { params } = route;
  useEffect(() => {
    openSitePath(params?.path);
  }, [params]);

  return (
    <View style={styles.screen} testID="redirect-screen">
      <AppText style={styles.text}>{REDIRECT_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: FONT_SIZE.SIZE_16, color: colors.mainTextColor },
});
