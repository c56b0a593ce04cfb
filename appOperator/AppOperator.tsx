import { QueryClientProvider } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '@/app/asset/fonts';
import { AppText } from '@/app/components/AppText';
import { NativeAlertHost } from '@/app/components/NativeAlertHost';
import { setWebAlertHost } from '@/app/platform/nativeAlert';
import { queryClient } from '@/app/services/queryClient';
import { toastConfig } from '@/app/theme/toastConfig';
import { FONT_SIZE, getColors } from '@/appOperator/theme';

const colors = getColors();

setWebAlertHost(NativeAlertHost);

/** The operator flavour's root. For now it shows the sign-in title until the operator screens land. */
export function AppOperator() {
  const fontsReady = useAppFonts();
  const { t } = useTranslation();
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.screen} testID="operator-root">
        {fontsReady ? (
          <AppText weight="bold" style={styles.title}>
            {t('loginOrRegister')}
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
