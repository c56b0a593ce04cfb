import type { ComponentType } from 'react';

import { mainScreenImages } from '@/app/asset/images';
import { createHouseCardScroller } from '@/app/components/HouseCardScroller/createHouseCardScroller';
import { createHouseCardScrollerSection } from '@/app/components/HouseCardScroller/createHouseCardScrollerSection';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import { screenTags } from '@/appOperator/constants/screenTags';
import { getColors } from '@/appOperator/theme';

import { CustomButton } from './CustomButton';
import { HouseCard } from './HouseCard';
import { Icons } from './Icons';

/** The operator app's house strip, of operator house cards. */
export const HouseCardScroller = createHouseCardScroller({
  HouseCard,
  houseRouteName: screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name,
});

/** The operator app's list of house sections. */
export const HouseCardScrollerSection = createHouseCardScrollerSection({
  HouseCardScroller,
  // The sections' buttons use only the kinds the operator button has.
  CustomButton: CustomButton as ComponentType<CustomButtonProps>,
  colors: getColors(),
  icons: Icons,
  discountPattern: mainScreenImages.discountPattern,
  archiveRouteName: screenTags.HOUSE.ARCHIVE_SCREEN.name,
});
