import { useQuery } from '@tanstack/react-query';

import { ReactQueryKey } from '@/app/constants/AppConstants';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { getRenterReserveQueryFn } from './reserveRecord';
import type { RenterReserveReply } from './reserveRecord';
import { requireBody, retryUnlessNoBody } from './reserveQueryShared';
import type { ReserveId } from './reserveTypes';

/** How often the stages screen asks for the reserve's status. */
export const RESERVE_STATUS_POLL_MS = 15_000;
export const RESERVE_STATUS_STALE_MS = 20_000;

/** The same request as the record's; only its `general_status` is read. */
export function getRenterReserveStatusQueryFn(
  reserve_id: ReserveId,
): Promise<RenterReserveReply | undefined> {
  return getRenterReserveQueryFn(reserve_id);
}

export function renterReserveStatusQueryKey(reserve_id: ReserveId) {
  return [ReactQueryKey.GET_RESERVE_STATUS_KEY, reserve_id] as const;
}

/** The status poll: every 15 s while switched on, for a known id and a signed-in guest. */
export function useGetRenterReserveStatusQuery(reserve_id: ReserveId, enabled: boolean) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return useQuery({
    queryKey: renterReserveStatusQueryKey(reserve_id),
    queryFn: () => requireBody(getRenterReserveStatusQueryFn(reserve_id), 'GET_RENTERS_RESERVE'),
    staleTime: RESERVE_STATUS_STALE_MS,
    retry: retryUnlessNoBody,
    refetchOnWindowFocus: true,
    refetchInterval: enabled ? RESERVE_STATUS_POLL_MS : false,
    enabled: enabled && reserve_id !== null && reserve_id !== undefined && isLoggedIn,
  });
}
