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

/** The operator's signed-in face always shows this person, with the default picture. */
export const OPERATOR_PLACEHOLDER_NAME = Object.freeze({ first_name: 'اپراتور', last_name: 'اورولا' });

const PLACEHOLDER_FULL_NAME = `${OPERATOR_PLACEHOLDER_NAME.first_name} ${OPERATOR_PLACEHOLDER_NAME.last_name}`;

/** The renter widget in the operator's theme, without the profile query. */
export function UserAccountHeaderStatus({
  mode,
  color = colors.textGray,
  onPressUserInfo,
}: UserAccountHeaderStatusProps) {
  // Read when the widget mounts, as the renter widget does, but never shown.
  useStoredFullName(Constant.STORAGE_KEY.USER_FULL_NAME);
  const openModal = useAuthModalStore((s) => s.openModal);
  return (
    <UserAccountHeaderStatusView
      mode={mode}
      color={color}
      onPressUserInfo={onPressUserInfo}
      onPressLogin={() => openModal('phone-input')}
      fullName={PLACEHOLDER_FULL_NAME}
      avatarUrl=""
      styles={styles}
    />
  );
}
