import type { HouseListItem } from '@/app/services/houseList/types';

/** Where a tile, a destination or a section's "more" link leads: a results page. */
export interface LinkData {
  /** The results path, appended to the results request's path. */
  relative?: string;
  /** Handed to the results screen as it came. */
  query_strings?: unknown;
}

/** A category tile or a popular destination. */
export interface HomeLinkItem {
  title?: string;
  image_url?: string;
  link_data?: LinkData;
}

/** A titled strip of house cards. */
export interface HousesSection {
  /** "slider-discount" draws the discount look; anything else is a normal section. */
  type?: string;
  title?: string;
  subtitle?: string;
  data?: HouseListItem[];
  more_link?: LinkData;
}

export interface CampaignData {
  big_banner_url?: string;
  small_banner_url?: string;
  title?: string;
  subtitle?: string;
  alt?: string;
}

/** The home page data; every field may be missing and each reader falls back on its own. */
export interface HomePageData {
  header_image_url?: string;
  main_title?: string;
  quick_access_links?: HomeLinkItem[];
  popular_destinations?: HomeLinkItem[];
  houses_newest?: HousesSection;
  campaign_data?: CampaignData;
  sliders?: HousesSection[];
  /** Official holidays as "YYYYMMDD" Jalali day keys. */
  holidays?: string[];
  more_screen_data?: { become_host_link?: string };
}
