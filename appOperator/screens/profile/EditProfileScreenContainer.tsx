import { createEditProfileScreen } from '@/app/screens/profile/createEditProfileScreen';
import { BirthdayInput } from '@/appOperator/components/BirthdayInput';
import { ConfirmModal } from '@/appOperator/components/ConfirmModal';
import { CustomButton } from '@/appOperator/components/CustomButton';
import { CustomInput } from '@/appOperator/components/CustomInput';
import { Header } from '@/appOperator/components/Header';
import { Icons } from '@/appOperator/components/Icons';
import { ImageUploader } from '@/appOperator/components/ImageUploader';
import { ItemSelector } from '@/appOperator/components/ItemSelector';
import { LoadingSpinner } from '@/appOperator/components/LoadingSpinner';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { updateProfile, useGetUserProfileQuery } from '@/appOperator/services/profile';
import { useAuthStore } from '@/appOperator/services/useAuthStore';

/**
 * The operator app's profile editing screen: the renter's form over the operator's requests, session and
 * kit. Its profile is read only on focus and after a save; the gender switch keeps its own display; the
 * Sheba field keeps digits as the renter's does; without a profile it still offers the sign-out, the
 * operator app's only one. Signing out switches the stack to the sign-in screen.
 */
export const { EditProfileScreenContainer, EditProfileScreen, AvatarSection } = createEditProfileScreen({
  useGetUserProfileQuery,
  updateProfile,
  useLogout: () => useAuthStore((state) => state.logout),
  profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
  Header,
  ImageUploader,
  LoadingSpinner,
  ConfirmModal,
  CustomButton,
  CustomInput,
  ItemSelector,
  BirthdayInput,
  icons: { logout: Icons.logout, pen: Icons.pen },
  genderFollowsForm: false,
  toastBottomOffset: 40,
  signOutWithoutProfile: true,
});
