import { ReactQueryKey } from '@/app/constants/AppConstants';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { profileApi, uploadAvatarImage } from '@/app/services/profile/profileApi';
import { getColors } from '@/app/theme';

import { createImageUploader } from './createImageUploader';

/** Sets or removes the signed-in guest's profile picture. */
export const ImageUploader = createImageUploader({
  uploadAvatarImage,
  profileApi,
  profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
  CustomModal,
  CustomButton,
  icons: Icons,
  colors: getColors(),
});
