/*
 * Builds the app's main tabs, with titles, icons and headers that follow the language and the
 * sign-in state. Screens, header settings and icon components are made once at load, while the
 * component recomputes the titles and picks the headers on each draw. The text hook redraws it on
 * a change of language, and the auth store on a change of sign-in. Route names stay fixed
 * throughout, so neither change moves the guest to another tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import { useAppText } from '@/app/i18n/useAppText';
import { useNavigatorHeaders } from '@/app/components/Header/Header';
import type { HeaderOptions } from '@/app/components/Header';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { screenTags } from '@/app/constants/screenTags';
import { withScreenBoundary } from '@/app/components/ErrorBoundary';
import { withScreenMain } from '@/app/components/ScreenMain';
import { HomeScreen } from '@/app/screens/home/HomeScreen';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';

import { FavoritesScreen, MoreScreen, ReservationScreen } from './lazyScreens';
import { RightToLeftTabBar } from './RightToLeftTabBar';
import type { BottomTabParamList, TabRouteName } from './RootStackParamList';

const colors = getColors();
const Tab = createBottomTabNavigator<BottomTabParamList>();

const { HOME_SCREEN, RESERVATION_SCREEN, FAVORITES_SCREEN, MORE_SCREEN, SIGNUP_SCREEN } = screenTags.MAIN;

// Each tab in its own boundary: a fault in one keeps the tab bar and the other tabs.
const TAB_SCREENS = {
  HOME_SCREEN: withScreenMain(withScreenBoundary(HomeScreen, HOME_SCREEN.name)),
  RESERVATION_SCREEN: withScreenMain(withScreenBoundary(ReservationScreen, RESERVATION_SCREEN.name)),
  FAVORITES_SCREEN: withScreenMain(withScreenBoundary(FavoritesScreen, FAVORITES_SCREEN.name)),
  MORE_SCREEN: withScreenMain(withScreenBoundary(MoreScreen, MORE_SCREEN.name)),
} satisfies Record<TabRouteName, unknown>;

/** Navigator headers of the tabs that have one; the home tab has none. */
const TAB_HEADERS: Record<Exclude<TabRouteName, 'HOME_SCREEN'>, HeaderOptions> = {
  RESERVATION_SCREEN: { backgroundColor: colors.white },
  FAVORITES_SCREEN: {},
  MORE_SCREEN: { backgroundColor: colors.primaryColor, orvelaLogoColor: colors.white, showUserInfo: false },
};

/**
 * Turns an icon name into the component that the navigator calls for a tab. Only the colour is
 * taken from the navigator; the size stays 22. The name also goes into the test ID, so 'heartIcon'
 * gives `tab-icon-heartIcon`.
 */
function tabIcon(name: 'homePageIcon' | 'ticketIcon' | 'heartIcon' | 'moreIcon' | 'userCircleRound') {
  return function TabIcon({ color }: { color: string }) {
    return <SvgIcon xml={Icons[name]} size={22} color={color} testID={`tab-icon-${name}`} />;
  };
}

/**
 * Made at module level so that each icon keeps one component identity; made during a draw, they
 * would be new types each time and React would mount them afresh.
 */
const homeIcon = tabIcon('homePageIcon');
const ticketIcon = tabIcon('ticketIcon');
const heartIcon = tabIcon('heartIcon');
const moreIcon = tabIcon('moreIcon');
const signInIcon = tabIcon('userCircleRound');

/** The four tabs under the root stack's first route; the first sits at the right edge. */
export function BottomTabNavigator() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const t = useAppText();

  // Made again on every change of the sign-in state, which their account chip shows.
  const headers = useNavigatorHeaders(TAB_HEADERS);
  // Wraps a tab's ready header in the render function that the `header` option expects, passing on
  // only `navigation`. The key type leaves out HOME_SCREEN, so asking for a header the home tab
  // does not have fails to compile.
  const headerOf = (name: keyof typeof TAB_HEADERS) => {
    const NavigatorHeader = headers[name];
    return ({ navigation }: BottomTabHeaderProps) => <NavigatorHeader navigation={navigation} />;
  };

  // The last tab borrows the sign-up title and a sign-in icon while signed out, but its route is
  // still MORE_SCREEN, so signing in or out there changes the look and not the selection.
  const moreTitle = t(isLoggedIn ? MORE_SCREEN.title : SIGNUP_SCREEN.title);

  return (
    <Tab.Navigator
      initialRouteName={HOME_SCREEN.name}
      tabBar={(props) => <RightToLeftTabBar {...props} activeTintColor={colors.primaryColor} />}
    >
      <Tab.Screen
        name={HOME_SCREEN.name}
        component={TAB_SCREENS.HOME_SCREEN}
        options={{ title: t(HOME_SCREEN.title), tabBarIcon: homeIcon, headerShown: false }}
      />
      <Tab.Screen
        name={RESERVATION_SCREEN.name}
        component={TAB_SCREENS.RESERVATION_SCREEN}
        options={{
          title: t(RESERVATION_SCREEN.title),
          tabBarIcon: ticketIcon,
          header: headerOf('RESERVATION_SCREEN'),
        }}
      />
      <Tab.Screen
        name={FAVORITES_SCREEN.name}
        component={TAB_SCREENS.FAVORITES_SCREEN}
        options={{
          title: t(FAVORITES_SCREEN.title),
          tabBarIcon: heartIcon,
          header: headerOf('FAVORITES_SCREEN'),
        }}
      />
      <Tab.Screen
        name={MORE_SCREEN.name}
        component={TAB_SCREENS.MORE_SCREEN}
        options={{
          title: moreTitle,
          tabBarIcon: isLoggedIn ? moreIcon : signInIcon,
          header: headerOf('MORE_SCREEN'),
        }}
      />
    </Tab.Navigator>
  );
}
