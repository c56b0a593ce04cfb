import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigatorHeaders } from '@/app/components/Header';
import type { HeaderOptions, NavigatorHeaderProps } from '@/app/components/Header';
import { screenTags } from '@/app/constants/screenTags';
import { ANALYTICS_PROJECT_ID, sessionAnalytics } from '@/app/platform/analytics';
import { getColors } from '@/app/theme';

import { linkingConfig } from './linkingConfig';
import { ModalProvider } from './ModalProvider';
import { openUnhandledSiteLink } from './openUnhandledSiteLink';
import { ROOT_STACK_ROUTES } from './rootStackRoutes';
import type { RootStackRoute } from './rootStackRoutes';
import type { RootStackParamList } from './RootStackParamList';
import { useScreenReports } from './useScreenReports';

const colors = getColors();
const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_HEADERS: Readonly<Record<string, HeaderOptions>> = Object.fromEntries(
  ROOT_STACK_ROUTES.flatMap((route) => (route.header ? [[route.name, route.header]] : [])),
);

function optionsOf(
  route: RootStackRoute,
  NavigatorHeader: ComponentType<NavigatorHeaderProps> | undefined,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    title: route.title,
    headerShown: NavigatorHeader !== undefined,
    ...(route.fade && { animation: 'fade' }),
  };
  if (NavigatorHeader) {
    options.header = ({ navigation }: NativeStackHeaderProps) => <NavigatorHeader navigation={navigation} />;
  }
  return options;
}

function RootStack() {
  // Made again on every change of the sign-in state, which their account chip shows.
  const headers = useNavigatorHeaders(ROUTE_HEADERS);
  return (
    <Stack.Navigator
      initialRouteName={screenTags.BOTTOM_TAB_NAVIGATOR.name}
      screenOptions={{ contentStyle: styles.content }}
    >
      {ROOT_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsOf(route, headers[route.name])}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The renter app's root navigator: clear of the system bars, with the deep links, the screen reports,
 * the global modal layer and the root stack.
 */
export function Navigation() {
  const insets = useSafeAreaInsets();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const reports = useScreenReports(navigationRef, sessionAnalytics, {
    projectId: ANALYTICS_PROJECT_ID,
    verbose: __DEV__,
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <NavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        onReady={reports.onReady}
        onStateChange={reports.onStateChange}
        onUnhandledAction={openUnhandledSiteLink}
      >
        <ModalProvider>
          <RootStack />
        </ModalProvider>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
});
