export type {
  ArchiveFilterCategory,
  ArchiveFilterItem,
  ArchivePageData,
  ArchiveSortOption,
} from './archiveSchemas';
export type { Destination } from '@/app/services/destinations/destinationSchemas';

/**
 * The shared filter map: a key to a list of texts. Keys are filter category slugs and "guest_count",
 * "start_date", "end_date", "min_price", "max_price", "destinations", "order" and "page". Keys keep the
 * order they were first inserted in.
 */
export type ActiveFilters = Record<string, string[]>;

/** The results request's input; the sheet's catalogue read passes an empty record. */
export interface ArchiveQueryInput {
  guest_count?: number;
  start_date?: string;
  end_date?: string;
  filters?: ActiveFilters;
  min_price?: number;
  max_price?: number;
  /** Counted from 1. */
  page?: number;
  order?: string;
  url_path?: string | null;
  /** Destination keys ("city-12") joined by ",". */
  destinations?: string;
  map_sw_lat?: number;
  map_sw_lng?: number;
  map_ne_lat?: number;
  map_ne_lng?: number;
}
