export { createSuggestedHousesPackageScreen } from './SuggestedHousesPackageScreen';
export type { SuggestedHousesPackageScreenProps } from './SuggestedHousesPackageScreen';
export { createSuggestedHousesPackagePlaceholder } from './SuggestedHousesPackagePlaceholder';
export { PACKAGE_CARD_PICTURES, toPackageHouseCardProps, toPackageHouseInfo } from './packageHouseCard';
export type { PackageHouseCardProps } from './packageHouseCard';
