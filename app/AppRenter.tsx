import { QueryClientProvider } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '@/app/asset/fonts';
import { AppText } from '@/app/components/AppText';
import { queryClient } from '@/app/services/queryClient';
import { FONT_SIZE, getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

const colors = getColors();

/** The renter flavour's root. For now it shows the home tab's title until the start-up and navigation land. */
export function AppRenter() {
  const fontsReady = useAppFonts();
  const { t } = useTranslation();
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.screen} testID="renter-root">
        {fontsReady ? (
          <AppText weight="bold" style={styles.title}>
            {t('home')}
          </AppText>
        ) : null}
      </View>
      <Toast config={toastConfig} />
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: FONT_SIZE.SIZE_20, color: colors.brandColor },
});
