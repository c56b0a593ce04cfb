// The route parameters of the root stack and the tabs, below every layer that navigates.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The results screen's parameters; every one is optional. */
export interface ArchiveParams {
  /** The web site's results path after "/a/", not percent-decoded. */
  url_path?: string | null;
  url_query?: string;
  guest_count?: number;
  /** Jalali days as the web site writes them. */
  start_date?: string;
  end_date?: string;
  /** Filter category slug to its item slugs. */
  filters?: Record<string, string[]>;
  min_price?: number;
  max_price?: number;
  /** Pairs of a destination type and id joined by "-", the pairs joined by ",". */
  destinations?: string | null;
  order?: string;
}

/** The preview a house card hands to the house page while its record loads. */
export interface HouseInfo {
  title?: string;
  /** Photo addresses; lists give the cover alone. */
  imageUri?: string[];
  location?: string;
  price?: number;
  discountPercentage?: number | null;
  priceBeforeDiscount?: number | null;
  totalReviewsCount?: number;
  averageReviewRate?: number;
}

export interface ReserveData {
  startDate: string;
  endDate: string;
  /** The chosen guest choice; a link gives no title. */
  guestsCount: { title?: string; value: number };
  discountCode?: string;
}

/** Ids are numbers when the app navigates and texts when a link opens the screen. */
export type RouteId = number | string;

export type BottomTabParamList = {
  HOME_SCREEN: undefined;
  RESERVATION_SCREEN: undefined;
  FAVORITES_SCREEN: undefined;
  MORE_SCREEN: undefined;
};

export type RootStackParamList = {
  BOTTOM_TAB_NAVIGATOR: NavigatorScreenParams<BottomTabParamList> | undefined;
  Redirect: { path?: string } | undefined;
  EDIT_PROFILE_SCREEN: undefined;
  ARCHIVE_SCREEN: ArchiveParams | undefined;
  HOUSE_SINGLE_SCREEN: { house_id: RouteId; house_info?: HouseInfo };
  RESERVE_STAGES_SCREEN:
    | {
        house_id?: RouteId;
        reserve_id?: RouteId | null;
        reserveData?: ReserveData | null;
        /** The reserve the request made, for the address alone: the screen keeps how it was opened. */
        linked_reserve_id?: string;
      }
    | undefined;
  SUPPORT_SCREEN: undefined;
  RULES_AND_POLICY_SCREEN: undefined;
  WALLET_SCREEN: undefined;
  HOST_PROFILE_SCREEN: { host_id: RouteId };
  FAVORITES_SCREEN: undefined;
  COMMENTS_SCREEN: undefined;
  ABOUT_US_SCREEN: undefined;
  COMMENT_SINGLE_SCREEN: { reserve_id: RouteId; house_id: RouteId; review_id?: RouteId };
  TRANSACTIONS_SCREEN: undefined;
  FAQ_SCREEN: undefined;
  SUGGESTED_HOUSES_PACKAGE_SCREEN: { package_id: RouteId };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;
/** The root routes a screen opens without parameters. */
export type ParamlessRootRouteName = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/** A root stack screen's props: its own route and the stack's navigation. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A tab's props: its own route, the tabs' navigation and, above it, the root stack's. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  RootScreenProps<'BOTTOM_TAB_NAVIGATOR'>
>;
