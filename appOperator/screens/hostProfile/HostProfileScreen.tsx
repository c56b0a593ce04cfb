import { createHostProfileScreen } from '@/app/screens/hostProfile/createHostProfileScreen';
import { AppImages } from '@/appOperator/asset/images';
import { HouseCardScrollerSection } from '@/appOperator/components/HouseCardScroller';
import { LoadingSpinner } from '@/appOperator/components/LoadingSpinner';
import { useGetHostProfileDataQuery } from '@/appOperator/services/house/hostProfile';
import { getColors } from '@/appOperator/theme';

/** The operator app's host profile. */
export const HostProfileScreen = createHostProfileScreen({
  useGetHostProfileDataQuery,
  LoadingSpinner,
  HouseCardScrollerSection,
  defaultProfileImage: AppImages.defaultProfileImage,
  colors: getColors(),
});
