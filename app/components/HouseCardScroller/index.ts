// The house strips both flavours build theirs with; the renter's are in `./houseCardScrollers`.
export { cardModeOf, createHouseCardScroller } from './createHouseCardScroller';
export type { HouseCardScrollerFlavour, HouseCardScrollerProps } from './createHouseCardScroller';
export { createHouseCardScrollerSection, drawnSections } from './createHouseCardScrollerSection';
export type {
  HouseCardScrollerSectionFlavour,
  HouseCardScrollerSectionProps,
} from './createHouseCardScrollerSection';
