/*
 * Gathers the data for the shared account header view and hands it over with the operator's
 * styles. The name has two sources, storage and the profile query, and the profile wins once it
 * has arrived with a usable name. Pressing the login button opens the operator's own sign-in store
 * at the phone step.
 */
import { useStoredFullName } from '@/app/components/UserAccountHeaderStatus/useStoredFullName';
import {
  createUserAccountHeaderStatusStyles,
  UserAccountHeaderStatusView,
} from '@/app/components/UserAccountHeaderStatus/UserAccountHeaderStatusView';
import type { UserAccountHeaderStatusProps } from '@/app/components/UserAccountHeaderStatus/UserAccountHeaderStatusView';
import { Constant } from '@/appOperator/constants/AppConstants';
import { useGetUserProfileQuery } from '@/appOperator/services/profile';
import { getColors } from '@/appOperator/theme';

import { useAuthModalStore } from './useAuthModalStore';

/**
 * Built once when the module loads and shared by every instance; the default `color` below relies
 * on it as well.
 */
const colors = getColors();
const styles = createUserAccountHeaderStatusStyles(colors);

/**
 * The renter widget in the operator's theme. The signed-in face reads the operator's profile when drawn
 * and shows its name, the stored name until it arrives, and the default picture.
 */
export function UserAccountHeaderStatus({
  mode,
  color = colors.textGray,
  onPressUserInfo,
}: UserAccountHeaderStatusProps) {
  const storedName = useStoredFullName(Constant.STORAGE_KEY.USER_FULL_NAME);
  const openModal = useAuthModalStore((s) => s.openModal);
  // Hooks must run on every render, so the query is called on both faces and `runs` holds it back
  // on the sign-in one.
  const { data } = useGetUserProfileQuery({ runs: mode === 'userInfo' });
  const profile = data?.status === 'success' ? data.data : null;
  // Trimming covers a missing part: a first name 'A' with a null last name gives 'A ' and then
  // 'A'. With both null the result is empty, which is falsy, so the stored name is shown instead.
  const profileName = profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim() : '';
  return (
    <UserAccountHeaderStatusView
      mode={mode}
      color={color}
      onPressUserInfo={onPressUserInfo}
      onPressLogin={() => openModal('phone-input')}
      fullName={profileName || (storedName ?? '')}
      avatarUrl=""
      styles={styles}
    />
  );
}
