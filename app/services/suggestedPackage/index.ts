export {
  getSuggestedHousePackagePageDataQueryFn,
  SUGGESTED_PACKAGE_FETCH_FAILED,
  SUGGESTED_PACKAGE_STALE_TIME_MS,
  useGetSuggestedHousePackagePageDataQuery,
} from './getSuggestedHousePackagePageData';
export type { SuggestedPackageInput, SuggestedPackageReply } from './getSuggestedHousePackagePageData';
export { countPackageNights } from './packageNights';
export type { SuggestedHousesPackagePageData, SuggestedPackageHouse } from './types';
