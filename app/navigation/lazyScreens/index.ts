/*
 * Exports each screen as a component whose code is fetched on demand, all from one shared module.
 */
import { lazyScreensOf } from '@/app/components/ErrorBoundary';

import { TripsWaiting } from './TripsWaiting';

/**
 * The import runs only when a loader asks for it. Each name passed below has to match an export of
 * that module, since it is how the screen is picked out.
 */
const onDemand = lazyScreensOf(() => import('./renterScreens'));

export const AboutUsScreen = onDemand('AboutUsScreen');
export const ArchiveScreen = onDemand('ArchiveScreen');
export const FAQScreen = onDemand('FAQScreen');
export const FavoritesScreen = onDemand('FavoritesScreen');
export const HostProfileScreen = onDemand('HostProfileScreen');
export const HouseSingleScreen = onDemand('HouseSingleScreen');
export const MoreScreen = onDemand('MoreScreen');
export const EditProfileScreenContainer = onDemand('EditProfileScreenContainer');
export const ReserveStagesScreen = onDemand('ReserveStagesScreen');
export const CommentSingleScreen = onDemand('CommentSingleScreen');
export const CommentsScreen = onDemand('CommentsScreen');
export const SuggestedHousesPackageScreen = onDemand('SuggestedHousesPackageScreen');
export const RulesAndPolicyScreen = onDemand('RulesAndPolicyScreen');
export const SupportScreen = onDemand('SupportScreen');
export const TransactionsScreen = onDemand('TransactionsScreen');
/**
 * Passes its own waiting view, a large centred spinner, to be shown until the code comes.
 */
export const ReservationScreen = onDemand('ReservationScreen', TripsWaiting);
export const WalletScreen = onDemand('WalletScreen');
