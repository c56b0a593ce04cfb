/*
 * Types the routes and parameters of the operator's nested navigators: the root stack holds the
 * bottom tabs, and the search tab holds the top pages.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteId } from '@/app/navigation/RootStackParamList';

/**
 * An alias, not an interface, since an interface would not fit the index signature of React
 * Navigation's param lists.
 */
export type SearchTopTabParamList = {
  Requests: undefined;
  Search: undefined;
};

export type OperatorTabParamList = {
  /**
   * A caller may name the top page to open, or pass nothing.
   */
  SEARCH_HOUSE_SCREEN: NavigatorScreenParams<SearchTopTabParamList> | undefined;
  RESERVES_SCREEN: undefined;
};

export type OperatorRootStackParamList = {
  BOTTOM_TAB_NAVIGATOR: NavigatorScreenParams<OperatorTabParamList> | undefined;
  Redirect: { path?: string } | undefined;
  EDIT_PROFILE_SCREEN: undefined;
  HOST_PROFILE_SCREEN: { host_id: RouteId };
  SUGGESTED_HOUSES_PACKAGE_SCREEN: { package_id: RouteId };
  LOGIN_SCREEN: undefined;
};

export type OperatorRootRouteName = keyof OperatorRootStackParamList;

/** An operator root stack screen's props: its own route and the stack's navigation. */
export type OperatorRootScreenProps<Name extends OperatorRootRouteName> = NativeStackScreenProps<
  OperatorRootStackParamList,
  Name
>;
