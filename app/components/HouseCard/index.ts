export { HouseCard, HouseCardSlider, HouseImageCarousel } from './houseCardKit';
export { createHouseCardKit } from './createHouseCardKit';
export type { HouseCardKitFlavour } from './createHouseCardKit';
export type { HouseCardMode, HouseCardProps } from './createHouseCard';
export type { HouseCardSliderProps } from './createHouseCardSlider';
export type { HouseImageCarouselProps } from './createHouseImageCarousel';
