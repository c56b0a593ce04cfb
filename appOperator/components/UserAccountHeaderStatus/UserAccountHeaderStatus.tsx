import { useStoredFullName } from '@/app/components/UserAccountHeaderStatus/useStoredFullName';
import {
  createUserAccountHeaderStatusStyles,
  UserAccountHeaderStatusView,
} from '@/app/components/UserAccountHeaderStatus/UserAccountHeaderStatusView';
import type { UserAccountHeaderStatusProps } from '@/app/components/UserAccountHeaderStatus/UserAccountHeaderStatusView';
import { Constant } from '@/appOperator/constants/AppConstants';
import { getColors } from '@/appOperator/theme';

import { useAuthModalStore } from './useAuthModalStore';

const colors = getColors();
const styles = createUserAccountHeaderStatusStyles(colors);

/**
 * The renter widget in the operator's theme, without the profile query: the signed-in face shows the
 * name the operator's profile query stored, read when the widget mounts, and the default picture.
 */
export function UserAccountHeaderStatus({
  mode,
  color = colors.textGray,
  onPressUserInfo,
}: UserAccountHeaderStatusProps) {
  const storedName = useStoredFullName(Constant.STORAGE_KEY.USER_FULL_NAME);
  const openModal = useAuthModalStore((s) => s.openModal);
  return (
    <UserAccountHeaderStatusView
      mode={mode}
      color={color}
      onPressUserInfo={onPressUserInfo}
      onPressLogin={() => openModal('phone-input')}
      fullName={storedName ?? ''}
      avatarUrl=""
      styles={styles}
    />
  );
}
