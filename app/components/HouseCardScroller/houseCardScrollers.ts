import { mainScreenImages } from '@/app/asset/images';
import { CustomButton } from '@/app/components/CustomButton';
import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import { Icons } from '@/app/components/Icons';
import { screenTags } from '@/app/constants/screenTags';
import { getColors } from '@/app/theme';

import { createHouseCardScroller } from './createHouseCardScroller';
import { createHouseCardScrollerSection } from './createHouseCardScrollerSection';

/** The renter app's house strip. */
export const HouseCardScroller = createHouseCardScroller({
  HouseCard,
  houseRouteName: screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name,
});

/** The renter app's list of house sections. */
export const HouseCardScrollerSection = createHouseCardScrollerSection({
  HouseCardScroller,
  CustomButton,
  colors: getColors(),
  icons: Icons,
  discountPattern: mainScreenImages.discountPattern,
  archiveRouteName: screenTags.HOUSE.ARCHIVE_SCREEN.name,
});
