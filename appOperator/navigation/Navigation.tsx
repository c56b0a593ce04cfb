import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { withScreenBoundary } from '@/app/components/ErrorBoundary';
import { withScreenMain } from '@/app/components/ScreenMain';

import type { HeaderNavigation, HeaderOptions, NavigatorHeaderProps } from '@/app/components/Header';
import { REDIRECT_ROUTE } from '@/app/navigation/linkingConfig';
import { NavigationFrame } from '@/app/navigation/NavigationFrame';
import { RedirectScreen } from '@/app/navigation/RedirectScreen';
import { SplashView } from '@/app/screens/startup/SplashView';
import { Header, useNavigatorHeaders } from '@/appOperator/components/Header';
import { screenTags } from '@/appOperator/constants/screenTags';
import { LoginScreen } from '@/appOperator/screens/login/LoginScreen';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { getColors } from '@/appOperator/theme';

import { ModalProvider } from './ModalProvider';
import { operatorLinkingConfig } from './operatorLinkingConfig';
import type { OperatorRootScreenProps, OperatorRootStackParamList } from './OperatorRootStackParamList';
import {
  BottomTabNavigator,
  EditProfileScreenContainer,
  HostProfileScreen,
  startLoadingSignedInPart,
  SuggestedHousesPackageScreen,
} from './signedInPart';

const colors = getColors();
const Stack = createNativeStackNavigator<OperatorRootStackParamList>();

const { BOTTOM_TAB_NAVIGATOR, USER, HOUSE } = screenTags;

const ROUTE_HEADERS = {
  HOST_PROFILE_SCREEN: { isBackButtonVisible: true, showUserInfo: false, backgroundColor: colors.white },
  SUGGESTED_HOUSES_PACKAGE_SCREEN: {
    isBackButtonVisible: true,
    showUserInfo: true,
    backgroundColor: colors.white,
  },
  LOGIN_SCREEN: { isBackButtonVisible: false, showUserInfo: false, backgroundColor: colors.white },
} as const satisfies Record<string, HeaderOptions>;

/** A navigator header on the stack's own navigation; `stayPut` makes its resets (the logo) do nothing. */
function headerOption(NavigatorHeader: ComponentType<NavigatorHeaderProps>, stayPut = false) {
  return function StackHeader({ navigation }: NativeStackHeaderProps) {
    const acting: HeaderNavigation = stayPut
      ? {
          canGoBack: navigation.canGoBack,
          goBack: navigation.goBack,
          navigate: navigation.navigate,
          reset: () => undefined,
        }
      : navigation;
    return <NavigatorHeader navigation={acting} />;
  };
}

// The redirect screen reads only its own `path`, the same parameter in both apps' stacks, and hands
// the navigation to its header, which goes back or home; its props name the renter's list.
// eslint-disable-next-line no-restricted-syntax -- the renter's screen on the operator's stack
const SharedRedirectScreen = RedirectScreen as unknown as ComponentType;

/** The profile form draws its header itself: its error view keeps one with the way back. */
function ProfileErrorHeader() {
  const navigation = useNavigation<OperatorRootScreenProps<'EDIT_PROFILE_SCREEN'>['navigation']>();
  return (
    <Header isBackButtonVisible showUserInfo={false} backgroundColor={colors.white} navigation={navigation} />
  );
}

// Each screen in its own boundary, made once: a fault in one keeps its header and way back.
const SCREENS = {
  // The tabs' holder is no main region itself: each tab is.
  tabs: withScreenBoundary(BottomTabNavigator, BOTTOM_TAB_NAVIGATOR.name),
  editProfile: withScreenMain(
    withScreenBoundary(EditProfileScreenContainer, USER.EDIT_PROFILE_SCREEN.name, ProfileErrorHeader),
  ),
  hostProfile: withScreenMain(withScreenBoundary(HostProfileScreen, USER.HOST_PROFILE_SCREEN.name)),
  login: withScreenMain(withScreenBoundary(LoginScreen, USER.LOGIN_SCREEN.name)),
  redirect: withScreenMain(withScreenBoundary(SharedRedirectScreen, REDIRECT_ROUTE)),
  suggestedPackage: withScreenMain(
    withScreenBoundary(SuggestedHousesPackageScreen, HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.name),
  ),
};

/**
 * Two stacks: the signed-in one (tabs, profile, host profile) and the signed-out one (the sign-in screen),
 * both with the redirect and the package screen. A change of the sign-in state replaces the whole stack
 * by the other one's first route, also when a shared route is open.
 */
function RootStack() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const headers = useNavigatorHeaders(ROUTE_HEADERS);
  const sessionKey = isLoggedIn ? 'signed-in' : 'signed-out';
  // A stored token found, or a sign-in that succeeds: the signed-in part starts loading at once.
  useEffect(() => {
    if (isLoggedIn) startLoadingSignedInPart();
  }, [isLoggedIn]);
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? BOTTOM_TAB_NAVIGATOR.name : USER.LOGIN_SCREEN.name}
      screenOptions={{ contentStyle: styles.content }}
    >
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen
            name={BOTTOM_TAB_NAVIGATOR.name}
            component={SCREENS.tabs}
            options={{ title: BOTTOM_TAB_NAVIGATOR.title, headerShown: false }}
          />
          <Stack.Screen
            name={USER.EDIT_PROFILE_SCREEN.name}
            component={SCREENS.editProfile}
            options={{ title: BOTTOM_TAB_NAVIGATOR.title, headerShown: false, animation: 'fade' }}
          />
          <Stack.Screen
            name={USER.HOST_PROFILE_SCREEN.name}
            component={SCREENS.hostProfile}
            options={{
              title: USER.HOST_PROFILE_SCREEN.title,
              animation: 'fade',
              header: headerOption(headers.HOST_PROFILE_SCREEN),
            }}
          />
        </Stack.Group>
      ) : (
        <Stack.Screen
          name={USER.LOGIN_SCREEN.name}
          component={SCREENS.login}
          options={{
            title: USER.LOGIN_SCREEN.title,
            animation: 'fade',
            header: headerOption(headers.LOGIN_SCREEN, true),
          }}
        />
      )}
      <Stack.Group navigationKey={sessionKey}>
        <Stack.Screen
          name={REDIRECT_ROUTE}
          component={SCREENS.redirect}
          options={{ title: REDIRECT_ROUTE, headerShown: false }}
        />
        <Stack.Screen
          name={HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.name}
          component={SCREENS.suggestedPackage}
          options={{
            title: HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.title,
            animation: 'fade',
            header: headerOption(headers.SUGGESTED_HOUSES_PACKAGE_SCREEN),
          }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * The operator app's root navigator: the shared frame with the operator's links and modal layer
 * around the operator's stack. It opens once the stored token has first been looked for, so a link is
 * read with the sign-in state it will be shown in.
 */
export function Navigation() {
  const hasCheckedLogin = useAuthStore((s) => s.hasCheckedLogin);
  if (!hasCheckedLogin) return <SplashView testID="navigation-splash" />;
  return (
    <NavigationFrame linking={operatorLinkingConfig} ModalLayer={ModalProvider}>
      <RootStack />
    </NavigationFrame>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.white },
});
