export {
  DESTINATION_FETCH_FAILED,
  destinationTerm,
  getSearchDestinationQueryFn,
  getSearchHouseIdQueryFn,
  HOUSE_CODE_FETCH_FAILED,
  isHouseCode,
  showsDestinations,
  useGetSearchDestinationQuery,
  useGetSearchHouseIdQuery,
} from './searchQueries';
export { destinationSchema, destinationSearchSchema, houseCodeMatchSchema } from './destinationSchemas';
export type { Destination, HouseCodeMatch } from './destinationSchemas';
