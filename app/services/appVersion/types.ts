/** One app market where the new version can be had. */
export interface MarketDownloadLink {
  /** The market's name as shown. */
  title: string;
  /** The address opened on press. */
  link: string;
  /** The colour of the button's border and title. */
  color: string;
  /** The address of the market's logo. */
  logo: string;
}

/** The version check's reply body; it has no envelope. */
export interface AppVersionData {
  /** Truthy: the installed version must be updated. */
  force_update?: unknown;
  /** Truthy: a newer version exists. */
  new_update?: unknown;
  markets_download_links?: MarketDownloadLink[] | null;
  direct_download_link?: string | null;
}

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
