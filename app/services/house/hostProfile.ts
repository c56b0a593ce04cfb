import { optional } from 'valibot';
import type { InferOutput } from 'valibot';
import { useQuery } from '@tanstack/react-query';

import type { RouteId } from '@/app/constants/routeParams';
import type { ApiResponse, HttpClient } from '@/app/services/httpClient/types';
import { houseListItemSchema } from '@/app/services/houseList/houseListItemSchema';
import { finiteNumber, listOf, recordOf, text } from '@/app/services/httpClient/replySchema';
import { RENTER_STALE_TIME_MS } from '@/app/services/queryClient';
import { fetchRead, retryUnlessNoBody } from '@/app/services/reserve/reserveQueryShared';

/** A host's public profile: the record is what the screen exists to show. */
export const hostProfileSchema = recordOf(
  {
    avatar_url: text,
    first_name: text,
    joined_at: text,
    bio: text,
    avg_response_seconds: finiteNumber,
    // The host's houses may be missing, but a list of the wrong kind fails the read.
    houses: optional(listOf(houseListItemSchema)),
  },
  ['houses'],
);
export type HostProfile = InferOutput<typeof hostProfileSchema>;

export type HostProfileReply = ApiResponse<HostProfile>;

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
    return fetchRead(() => client.get(endpoints.GET_HOST_PROFILE_DATA(host_id)), hostProfileSchema, LABEL, {
      logLabel: LABEL,
      fallbackMessage: `Failed to fetch ${LABEL} data`,
    });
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
