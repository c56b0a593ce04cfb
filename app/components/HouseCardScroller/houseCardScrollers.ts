import { mainScreenImages } from '@/app/asset/images';
import { CustomButton } from '@/app/components/CustomButton';
import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import { Icons } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { useOpenArchiveScreen, useOpenHousePage } from '@/app/components/routeOpeners';

import { createHouseCardScroller } from './createHouseCardScroller';
import { createHouseCardScrollerSection } from './createHouseCardScrollerSection';

/** The renter app's house strip. */
export const HouseCardScroller = createHouseCardScroller({
  HouseCard,
  useOpenHouse: useOpenHousePage,
});

/** The renter app's list of house sections. */
export const HouseCardScrollerSection = createHouseCardScrollerSection({
  HouseCardScroller,
  CustomButton,
  colors: getColors(),
  icons: Icons,
  discountPattern: mainScreenImages.discountPattern,
  useOpenArchive: useOpenArchiveScreen,
});
