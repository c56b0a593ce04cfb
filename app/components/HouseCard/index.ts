// The house card kit both flavours build theirs with; the renter's cards are in `./houseCardKit`.
export { createHouseCardKit } from './createHouseCardKit';
export type { HouseCardKitFlavour } from './createHouseCardKit';
export type { HouseCardMode, HouseCardProps } from './createHouseCard';
export type { HouseCardSliderProps } from './createHouseCardSlider';
export type { HouseImageCarouselProps } from './createHouseImageCarousel';
