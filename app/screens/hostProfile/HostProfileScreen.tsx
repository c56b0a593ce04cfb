import { AppImages } from '@/app/asset/images';
import { HouseCardScrollerSection } from '@/app/components/HouseCardScroller/houseCardScrollers';
import { LoadingSpinner } from '@/app/components/Loading';
import { useGetHostProfileDataQuery } from '@/app/services/house/renterHostProfile';
import { getColors } from '@/app/theme';

import { createHostProfileScreen } from './createHostProfileScreen';

/** The renter app's host profile. */
export const HostProfileScreen = createHostProfileScreen({
  useGetHostProfileDataQuery,
  LoadingSpinner,
  HouseCardScrollerSection,
  defaultProfileImage: AppImages.defaultProfileImage,
  colors: getColors(),
});
