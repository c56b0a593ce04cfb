/*
 * Builds the renter app's profile editing screen by handing its profile query, save function,
 * logout and interface components to createEditProfileScreen. The screen's logic lives in that
 * factory, so this module settles just the parts and options that differ between apps. Its query
 * key should match the one under which the profile query keeps its data, since the factory
 * receives the two separately.
 */
import { BirthdayInput } from '@/app/components/BirthdayInput';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomInput } from '@/app/components/CustomInput';
import { Header } from '@/app/components/Header/Header';
import { Icons } from '@/app/components/Icons';
import { ImageUploader } from '@/app/components/ImageUploader/ImageUploader';
import { ItemSelector } from '@/app/components/ItemSelector';
import { LoadingSpinner } from '@/app/components/Loading';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { updateProfile, useGetUserProfileQuery } from '@/app/services/profile/profileApi';
import { useAuthStore } from '@/app/services/session/useAuthStore';

import { createEditProfileScreen } from './createEditProfileScreen';

/** The renter app's profile editing screen. */
export const { EditProfileScreenContainer, EditProfileScreen, AvatarSection } = createEditProfileScreen({
  useGetUserProfileQuery,
  updateProfile,
  // This is itself a hook, so it has to be called during render. Selecting just the logout
  // function keeps other changes in the session store from re-rendering the caller.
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
  genderFollowsForm: true,
  signOutWithoutProfile: false,
});
