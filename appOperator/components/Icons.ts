import { iconTable, namedIcons, RENTER_ONLY_ENTRY_COUNT } from '@/app/components/Icons';
import type { IconTable } from '@/app/components/Icons';

type RenterOnlyEntryName =
  | 'sliderHorizental'
  | 'fileClock'
  | 'zoomIn'
  | 'arrowRightLeft'
  | 'luggage'
  | 'key'
  | 'listCheck'
  | 'calendar'
  | 'calendarX'
  | 'sortNewToOld'
  | 'sortHighToLow'
  | 'sortLowToHigh'
  | 'externalLink'
  | 'basket'
  | 'returnIcon'
  | 'leftArrow'
  | 'sortDecs'
  | 'searchIcon'
  | 'folderSearch'
  | 'traficCone'
  | 'navigation';

export type OperatorIconTable = Omit<IconTable, RenterOnlyEntryName>;
export type OperatorIconTableName = keyof OperatorIconTable;

// The operator's own entries after the shared ones: the same drawings as the renter set's.
const operatorTail = {
  houseWithLockIcon: iconTable.houseWithLockIcon,
  hourGlassIcon: iconTable.hourGlassIcon,
  paymentGiveCashIcon: iconTable.paymentGiveCashIcon,
  heartIcon: namedIcons.heartIcon,
  homePageIcon: namedIcons.homePageIcon,
  phoneIcon: namedIcons.phoneIcon,
  walletIcon: namedIcons.walletIcon,
  mapPinIcon: namedIcons.mapPinIcon,
  addImage: namedIcons.addImage,
};

// The renter entries from `calenderDaysIcon` to `calendarReservedDayBackground`, in their order.
const renterEntries = Object.entries(iconTable);
const sharedEntries = Object.fromEntries(
  renterEntries.slice(
    RENTER_ONLY_ENTRY_COUNT,
    renterEntries.findIndex(([name]) => name === 'calendarReservedDayBackground') + 1,
  ),
) as Omit<OperatorIconTable, keyof typeof operatorTail>;

/** The operator flavour's icon table: the shared renter entries, then the operator's own tail. */
export const operatorIconTable: OperatorIconTable = Object.freeze({ ...sharedEntries, ...operatorTail });

/** The operator flavour's icon set: the same named icons over its own table. */
export const Icons = Object.freeze({ ...namedIcons, ...operatorIconTable });

export type OperatorIconSet = typeof Icons;
export type OperatorIconName = keyof OperatorIconSet;

export {
  generateStarSVG,
  getIconText,
  namedIcons,
  STAR_EMPTY_COLOR,
  STAR_FILL_COLOR,
  SvgIcon,
} from '@/app/components/Icons';
export type { GenerateStarSVG, NamedIconName, SvgIconProps } from '@/app/components/Icons';
