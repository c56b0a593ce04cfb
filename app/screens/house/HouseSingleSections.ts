// The house page sections, each under its own name; screens take them only from here.
export { FacilitiesInfo } from './sections/FacilitiesInfo';
export { HostProfileBigCard } from './sections/HostProfileBigCard';
export { HostProfileCard } from './sections/HostProfileCard';
export { HostRules } from './sections/HostRules';
export { HouseDescription } from './sections/HouseDescription';
export { HouseLocationOnMap } from './sections/HouseLocationOnMap';
export { HouseRefundRules } from './sections/HouseRefundRules';
export { HouseRules } from './sections/HouseRules';
export { MainInfoTitle } from './sections/MainInfoTitle';
export { NearLocations } from './sections/NearLocations';
export { NeighbourhoodStatus } from './sections/NeighbourhoodStatus';
export { PoolInfo } from './sections/PoolInfo';
export { ResidenceInfo } from './sections/ResidenceInfo';
export { UnderImageSliderTab, UnderImageSliderTabButton } from './sections/UnderImageSliderTab';
