import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { Constant } from '@/app/constants/AppConstants';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { useGetUserProfileQuery } from '@/app/services/profile/profileApi';
import type { UserProfile } from '@/app/services/profile/profileApi';
import { getColors } from '@/app/theme';

import { useStoredFullName } from './useStoredFullName';
import {
  createUserAccountHeaderStatusStyles,
  UserAccountHeaderStatusView,
} from './UserAccountHeaderStatusView';
import type { UserAccountHeaderStatusProps } from './UserAccountHeaderStatusView';

const colors = getColors();
const styles = createUserAccountHeaderStatusStyles(colors);

/** Shown while the profile loads, or after its request failed, when no name is stored. */
export const UNKNOWN_NAME = '...';

function profileOf(body: ApiResponse<UserProfile> | undefined): UserProfile | null {
  const profile = body?.status === 'success' ? body.data : null;
  return typeof profile === 'object' && profile !== null ? profile : null;
}

/**
 * The header's account widget. Signed out, a pill that opens the sign-in sheet; signed in, the guest's
 * picture and name from the profile, or the stored name while the profile is not at hand.
 */
export function UserAccountHeaderStatus({
  mode,
  color = colors.textGray,
  onPressUserInfo,
}: UserAccountHeaderStatusProps) {
  const storedFullName = useStoredFullName(Constant.STORAGE_KEY.USER_FULL_NAME);
  const openModal = useAuthModalStore((s) => s.openModal);
  // Enabled only while signed in, so the signed-out face makes no request.
  const { data } = useGetUserProfileQuery();
  const profile = profileOf(data);
  const fullName = profile ? `${profile.first_name} ${profile.last_name}` : (storedFullName ?? UNKNOWN_NAME);

  return (
    <UserAccountHeaderStatusView
      mode={mode}
      color={color}
      onPressUserInfo={onPressUserInfo}
      onPressLogin={() => openModal('phone-input')}
      fullName={fullName}
      avatarUrl={profile?.avatar_url}
      styles={styles}
    />
  );
}
