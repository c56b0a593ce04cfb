/*
 * Turns the route table into the app's native stack and puts it inside the frame that handles
 * links and global sheets. Header settings are picked from the table at load; RootStack has them
 * made into components, then routeScreen pairs each route with its own. A new route therefore
 * needs an entry in the table and no change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { prefetchLazyScreens } from '@/app/components/ErrorBoundary';
import { useNavigatorHeaders } from '@/app/components/Header/Header';
import type { HeaderOptions, NavigatorHeaderProps } from '@/app/components/Header';
import { screenTags } from '@/app/constants/screenTags';
import { getColors } from '@/app/theme';

import { linkingConfig } from './linkingConfig';
import { ModalProvider } from './ModalProvider';
import { NavigationFrame } from './NavigationFrame';
import { ROOT_STACK_ROUTE_LIST, ROOT_STACK_ROUTES } from './rootStackRoutes';
import type { RootStackRouteOf } from './rootStackRoutes';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const colors = getColors();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Holds only the routes that define a header, so a lookup for any other name gives undefined,
 * which optionsOf relies on.
 */
const ROUTE_HEADERS: Readonly<Record<string, HeaderOptions>> = Object.fromEntries(
  ROOT_STACK_ROUTE_LIST.flatMap((route) => (route.header ? [[route.name, route.header]] : [])),
);

function optionsOf(
  route: Pick<RootStackRouteOf<RootRouteName>, 'title' | 'fade'>,
  NavigatorHeader: ComponentType<NavigatorHeaderProps> | undefined,
): NativeStackNavigationOptions {
  // Without a header component the native header is switched off as well; otherwise the stack
  // would draw its default bar.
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

const ROOT_ROUTE_NAMES = ROOT_STACK_ROUTE_LIST.map((route) => route.name);

/**
 * Called as a plain function, not used as a component: the navigator accepts only screens, groups
 * and fragments as children and would reject a wrapper. The type parameter ties the name to its
 * own component and params.
 */
function routeScreen<Name extends RootRouteName>(
  name: Name,
  NavigatorHeader: ComponentType<NavigatorHeaderProps> | undefined,
) {
  const route: RootStackRouteOf<Name> = ROOT_STACK_ROUTES[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={route.component}
      options={optionsOf(route, NavigatorHeader)}
    />
  );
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
      {ROOT_ROUTE_NAMES.map((name) => routeScreen(name, headers[name]))}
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
