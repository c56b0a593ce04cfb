export * from './types';
export * from './addManualReservedDays';
export * from './removeManualReservedDays';
export * from './addHouseToOurHouses';
export * from './removeHouseFromOurHouses';
export * from './getHouseNetPriceQuery';
