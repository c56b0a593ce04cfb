export type { CampaignData, HomeLinkItem, HomePageData, HousesSection, LinkData } from './homeSchemas';
