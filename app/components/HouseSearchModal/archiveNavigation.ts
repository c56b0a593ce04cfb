import type { ActiveFilters } from '@/app/services/archive';
import type { ArchiveParams } from '@/app/constants/routeParams';

import { ARCHIVE_SCREEN_OPENER } from './useSearchModalStore';

/** What a search submit hands the results screen. */
export interface SearchSubmitFields {
  guest_count: number;
  start_date?: string;
  end_date?: string;
  filters: ActiveFilters;
  min_price?: number;
  max_price?: number;
  destinations: string;
}

/**
 * The results route's params of a submit. The shown results screen merges them into its own, so every
 * field a submit leaves unset is passed as undefined, to clear the old value; only `url_path` is left
 * out from the results screen, where the page keeps it, and is null from elsewhere.
 */
export function archiveSubmitParams(fields: SearchSubmitFields, fromArchive: boolean): ArchiveParams {
  const params: ArchiveParams = {
    guest_count: fields.guest_count,
    start_date: fields.start_date || undefined,
    end_date: fields.end_date || undefined,
    filters: fields.filters,
    min_price: fields.min_price ? fields.min_price : undefined,
    max_price: fields.max_price ? fields.max_price : undefined,
    destinations: fields.destinations,
  };
  if (!fromArchive) params.url_path = null;
  return params;
}

interface ArchiveNavigator {
  navigate(name: typeof ARCHIVE_SCREEN_OPENER, params: ArchiveParams, options: { merge: boolean }): void;
}

/** Opens the results screen, or gives the one shown the new params merged into its own. */
export function navigateToArchive(navigation: ArchiveNavigator, params: ArchiveParams): void {
  navigation.navigate(ARCHIVE_SCREEN_OPENER, params, { merge: true });
}
