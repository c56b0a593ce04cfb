export { HouseCardScroller, HouseCardScrollerSection } from './houseCardScrollers';
export { cardModeOf, createHouseCardScroller } from './createHouseCardScroller';
export type { HouseCardScrollerFlavour, HouseCardScrollerProps } from './createHouseCardScroller';
export { createHouseCardScrollerSection, drawnSections } from './createHouseCardScrollerSection';
export type {
  HouseCardScrollerSectionFlavour,
  HouseCardScrollerSectionProps,
} from './createHouseCardScrollerSection';
