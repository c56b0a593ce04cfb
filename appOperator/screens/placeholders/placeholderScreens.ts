import { screenTags } from '@/appOperator/constants/screenTags';

import { createOperatorPlaceholderScreen } from './createOperatorPlaceholderScreen';

// Stand-ins until these screens are built; each shows its route and parameters.
export const ReservesScreen = createOperatorPlaceholderScreen(screenTags.MAIN.RESERVES_SCREEN);
export const EditProfileScreenContainer = createOperatorPlaceholderScreen(
  screenTags.USER.EDIT_PROFILE_SCREEN,
  {
    withHeader: true,
  },
);
export const HostProfileScreen = createOperatorPlaceholderScreen(screenTags.USER.HOST_PROFILE_SCREEN);
export const SuggestedHousesPackageScreen = createOperatorPlaceholderScreen(
  screenTags.HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN,
);
