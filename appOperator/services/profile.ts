import { createProfileRequests } from '@/app/services/profile/createProfileRequests';
import { Constant, ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { apiClient } from './apiClient';
import { useAuthStore } from './useAuthStore';

/**
 * The operator app's profile requests: the renter code bound to the operator's client, endpoint table and
 * session store (the table keeps the renter's profile paths). Its profile query never runs by itself.
 */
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
  endpoints: operatorApiEndpoints,
  profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
  userFullNameKey: Constant.STORAGE_KEY.USER_FULL_NAME,
  useAuthStore,
  profileQueryRunsWhileSignedIn: false,
});
