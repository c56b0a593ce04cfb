// What both flavours read of a package; the renter's query is in `./getSuggestedHousePackagePageData`.
export { countPackageNights } from './packageNights';
export type { SuggestedHousesPackagePageData, SuggestedPackageHouse } from './types';
