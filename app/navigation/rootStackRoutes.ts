import type { ComponentType } from 'react';

import type { HeaderOptions } from '@/app/components/Header';
import { screenTags } from '@/app/constants/screenTags';
import type { ScreenTag } from '@/app/constants/screenTags';
import { getColors } from '@/app/theme';

// The results screen stays on the first load: drawn after its chunk, its first request lost the
// link's place.
import { ArchiveScreen } from '@/app/screens/archive';

import { BottomTabNavigator } from './BottomTabNavigator';
import {
  AboutUsScreen,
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
import type { RootRouteName } from './RootStackParamList';

const colors = getColors();

export interface RootStackRoute {
  name: RootRouteName;
  /** The route title; no header draws it. */
  title: string;
  // Each screen reads its own route through the navigator's props or hooks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The app header above the screen, or none. */
  header: HeaderOptions | null;
  /** A fade, or the platform's default move. */
  fade: boolean;
  /** For a screen that draws its own header: the one kept above its error view. */
  errorHeader?: HeaderOptions;
}

/** A stack header with the back button, the logo in the brand colour and, if asked, the account chip. */
function stackHeader(showUserInfo: boolean, whiteOfPalette = true): HeaderOptions {
  return {
    isBackButtonVisible: true,
    showUserInfo,
    ...(whiteOfPalette && { backgroundColor: colors.white }),
  };
}

function screenRoute(
  tag: ScreenTag & { name: RootRouteName },
  component: RootStackRoute['component'],
  header: HeaderOptions | null,
): RootStackRoute {
  return { name: tag.name, title: tag.title, component, header, fade: true };
}

const { HOUSE, OTHER, USER, MAIN, RESERVE } = screenTags;

/** The root stack's 17 routes; its first one holds the tabs and is the initial route. */
export const ROOT_STACK_ROUTES: readonly RootStackRoute[] = [
  {
    name: screenTags.BOTTOM_TAB_NAVIGATOR.name,
    title: screenTags.BOTTOM_TAB_NAVIGATOR.title,
    component: BottomTabNavigator,
    header: null,
    fade: false,
  },
  { name: REDIRECT_ROUTE, title: REDIRECT_ROUTE, component: RedirectScreen, header: null, fade: false },
  {
    name: USER.EDIT_PROFILE_SCREEN.name,
    title: USER.EDIT_PROFILE_SCREEN.title,
    // The profile form draws the app header itself, above its fields.
    component: EditProfileScreenContainer,
    header: null,
    fade: true,
    errorHeader: stackHeader(false),
  },
  screenRoute(HOUSE.ARCHIVE_SCREEN, ArchiveScreen, stackHeader(false, false)),
  screenRoute(HOUSE.HOUSE_SINGLE_SCREEN, HouseSingleScreen, stackHeader(false)),
  screenRoute(RESERVE.RESERVE_STAGES_SCREEN, ReserveStagesScreen, stackHeader(false)),
  screenRoute(OTHER.SUPPORT_SCREEN, SupportScreen, stackHeader(false)),
  screenRoute(OTHER.RULES_AND_POLICY_SCREEN, RulesAndPolicyScreen, stackHeader(false)),
  screenRoute(MAIN.WALLET_SCREEN, WalletScreen, stackHeader(true, false)),
  screenRoute(USER.HOST_PROFILE_SCREEN, HostProfileScreen, stackHeader(false)),
  screenRoute(MAIN.FAVORITES_SCREEN, FavoritesScreen, stackHeader(false)),
  screenRoute(OTHER.COMMENTS_SCREEN, CommentsScreen, stackHeader(false)),
  screenRoute(OTHER.ABOUT_US_SCREEN, AboutUsScreen, stackHeader(false)),
  screenRoute(OTHER.COMMENT_SINGLE_SCREEN, CommentSingleScreen, stackHeader(false)),
  screenRoute(OTHER.TRANSACTIONS_SCREEN, TransactionsScreen, stackHeader(false)),
  screenRoute(OTHER.FAQ_SCREEN, FAQScreen, stackHeader(false)),
  screenRoute(HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN, SuggestedHousesPackageScreen, stackHeader(true)),
];
