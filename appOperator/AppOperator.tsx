/*
 * Draws the operator app's root and chooses between the splash, the error view and the navigation
 * inside its providers. Importing it registers the alert host and the header factory, before the
 * component can render. After the first render an effect starts the sign-in check in the auth
 * store, and the outcome of that call sets the loading and error state that select the view. Retry
 * in the error view runs the same function again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '@/app/asset/fonts';
import { CustomAlertProvider } from '@/app/components/Alert';
import { RootBoundary } from '@/app/components/ErrorBoundary';
import { setFlavourHeaderFactory } from '@/app/components/Header';
import { SplashView } from '@/app/screens/startup/SplashView';
import { StartupErrorView } from '@/app/screens/startup/StartupErrorView';
import { NativeAlertHost } from '@/app/components/NativeAlertHost';
import { setWebAlertHost } from '@/app/platform/nativeAlert';
import { queryClient } from '@/app/services/queryClient';
import { toastConfig } from '@/app/theme/toastConfig';
import { HeaderFactory } from '@/appOperator/components/Header';
import { Navigation } from '@/appOperator/navigation';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { getColors } from '@/appOperator/theme';

const colors = getColors();

// Both registrations are module-wide and run once, on import.
setWebAlertHost(NativeAlertHost);
setFlavourHeaderFactory(HeaderFactory);

export const INITIALIZATION_ERROR = 'Failed to initialize app. Please try again.';

/**
 * The operator flavour's root. Its one start-up step is to start the sign-in check, not waiting for it;
 * a throw there shows the error view with a retry.
 */
export function AppOperator() {
  // Starts as true so that the first render is the splash, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const fontsReady = useAppFonts();

  // Reads the store through getState when called, so it needs no dependencies and keeps one
  // identity: the effect does not run again, and a retry picks up the store's current function.
  const initializeApp = useCallback(() => {
    setLoading(true);
    // Clears the message of an earlier attempt; otherwise a retry that succeeds would still show
    // the error view.
    setErrorMessage(null);
    try {
      // Only a throw during the call itself lands in the catch. The promise is not awaited, so the
      // splash does not wait for the check's result.
      void useAuthStore.getState().checkLoginStatus();
    } catch (error) {
      console.warn('App initialization error:', error instanceof Error ? error.message : String(error));
      setErrorMessage(INITIALIZATION_ERROR);
    } finally {
      // Runs after success and after a throw, so neither path leaves the splash up for good.
      setLoading(false);
    }
  }, []);

  // Run right after the first render, which shows the splash.
  useEffect(() => {
    // The start is put off to a microtask. If the component unmounts before that, the cleanup
    // clears this flag and the check is not started.
    let mounted = true;
    void Promise.resolve().then(() => {
      if (mounted) initializeApp();
    });
    return () => {
      mounted = false;
    };
  }, [initializeApp]);

  // The app's texts wait for its fonts behind the splash.
  if (loading || !fontsReady) {
    // The initial metrics let the provider draw its children at once instead of waiting for the
    // platform to report the insets.
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SplashView />
      </SafeAreaProvider>
    );
  }
  // Comes after the splash test, so an error is shown only once the fonts are ready too.
  if (errorMessage) return <StartupErrorView message={errorMessage} onRetry={initializeApp} />;

  // The toast is a sibling placed after the boundary, so it is drawn above the app and lies
  // outside the tree the boundary wraps. The query client and the alert provider enclose the
  // navigation, which makes both available to its screens.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.main} testID="operator-root">
        <RootBoundary>
          <QueryClientProvider client={queryClient}>
            <CustomAlertProvider>
              <Navigation />
            </CustomAlertProvider>
          </QueryClientProvider>
        </RootBoundary>
        <Toast config={toastConfig} position="bottom" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.white },
});
