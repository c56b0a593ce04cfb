export {
  createSuggestedHousesPackageScreen,
  SuggestedHousesPackageScreen,
} from './SuggestedHousesPackageScreen';
export type { SuggestedHousesPackageScreenProps } from './SuggestedHousesPackageScreen';
export { createSuggestedHousesPackagePlaceholder } from './SuggestedHousesPackagePlaceholder';
export {
  PACKAGE_CARD_PICTURES,
  toHouseCardInputs,
  toPackageHouseCardProps,
  toPackageHouseInfo,
} from './packageHouseCard';
export type { PackageHouseCardProps } from './packageHouseCard';
