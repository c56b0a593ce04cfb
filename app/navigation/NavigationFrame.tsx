import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_PROJECT_ID, sessionAnalytics } from '@/app/platform/analytics';
import { getColors } from '@/app/theme';

import { openUnhandledSiteLink } from './openUnhandledSiteLink';
import { useScreenReports } from './useScreenReports';

const colors = getColors();

interface NavigationFrameProps<ParamList extends object> {
  linking: LinkingOptions<ParamList>;
  /** The flavour's global modal layer, drawn around its stack. */
  ModalLayer: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
}

/**
 * A flavour's navigation container, clear of the system bars: its deep links, the screen reports, the
 * site-link rule for unhandled actions and the flavour's modal layer around its root stack.
 */
export function NavigationFrame<ParamList extends object>({
  linking,
  ModalLayer,
  children,
}: NavigationFrameProps<ParamList>) {
  const insets = useSafeAreaInsets();
  const navigationRef = useNavigationContainerRef<ParamList>();
  const reports = useScreenReports(navigationRef, sessionAnalytics, {
    projectId: ANALYTICS_PROJECT_ID,
    verbose: __DEV__,
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={reports.onReady}
        onStateChange={reports.onStateChange}
        onUnhandledAction={openUnhandledSiteLink}
      >
        <ModalLayer>{children}</ModalLayer>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
