import { optional, unknown } from 'valibot';
import type { InferOutput } from 'valibot';

import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';
import type { HouseListItem } from '@/app/services/houseList/types';
import { listOf, recordOf, text } from '@/app/services/httpClient/replySchema';

/** Where a tile, a destination or a section's "more" link leads: a results page. */
export const linkDataSchema = recordOf({
  /** The results path, appended to the results request's path. */
  relative: text,
  /** Handed to the results screen as it came. */
  query_strings: unknown(),
});

/** A category tile or a popular destination. */
export const homeLinkItemSchema = recordOf({ title: text, image_url: text, link_data: linkDataSchema });

/** A titled strip of house cards; its houses, when sent, must be a list. */
export const housesSectionSchema = recordOf(
  {
    /** "slider-discount" draws the discount look; anything else is a normal section. */
    type: text,
    title: text,
    subtitle: text,
    data: optional(listOf(houseListItemSchema)),
    more_link: linkDataSchema,
  },
  ['data'],
);

export const campaignSchema = recordOf({
  big_banner_url: text,
  small_banner_url: text,
  title: text,
  subtitle: text,
  alt: text,
});

/**
 * The home page data. Its lists are what the page exists to show: each may be missing, but one of the
 * wrong kind fails the read rather than drawing an empty page.
 */
export const homePageSchema = recordOf(
  {
    header_image_url: text,
    main_title: text,
    quick_access_links: optional(listOf(homeLinkItemSchema)),
    popular_destinations: optional(listOf(homeLinkItemSchema)),
    houses_newest: optional(housesSectionSchema),
    campaign_data: campaignSchema,
    sliders: optional(listOf(housesSectionSchema)),
    /** Official holidays as "YYYYMMDD" Jalali day keys. */
    holidays: listOf(text),
    more_screen_data: recordOf({ become_host_link: text }),
  },
  ['quick_access_links', 'popular_destinations', 'houses_newest', 'sliders'],
);

export type LinkData = InferOutput<typeof linkDataSchema>;
export type HomeLinkItem = InferOutput<typeof homeLinkItemSchema>;
// A section drawn while the page loads holds placeholders without an id.
export type HousesSection = Omit<InferOutput<typeof housesSectionSchema>, 'data'> & {
  data?: HouseListItem[];
};
export type CampaignData = InferOutput<typeof campaignSchema>;
export type HomePageData = InferOutput<typeof homePageSchema>;
