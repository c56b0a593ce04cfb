import { useQuery } from '@tanstack/react-query';

import { describeRequestFailure, failureMessage } from '@/app/services/auth/describeRequestFailure';
import { readReply } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { STALE_TIME_MS } from '@/app/services/queryClient';
import { retryWithoutReply } from '@/app/services/readView';
import { removeItem, setItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

import { userProfileSchema } from './readUserProfile';
import type { ProfileFlavour, UserProfile } from './types';

export const PROFILE_FETCH_FAILED = 'Failed to fetch profile data';

/**
 * The profile fetch gave nothing: signed out, or the client has already told the user (401, 403, 500).
 * The query fails without retrying (only a read without a reply is retried), so the user is not told again.
 */
export class NoProfileError extends Error {
  constructor() {
    super('No profile was received');
    this.name = 'NoProfileError';
  }
}

/** Only the API's envelope is a profile reply; a page or text from a proxy is not. */
function isEnvelope(value: unknown): value is ApiResponse<UserProfile> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'string'
  );
}

export function createUserProfileQuery(flavour: ProfileFlavour) {
  /** Stores the names the profile has, joined by one space; with neither, no stored name is left. */
  async function storeFullName(body: ApiResponse<UserProfile>): Promise<void> {
    try {
      const profile = body.data as Partial<UserProfile> | null | undefined;
      const fullName = [profile?.first_name, profile?.last_name]
        .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
        .map((name) => name.trim())
        .join(' ');
      if (fullName) await setItem(flavour.userFullNameKey, fullName);
      else await removeItem(flavour.userFullNameKey);
    } catch (error) {
      logDiagnostic('Storing the user full name failed:', error);
    }
  }

  /** The signed-in user's profile reply; nothing while signed out or after a reply the client reported. */
  async function getUserProfileQueryFn(): Promise<ApiResponse<UserProfile> | undefined> {
    if (!flavour.useAuthStore.getState().isLoggedIn) return undefined;
    let result;
    try {
      result = await flavour.client.get(flavour.endpoints.GET_PROFILE_INFORMATION);
    } catch (error) {
      logDiagnostic('GET_PROFILE_INFORMATION error:', describeRequestFailure(error));
      throw new Error(failureMessage(error) ?? PROFILE_FETCH_FAILED, { cause: error });
    }
    if (!result || !isEnvelope(result.data)) return undefined;
    // A success that does not fit throws: an unreadable profile is a failed read.
    const body = readReply(
      userProfileSchema,
      result.data,
      'GET_PROFILE_INFORMATION',
    ) as ApiResponse<UserProfile>;
    // Only a profile changes the stored name; an error body is given back as it came.
    if (body.status === 'success') await storeFullName(body);
    return body;
  }

  /** `runs` asks for the profile while signed in even where the flavour's query does not run by itself. */
  function useGetUserProfileQuery({ runs = flavour.profileQueryRunsWhileSignedIn }: { runs?: boolean } = {}) {
    const isLoggedIn = flavour.useAuthStore((state) => state.isLoggedIn);
    return useQuery({
      queryKey: [flavour.profileQueryKey],
      queryFn: async () => {
        const body = await getUserProfileQueryFn();
        if (!body) throw new NoProfileError();
        return body;
      },
      staleTime: STALE_TIME_MS.FIVE_MINUTES,
      retry: (failureCount, error) => retryWithoutReply(failureCount, error),
      refetchOnWindowFocus: false,
      enabled: runs && isLoggedIn,
    });
  }

  return { getUserProfileQueryFn, useGetUserProfileQuery };
}
