import { createSuggestedHousesPackagePlaceholder } from '@/app/screens/suggestedPackage/SuggestedHousesPackagePlaceholder';
import { HouseCard } from '@/appOperator/components/HouseCard';

// The operator stack's screens, gathered for its navigation; the package route draws a fixed placeholder.
export { ReservesScreen } from '@/appOperator/screens/reserves/ReservesScreen';
export { EditProfileScreenContainer } from '@/appOperator/screens/profile/EditProfileScreenContainer';
export { HostProfileScreen } from '@/appOperator/screens/hostProfile/HostProfileScreen';
export const SuggestedHousesPackageScreen = createSuggestedHousesPackagePlaceholder(HouseCard);
