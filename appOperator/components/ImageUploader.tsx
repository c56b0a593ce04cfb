import { createImageUploader } from '@/app/components/ImageUploader/createImageUploader';
import { CustomButton } from '@/appOperator/components/CustomButton';
import { CustomModal } from '@/appOperator/components/CustomModal';
import { Icons } from '@/appOperator/components/Icons';
import { ReactQueryKey } from '@/appOperator/constants/AppConstants';
import { profileApi, uploadAvatarImage } from '@/appOperator/services/profile';
import { getColors } from '@/appOperator/theme';

/** The operator's profile picture uploader: the shared uploader over the operator's requests and kit. */
export const ImageUploader = createImageUploader({
  uploadAvatarImage,
  profileApi,
  profileQueryKey: ReactQueryKey.GET_PROFILE_INFORMATION,
  CustomModal,
  CustomButton,
  icons: Icons,
  colors: getColors(),
});
