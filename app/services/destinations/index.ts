export {
  DESTINATION_FETCH_FAILED,
  destinationTerm,
  getSearchDestinationQueryFn,
  getSearchHouseIdQueryFn,
  HOUSE_CODE_FETCH_FAILED,
  isHouseCode,
  NO_HOUSE_CODE_MATCH,
  showsDestinations,
  useGetSearchDestinationQuery,
  useGetSearchHouseIdQuery,
} from './searchQueries';
export type { DestinationSearchReply, HouseCodeMatch, HouseCodeMatchData } from './searchQueries';
