import type { InferOutput } from 'valibot';

import type { appVersionSchema, marketDownloadLinkSchema } from './appVersionSchema';

/** One app market where the new version can be had: its name, the address opened, its colour and logo. */
export type MarketDownloadLink = InferOutput<typeof marketDownloadLinkSchema>;

/** The version check's reply body; it has no envelope. */
export type AppVersionData = InferOutput<typeof appVersionSchema>;

export type UpdateType = 'force' | 'optional';

/** What the version check decided: how pressing the update is, and where the new version is. */
export interface AppUpdateDecision {
  updateType: UpdateType;
  markets_download_links: MarketDownloadLink[] | undefined;
  direct_download_link: string;
}

export interface AppVersionRequest {
  /** The installed app's version. */
  appVersion: string;
  /** The device's supported processor ABIs, in the device's order. */
  architecture: string[];
}
