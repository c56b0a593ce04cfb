import { ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';

import { createHostProfileQuery } from './hostProfile';

/** The renter app's host profile query. */
export const { getHostProfileQueryFn, useGetHostProfileDataQuery } = createHostProfileQuery({
  client: apiClient,
  endpoints: apiEndpoints,
  hostProfileKey: ReactQueryKey.GET_HOST_PROFILE_KEY,
});
