import { Image, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { commonImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { getColors } from '@/app/theme';

/** The plain waiting view: the logo, a line asking for patience and the platform's spinner. */
export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <Image
        source={commonImages.headerLogo}
        style={styles.logo}
        resizeMode="contain"
        testID="loading-screen-logo"
      />
      <AppText weight="regular" style={styles.text}>
        لطفا شکیبا باشید
      </AppText>
      <Spinner
        size="large"
        color={colors.primaryColor}
        style={styles.indicator}
        testID="loading-screen-indicator"
      />
    </View>
  );
}

const colors = getColors();

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The box never grows past a narrower parent; the logo keeps its proportions inside it.
  logo: { width: 400, height: 200, maxWidth: '100%' },
  text: { marginTop: 30, color: colors.primaryColor, fontSize: 19 },
  indicator: { marginTop: 30 },
});
