import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromLinkPath, linkingConfig } from '@/app/navigation/linkingConfig';
import { screenTags } from '@/appOperator/constants/screenTags';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

import type { OperatorRootStackParamList } from './OperatorRootStackParamList';

type PathOptions = Parameters<typeof getStateFromLinkPath>[1];
type LinkState = ReturnType<typeof getStateFromLinkPath>;

/**
 * The renter app's reading of a link, with the tabs behind the sign-in: a signed-out operator who opens
 * the app's root lands on the sign-in screen. Links to screens this app lacks open nothing.
 */
export function getOperatorStateFromPath(path: string, options?: PathOptions): LinkState {
  const state = getStateFromLinkPath(path, options);
  const [route] = state.routes;
  if (route?.name === screenTags.BOTTOM_TAB_NAVIGATOR.name && !useAuthStore.getState().isLoggedIn) {
    return { routes: [{ name: screenTags.USER.LOGIN_SCREEN.name }] };
  }
  return state;
}

/** The operator app's deep links: the renter app's prefixes and paths, read with the sign-in state. */
export const operatorLinkingConfig: LinkingOptions<OperatorRootStackParamList> = {
  prefixes: linkingConfig.prefixes,
  config: linkingConfig.config as LinkingOptions<OperatorRootStackParamList>['config'],
  getStateFromPath: getOperatorStateFromPath,
  getPathFromState: linkingConfig.getPathFromState,
};
