import { namedIcons, sharedIcons } from '@/app/components/Icons';

export type OperatorIconTable = typeof sharedIcons;
export type OperatorIconTableName = keyof OperatorIconTable;

/** The operator flavour's icon table: the shared entries of the renter table, without its own ones. */
export const operatorIconTable: OperatorIconTable = sharedIcons;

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
