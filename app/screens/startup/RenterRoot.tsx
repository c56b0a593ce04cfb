import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '@/app/asset/fonts';
import { CustomAlertProvider } from '@/app/components/Alert';
import { AppUpdateModal } from '@/app/components/AppUpdateModal';
import { RootBoundary } from '@/app/components/ErrorBoundary';
import { Navigation } from '@/app/navigation';
import type { AppUpdateDecision } from '@/app/services/appVersion';
import { queryClient } from '@/app/services/queryClient';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

import { ForcedUpdateView } from './ForcedUpdateView';
import { InstallProgressView } from './InstallProgressView';
import { SplashView } from './SplashView';
import { StartupErrorView } from './StartupErrorView';
import type { StartupDependencies } from './startupTypes';
import { useRenterStartup } from './useRenterStartup';

const colors = getColors();

/** The app itself, or the forced-update view in its place, with the root toast host above it. */
function MainView({ update }: { update: AppUpdateDecision | null }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.main}>
        <RootBoundary>
          <QueryClientProvider client={queryClient}>
            {update?.updateType === 'force' ? (
              <ForcedUpdateView update={update} />
            ) : (
              <CustomAlertProvider>
                <Navigation />
                {update?.updateType === 'optional' && (
                  <AppUpdateModal
                    markets_download_links={update.markets_download_links}
                    direct_download_link={update.direct_download_link}
                    updateType="optional"
                  />
                )}
              </CustomAlertProvider>
            )}
          </QueryClientProvider>
        </RootBoundary>
        <Toast config={toastConfig} position="bottom" />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The renter root: runs the start-up and fills the screen with, in this order of precedence, the
 * bundle-install progress, the splash, the start-up error, or the app.
 */
export function RenterRoot({ dependencies }: { dependencies: StartupDependencies }) {
  const { splash, update, errorText, installing, progress, retry } = useRenterStartup(dependencies);
  const fontsReady = useAppFonts();

  if (installing) return <InstallProgressView progress={progress} />;
  // The app's texts wait for its fonts behind the splash.
  if (splash || !fontsReady) return <SplashView />;
  if (errorText) return <StartupErrorView message={errorText} onRetry={retry} />;
  return <MainView update={update} />;
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.white },
});
