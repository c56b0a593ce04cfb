import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@/app/constants/routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The arguments after a route's name: its parameters, which may be left out when all are optional. */
export type RouteArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/** Resets the root navigation to this one route; does nothing until a container is bound to the ref. */
export function resetRoot<Name extends RootRouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
