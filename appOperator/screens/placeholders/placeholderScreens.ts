import { createSuggestedHousesPackagePlaceholder } from '@/app/screens/suggestedPackage/SuggestedHousesPackagePlaceholder';
import { HouseCard } from '@/appOperator/components/HouseCard';

// Stand-ins until these screens are built; each shows its route and parameters.
export { ReservesScreen } from '@/appOperator/screens/reserves/ReservesScreen';
export { EditProfileScreenContainer } from '@/appOperator/screens/profile/EditProfileScreenContainer';
export { HostProfileScreen } from '@/appOperator/screens/hostProfile/HostProfileScreen';
export const SuggestedHousesPackageScreen = createSuggestedHousesPackagePlaceholder(HouseCard);
