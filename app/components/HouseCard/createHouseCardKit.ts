/*
 * Wires the carousel, the card and the slider of one flavour together. The carousel is built first
 * because the card needs its slides and arrows, and the slider last because it needs the card.
 */
import type { HouseCardFlavour } from './createHouseCard';
import { createHouseCard } from './createHouseCard';
import { createHouseCardSlider } from './createHouseCardSlider';
import { createHouseImageCarousel } from './createHouseImageCarousel';

export type HouseCardKitFlavour = Omit<HouseCardFlavour, 'CarouselSlides' | 'CarouselArrows' | 'icons'> & {
  /**
   * The optional chevrons travel in the same icons object as the card's own drawings.
   */
  icons: HouseCardFlavour['icons'] & { lChevron?: string; rChevron?: string };
};

/** The house card, its gallery and the card slider of one flavour. */
export function createHouseCardKit(flavour: HouseCardKitFlavour) {
  const { HouseImageCarousel, CarouselSlides, CarouselArrows } = createHouseImageCarousel({
    icons: flavour.icons,
  });
  const HouseCard = createHouseCard({ ...flavour, CarouselSlides, CarouselArrows });
  const HouseCardSlider = createHouseCardSlider({ HouseCard, icons: flavour.icons });
  return { HouseCard, HouseImageCarousel, HouseCardSlider };
}
