import { createHostProfileQuery } from '@/app/services/house/hostProfile';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

/** The operator app's host profile read: the shared query on the operator's client, paths and keys. */
export const { getHostProfileQueryFn, useGetHostProfileDataQuery } = createHostProfileQuery({
  client: apiClient,
  endpoints: operatorApiEndpoints,
  hostProfileKey: ReactQueryKey.GET_HOST_PROFILE_KEY,
});
