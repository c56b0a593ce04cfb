import { iconTable } from './iconTable';
import { namedIcons } from './namedIcons';

/**
 * The icon set: the named icons and the icon table under one roof. Names that stand in both hold the
 * same text, so every name reads the same drawing whichever part it comes from.
 */
export const Icons = Object.freeze({ ...namedIcons, ...iconTable });

export type IconSet = typeof Icons;
export type IconName = keyof IconSet;

/**
 * Looks a drawing up by a name known only at run time (a key from the server or a table of settings).
 * A name the set lacks, an inherited key such as "toString", and the star generator all yield nothing.
 */
export function getIconText(set: object, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(set, name)) return undefined;
  const entry: unknown = (set as Record<string, unknown>)[name];
  return typeof entry === 'string' ? entry : undefined;
}

export * from './namedIcons';
export { iconTable, renterOnlyIcons, sharedIcons } from './iconTable';
export type { IconTable, IconTableName, IconTableTextName } from './iconTable';
export { clampStarPercentage, generateStarSVG, STAR_EMPTY_COLOR, STAR_FILL_COLOR } from './generateStarSVG';
export type { GenerateStarSVG } from './generateStarSVG';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { prepareSvgXml } from './prepareSvgXml';
