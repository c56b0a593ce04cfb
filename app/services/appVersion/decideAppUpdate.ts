import type { AppUpdateDecision, AppVersionData, MarketDownloadLink } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The markets as a list of complete entries; anything that is not a list counts as missing. */
function marketLinks(value: unknown): MarketDownloadLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      title: text(entry.title),
      link: text(entry.link),
      color: text(entry.color),
      logo: text(entry.logo),
    }));
}

/**
 * The update the version check's reply calls for: forced when `force_update` is truthy, else optional
 * when `new_update` is; null for no update, and for a reply that cannot be read.
 */
export function decideAppUpdate(data: AppVersionData | null | undefined | false): AppUpdateDecision | null {
  if (typeof data !== 'object' || data === null) return null;
  const updateType = data.force_update ? 'force' : data.new_update ? 'optional' : null;
  if (!updateType) return null;
  return {
    updateType,
    markets_download_links: marketLinks(data.markets_download_links),
    direct_download_link: text(data.direct_download_link),
  };
}
