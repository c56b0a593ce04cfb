import { Constant, ReactQueryKey } from '@/app/constants/AppConstants';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { createProfileRequests } from './createProfileRequests';

/** The renter app's profile requests. */
export const {
  getUserProfileQueryFn,
  useGetUserProfileQuery,
  updateProfile,
  uploadAvatarImage,
  deleteAvatarImage,
  sendVerificationSmsToUserMutationFn,
  useSendVerificationSmsToUserMutation,
  cancelReservation,
  cancelReservationAfterPayment,
  profileApi,
} = createProfileRequests({
  client: apiClient,
  endpoints: apiEndpoints,
  profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  useAuthStore,
  profileQueryRunsWhileSignedIn: true,
});

export type { PickedImage, ProfileFormValues, UserProfile } from './types';
