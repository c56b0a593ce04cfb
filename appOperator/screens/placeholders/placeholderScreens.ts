import { createSuggestedHousesPackagePlaceholder } from '@/app/screens/suggestedPackage/SuggestedHousesPackagePlaceholder';
import { HouseCard } from '@/appOperator/components/HouseCard';
import { screenTags } from '@/appOperator/constants/screenTags';

import { createOperatorPlaceholderScreen } from './createOperatorPlaceholderScreen';

// Stand-ins until these screens are built; each shows its route and parameters.
export { ReservesScreen } from '@/appOperator/screens/reserves/ReservesScreen';
export { EditProfileScreenContainer } from '@/appOperator/screens/profile/EditProfileScreenContainer';
export const HostProfileScreen = createOperatorPlaceholderScreen(screenTags.USER.HOST_PROFILE_SCREEN);
export const SuggestedHousesPackageScreen = createSuggestedHousesPackagePlaceholder(HouseCard);
