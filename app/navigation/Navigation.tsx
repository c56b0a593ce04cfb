import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { prefetchLazyScreens, withScreenBoundary } from '@/app/components/ErrorBoundary';
import { Header, useNavigatorHeaders } from '@/app/components/Header/Header';
import { withScreenMain } from '@/app/components/ScreenMain';
import type { HeaderOptions, NavigatorHeaderProps } from '@/app/components/Header';
import { screenTags } from '@/app/constants/screenTags';
import { getColors } from '@/app/theme';

import { linkingConfig } from './linkingConfig';
import { ModalProvider } from './ModalProvider';
import { NavigationFrame } from './NavigationFrame';
import { ROOT_STACK_ROUTES } from './rootStackRoutes';
import type { RootStackRoute } from './rootStackRoutes';
import type { RootStackParamList } from './RootStackParamList';

const colors = getColors();
const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_HEADERS: Readonly<Record<string, HeaderOptions>> = Object.fromEntries(
  ROOT_STACK_ROUTES.flatMap((route) => (route.header ? [[route.name, route.header]] : [])),
);

/** The header a screen draws itself, kept above its error view. */
function errorHeaderOf(options: HeaderOptions): ComponentType {
  return function ErrorHeader() {
    const navigation = useNavigation();
    return <Header {...options} navigation={navigation} />;
  };
}

// Each route in its own boundary, made once: a fault in one screen keeps its header and way back.
// Every screen but the tabs' holder is the page's main region while it is on top.
const BOUNDED_ROUTES: readonly RootStackRoute[] = ROOT_STACK_ROUTES.map((route) => {
  const bounded = withScreenBoundary(
    route.component,
    route.name,
    route.errorHeader ? errorHeaderOf(route.errorHeader) : undefined,
  );
  return {
    ...route,
    component: route.name === screenTags.BOTTOM_TAB_NAVIGATOR.name ? bounded : withScreenMain(bounded),
  };
});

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
  // Once the first screen is drawn, the on-demand screens are fetched in idle moments.
  useEffect(() => prefetchLazyScreens(), []);
  return (
    <Stack.Navigator
      initialRouteName={screenTags.BOTTOM_TAB_NAVIGATOR.name}
      screenOptions={{ contentStyle: styles.content }}
    >
      {BOUNDED_ROUTES.map((route) => (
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

/** The renter app's root navigator: its links and global modal layer around the root stack. */
export function Navigation() {
  return (
    <NavigationFrame linking={linkingConfig} ModalLayer={ModalProvider}>
      <RootStack />
    </NavigationFrame>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.white },
});
