import type { ComponentType } from 'react';

import { mainScreenImages } from '@/app/asset/images';
import { createHouseCardScroller } from '@/app/components/HouseCardScroller/createHouseCardScroller';
import { createHouseCardScrollerSection } from '@/app/components/HouseCardScroller/createHouseCardScrollerSection';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import { useOpenArchiveScreen, useOpenHousePage } from '@/app/components/routeOpeners';
import { getColors } from '@/appOperator/theme';

import { CustomButton } from './CustomButton';
import { HouseCard } from './HouseCard';
import { Icons } from './Icons';

/** The operator app's house strip, of operator house cards. */
export const HouseCardScroller = createHouseCardScroller({
  HouseCard,
  // The operator's host profile is never shown (no operator screen leads to it); a press sends the renter's
  // route, which the operator stack does not hold.
  useOpenHouse: useOpenHousePage,
});

/** The operator app's list of house sections. */
export const HouseCardScrollerSection = createHouseCardScrollerSection({
  HouseCardScroller,
  // The sections' buttons use only the kinds the operator button has.
  CustomButton: CustomButton as ComponentType<CustomButtonProps>,
  colors: getColors(),
  icons: Icons,
  discountPattern: mainScreenImages.discountPattern,
  useOpenArchive: useOpenArchiveScreen,
});
