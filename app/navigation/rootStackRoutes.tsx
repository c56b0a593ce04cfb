import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/app/components/ErrorBoundary';
import { Header } from '@/app/components/Header/Header';
import { withScreenMain } from '@/app/components/ScreenMain';

import type { HeaderOptions } from '@/app/components/Header';
import { screenTags } from '@/app/constants/screenTags';
import type { ScreenTag } from '@/app/constants/screenTags';
import { getColors } from '@/app/theme';

import { BottomTabNavigator } from './BottomTabNavigator';
import {
  AboutUsScreen,
  ArchiveScreen,
  CommentSingleScreen,
  CommentsScreen,
  EditProfileScreenContainer,
  FAQScreen,
  FavoritesScreen,
  HostProfileScreen,
  HouseSingleScreen,
  ReserveStagesScreen,
  RulesAndPolicyScreen,
  SupportScreen,
  SuggestedHousesPackageScreen,
  TransactionsScreen,
  WalletScreen,
} from './lazyScreens';
import { REDIRECT_ROUTE } from './linkingConfig';
import { RedirectScreen } from './RedirectScreen';
import type { RootRouteName, RootScreenProps } from './RootStackParamList';

const colors = getColors();

/** One route of the root stack: its screen takes that route's own props. */
export interface RootStackRouteOf<Name extends RootRouteName> {
  name: Name;
  /** The route title; no header draws it. */
  title: string;
  component: ComponentType<RootScreenProps<Name>>;
  /** The app header above the screen, or none. */
  header: HeaderOptions | null;
  /** A fade, or the platform's default move. */
  fade: boolean;
  /** For a screen that draws its own header: the one kept above its error view. */
  errorHeader?: HeaderOptions;
}

/** The root stack's table: one entry for each route of the param list, under its own name. */
export type RootStackRoutes = { readonly [Name in RootRouteName]: RootStackRouteOf<Name> };

export type RootStackRoute = RootStackRoutes[RootRouteName];

/** A stack header with the back button, the logo in the brand colour and, if asked, the account chip. */
function stackHeader(showUserInfo: boolean, whiteOfPalette = true): HeaderOptions {
  return {
    isBackButtonVisible: true,
    showUserInfo,
    ...(whiteOfPalette && { backgroundColor: colors.white }),
  };
}

/** The header a screen draws itself, kept above its error view. */
function errorHeaderOf(options: HeaderOptions): ComponentType {
  return function ErrorHeader() {
    const navigation = useNavigation<RootScreenProps<RootRouteName>['navigation']>();
    return <Header {...options} navigation={navigation} />;
  };
}

// Each route in its own boundary, made once: a fault in one screen keeps its header and way back.
// Every screen but the tabs' holder is the page's main region while it is on top.
function route<Name extends RootRouteName>(entry: RootStackRouteOf<Name>): RootStackRouteOf<Name> {
  const bounded = withScreenBoundary(
    entry.component,
    entry.name,
    entry.errorHeader ? errorHeaderOf(entry.errorHeader) : undefined,
  );
  const component = entry.name === screenTags.BOTTOM_TAB_NAVIGATOR.name ? bounded : withScreenMain(bounded);
  return { ...entry, component };
}

function screenRoute<Name extends RootRouteName>(
  tag: ScreenTag & { name: Name },
  component: ComponentType<RootScreenProps<Name>>,
  header: HeaderOptions | null,
): RootStackRouteOf<Name> {
  return route({ name: tag.name, title: tag.title, component, header, fade: true });
}

const { HOUSE, OTHER, USER, MAIN, RESERVE } = screenTags;

/** The root stack's 17 routes, each in its boundary, in their drawing order; the first holds the tabs and is the initial route. */
export const ROOT_STACK_ROUTES: RootStackRoutes = {
  BOTTOM_TAB_NAVIGATOR: route({
    name: screenTags.BOTTOM_TAB_NAVIGATOR.name,
    title: screenTags.BOTTOM_TAB_NAVIGATOR.title,
    component: BottomTabNavigator,
    header: null,
    fade: false,
  }),
  [REDIRECT_ROUTE]: route({
    name: REDIRECT_ROUTE,
    title: REDIRECT_ROUTE,
    component: RedirectScreen,
    header: null,
    fade: false,
  }),
  EDIT_PROFILE_SCREEN: route({
    name: USER.EDIT_PROFILE_SCREEN.name,
    title: USER.EDIT_PROFILE_SCREEN.title,
    // The profile form draws the app header itself, above its fields.
    component: EditProfileScreenContainer,
    header: null,
    fade: true,
    errorHeader: stackHeader(false),
  }),
  ARCHIVE_SCREEN: screenRoute(HOUSE.ARCHIVE_SCREEN, ArchiveScreen, stackHeader(false, false)),
  HOUSE_SINGLE_SCREEN: screenRoute(HOUSE.HOUSE_SINGLE_SCREEN, HouseSingleScreen, stackHeader(false)),
  RESERVE_STAGES_SCREEN: screenRoute(RESERVE.RESERVE_STAGES_SCREEN, ReserveStagesScreen, stackHeader(false)),
  SUPPORT_SCREEN: screenRoute(OTHER.SUPPORT_SCREEN, SupportScreen, stackHeader(false)),
  RULES_AND_POLICY_SCREEN: screenRoute(
    OTHER.RULES_AND_POLICY_SCREEN,
    RulesAndPolicyScreen,
    stackHeader(false),
  ),
  WALLET_SCREEN: screenRoute(MAIN.WALLET_SCREEN, WalletScreen, stackHeader(true, false)),
  HOST_PROFILE_SCREEN: screenRoute(USER.HOST_PROFILE_SCREEN, HostProfileScreen, stackHeader(false)),
  FAVORITES_SCREEN: screenRoute(MAIN.FAVORITES_SCREEN, FavoritesScreen, stackHeader(false)),
  COMMENTS_SCREEN: screenRoute(OTHER.COMMENTS_SCREEN, CommentsScreen, stackHeader(false)),
  ABOUT_US_SCREEN: screenRoute(OTHER.ABOUT_US_SCREEN, AboutUsScreen, stackHeader(false)),
  COMMENT_SINGLE_SCREEN: screenRoute(OTHER.COMMENT_SINGLE_SCREEN, CommentSingleScreen, stackHeader(false)),
  TRANSACTIONS_SCREEN: screenRoute(OTHER.TRANSACTIONS_SCREEN, TransactionsScreen, stackHeader(false)),
  FAQ_SCREEN: screenRoute(OTHER.FAQ_SCREEN, FAQScreen, stackHeader(false)),
  SUGGESTED_HOUSES_PACKAGE_SCREEN: screenRoute(
    HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN,
    SuggestedHousesPackageScreen,
    stackHeader(true),
  ),
};

/** The table's routes in their drawing order. */
export const ROOT_STACK_ROUTE_LIST: readonly RootStackRoute[] = Object.values(ROOT_STACK_ROUTES);
