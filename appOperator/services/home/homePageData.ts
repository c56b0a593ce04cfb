import { createHomePageDataQuery } from '@/app/services/home/createHomePageDataQuery';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

/** The operator app's home page request: the renter's path, key and settings, through the operator client. */
export const { getHomePageDataQueryFn, useGetHomePageDataQuery } = createHomePageDataQuery({
  client: apiClient,
  endpoints: operatorApiEndpoints,
  queryKey: ReactQueryKey.GET_HOME_PAGE_DATA,
});

export { homeDataOf } from '@/app/services/home/createHomePageDataQuery';
