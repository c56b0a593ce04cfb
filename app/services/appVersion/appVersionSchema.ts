import { object, unknown } from 'valibot';

import { listOf, recordOf, text } from '@/app/services/httpClient/replySchema';

export const marketDownloadLinkSchema = object({ title: text, link: text, color: text, logo: text });

/** The version check's reply (no envelope); the two flags are read for truth. */
export const appVersionSchema = recordOf({
  /** Truthy: the installed version must be updated. */
  force_update: unknown(),
  /** Truthy: a newer version exists. */
  new_update: unknown(),
  markets_download_links: listOf(marketDownloadLinkSchema),
  direct_download_link: text,
});
