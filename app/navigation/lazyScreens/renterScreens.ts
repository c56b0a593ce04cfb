// The renter screens off the first road and the two global sheets, in one module: on the web they load
// together, on demand, so no module is shared between two on-demand chunks (such modules would load with
// the first page).
export { AboutUsScreen } from '@/app/screens/about/AboutUsScreen';
export { ArchiveScreen } from '@/app/screens/archive';
export { FAQScreen } from '@/app/screens/faq/FAQScreen';
export { FavoritesScreen } from '@/app/screens/favorites/FavoritesScreen';
export { HostProfileScreen } from '@/app/screens/hostProfile/HostProfileScreen';
export { HouseSingleScreen } from '@/app/screens/house/HouseSingleScreen';
export { MoreScreen } from '@/app/screens/more/MoreScreen';
export { EditProfileScreenContainer } from '@/app/screens/profile/EditProfileScreenContainer';
export { ReserveStagesScreen } from '@/app/screens/reserve/ReserveStagesScreen';
export { CommentSingleScreen } from '@/app/screens/reviews/CommentSingleScreen';
export { CommentsScreen } from '@/app/screens/reviews/CommentsScreen';
export { SuggestedHousesPackageScreen } from '@/app/screens/suggestedPackage/SuggestedHousesPackageScreen';
export { RulesAndPolicyScreen } from '@/app/screens/support/RulesAndPolicyScreen';
export { SupportScreen } from '@/app/screens/support/SupportScreen';
export { TransactionsScreen } from '@/app/screens/transactions/TransactionsScreen';
export { ReservationScreen } from '@/app/screens/trips/ReservationScreen';
export { WalletScreen } from '@/app/screens/wallet/WalletScreen';
export { HouseSearchModal } from '@/app/components/HouseSearchModal/HouseSearchModal';
export { UserAuthenticationModal } from '@/app/components/UserAuthenticationModal/UserAuthenticationModal';
