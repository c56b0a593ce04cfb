export { toHouseInfo } from './toHouseInfo';
export type { HouseInfo, HouseListItem } from './types';
