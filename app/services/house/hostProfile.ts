import { useQuery } from '@tanstack/react-query';

import type { RouteId } from '@/app/constants/routeParams';
import type { ApiResponse, HttpClient } from '@/app/services/httpClient/types';
import type { HouseListItem } from '@/app/services/houseList/types';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';
import { fetchBody, requireBody, retryUnlessNoBody } from '@/app/services/reserve/reserveQueryShared';

/** A host's public profile. */
export interface HostProfile {
  avatar_url?: string;
  first_name?: string;
  joined_at?: string;
  bio?: string | null;
  avg_response_seconds?: number | null;
  houses?: HouseListItem[];
}

export type HostProfileReply = ApiResponse<HostProfile | null | undefined>;

const LABEL = 'GET_HOST_PROFILE_DATA';

export interface HostProfileFlavour {
  client: HttpClient;
  endpoints: { GET_HOST_PROFILE_DATA: (host_id: RouteId) => string };
  /** The key table's text for host profiles. */
  hostProfileKey: string;
}

/** The host profile read of one flavour. */
export function createHostProfileQuery({ client, endpoints, hostProfileKey }: HostProfileFlavour) {
  function getHostProfileQueryFn(host_id: RouteId): Promise<HostProfileReply> {
    return requireBody(
      fetchBody(() => client.get<HostProfileReply>(endpoints.GET_HOST_PROFILE_DATA(host_id)), {
        logLabel: LABEL,
        fallbackMessage: `Failed to fetch ${LABEL} data`,
      }),
      LABEL,
    );
  }

  function useGetHostProfileDataQuery(host_id: RouteId) {
    return useQuery({
      queryKey: [hostProfileKey, host_id],
      queryFn: () => getHostProfileQueryFn(host_id),
      staleTime: RENTER_STALE_TIME_MS,
      retry: retryUnlessNoBody,
      refetchOnWindowFocus: false,
    });
  }

  return { getHostProfileQueryFn, useGetHostProfileDataQuery };
}
