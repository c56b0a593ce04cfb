import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { createHomePageDataQuery } from './createHomePageDataQuery';

/** The renter app's home page request: one cached copy serves every reader. */
export const { getHomePageDataQueryFn, useGetHomePageDataQuery } = createHomePageDataQuery({
  client: apiClient,
  endpoints: apiEndpoints,
  queryKey: ReactQueryKey.GET_HOME_PAGE_DATA,
});

export { homeDataOf, HOME_PAGE_FETCH_FAILED, NoHomePageDataError } from './createHomePageDataQuery';
export type { HomePageReply } from './createHomePageDataQuery';
export type { CampaignData, HomeLinkItem, HomePageData, HousesSection, LinkData } from './types';
