import { AppImages } from '@/app/asset/images';
import type { CampaignData, HomeLinkItem, HomePageData, HousesSection } from '@/app/services/home/types';

export const PLACEHOLDER_CATEGORIES: HomeLinkItem[] = Array.from({ length: 8 }, () => ({}));

export const PLACEHOLDER_DESTINATIONS: HomeLinkItem[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map(
  (letter) => ({ title: `AAAAAA${letter}` }),
);

export const PLACEHOLDER_NEWEST: HousesSection[] = [{ data: [{}, {}, {}, {}] }];

/** The banner picture: the big one, else the small one, else the local picture. */
export function campaignBannerSource(campaign: CampaignData | undefined): { uri: string } | number {
  if (campaign?.big_banner_url) return { uri: campaign.big_banner_url };
  if (campaign?.small_banner_url) return { uri: campaign.small_banner_url };
  // A bundled picture is a number.
  return AppImages.homeMenuBanner1Image as number;
}

/** What each part of the page is handed: placeholders during the first load, the data after it. */
export function homeSections(home: HomePageData | undefined, isLoading: boolean) {
  if (isLoading) {
    return {
      categories: PLACEHOLDER_CATEGORIES,
      destinations: PLACEHOLDER_DESTINATIONS,
      newest: PLACEHOLDER_NEWEST,
      sliders: [],
    };
  }
  return {
    categories: home?.quick_access_links ?? [],
    destinations: home?.popular_destinations ?? [],
    newest: home?.houses_newest ? [home.houses_newest] : [],
    sliders: home?.sliders ?? [],
  };
}
