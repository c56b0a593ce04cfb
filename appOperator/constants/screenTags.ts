import { screenTags as renterScreenTags } from '@/app/constants/screenTags';
import type { ScreenTag } from '@/app/constants/screenTags';

// Only the main group differs from the renter table, and the user group gains the operator sign-in.
export const screenTags = {
  MAIN: {
    SEARCH_HOUSE_SCREEN: { name: 'SEARCH_HOUSE_SCREEN', title: 'جستجو' },
    RESERVES_SCREEN: { name: 'RESERVES_SCREEN', title: 'رزروها' },
  },
  BOTTOM_TAB_NAVIGATOR: renterScreenTags.BOTTOM_TAB_NAVIGATOR,
  USER: {
    ...renterScreenTags.USER,
    LOGIN_SCREEN: { name: 'LOGIN_SCREEN', title: 'لاگین اپراتور' },
  },
  AUTH: renterScreenTags.AUTH,
  HOUSE: renterScreenTags.HOUSE,
  RESERVE: renterScreenTags.RESERVE,
  OTHER: renterScreenTags.OTHER,
} as const satisfies Record<string, ScreenTag | Record<string, ScreenTag>>;

export type { ScreenTag };
