import { lazyScreensOf } from '@/app/components/ErrorBoundary';

import type { StartLoadingSignedInPart } from './types';

const loadPart = () => import('./signedInScreens');
const onDemand = lazyScreensOf(loadPart);

export const BottomTabNavigator = onDemand('BottomTabNavigator');
export const EditProfileScreenContainer = onDemand('EditProfileScreenContainer');
export const HostProfileScreen = onDemand('HostProfileScreen');
export const SuggestedHousesPackageScreen = onDemand('SuggestedHousesPackageScreen');

// A failed fetch is left to the first screen that draws the part: it shows the retry.
export const startLoadingSignedInPart: StartLoadingSignedInPart = () =>
  void loadPart().catch(() => undefined);
