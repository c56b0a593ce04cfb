import { createSuggestedHousesPackagePlaceholder } from '@/app/screens/suggestedPackage/SuggestedHousesPackagePlaceholder';
import { HouseCard } from '@/appOperator/components/HouseCard';
import { screenTags } from '@/appOperator/constants/screenTags';

import { createOperatorPlaceholderScreen } from './createOperatorPlaceholderScreen';

// Stand-ins until these screens are built; each shows its route and parameters.
export const ReservesScreen = createOperatorPlaceholderScreen(screenTags.MAIN.RESERVES_SCREEN);
export const SearchHouseScreen = createOperatorPlaceholderScreen(screenTags.MAIN.SEARCH_HOUSE_SCREEN);
export { EditProfileScreenContainer } from '@/appOperator/screens/profile/EditProfileScreenContainer';
export const HostProfileScreen = createOperatorPlaceholderScreen(screenTags.USER.HOST_PROFILE_SCREEN);
export const SuggestedHousesPackageScreen = createSuggestedHousesPackagePlaceholder(HouseCard);
