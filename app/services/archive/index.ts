export {
  ARCHIVE_FETCH_FAILED,
  archiveDataOf,
  archiveQueryKey,
  archiveRequestParams,
  archiveRequestPath,
  archiveRequestUrl,
  getGetArchivePageDataQueryFn,
  NoArchiveReplyError,
  normalizeFilters,
  useGetArchivePageDataQuery,
} from './archivePageData';
export type { ArchivePageReply } from './archivePageData';
export type {
  ActiveFilters,
  ArchiveFilterCategory,
  ArchiveFilterItem,
  ArchivePageData,
  ArchiveQueryInput,
  ArchiveSortOption,
  Destination,
} from './types';
