export interface SortOption {
  title: string;
  value: string;
}

/** Shown on a trigger that has no orders to offer. */
export const SORT_TITLE_NO_OPTIONS = 'مرتب سازی';
/** Shown while no offered order is the chosen one. */
export const SORT_TITLE_NONE_CHOSEN = 'مرتب\u200Cسازی';

/** The trigger's text: the chosen order's title, or one of the two fallbacks. */
export function sortDropdownTitle(
  options: readonly SortOption[] | undefined,
  selectedValue: string | undefined,
) {
  if (!options || options.length === 0) return SORT_TITLE_NO_OPTIONS;
  return options.find((option) => option.value === selectedValue)?.title ?? SORT_TITLE_NONE_CHOSEN;
}
