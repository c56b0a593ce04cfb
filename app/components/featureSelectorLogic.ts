export interface FeatureOption {
  slug: string;
  title: string;
}

/** Options shown while the group is collapsed. */
export const COLLAPSED_OPTION_COUNT = 4;

/**
 * The selection after a chip is tapped: in multiple mode the slug is dropped or added at the end;
 * in single mode tapping the chosen chip clears the choice (the empty text), any other chip takes it.
 */
export function toggleFeatureOption(
  selectedValues: readonly string[],
  slug: string,
  allowMultiple: boolean,
): string[] | string {
  if (allowMultiple) {
    return selectedValues.includes(slug)
      ? selectedValues.filter((value) => value !== slug)
      : [...selectedValues, slug];
  }
  return selectedValues[0] === slug ? '' : slug;
}

export interface FeatureLayout {
  isFullWidth: boolean;
  showAll: boolean;
}

export function visibleFeatureOptions<T>(
  options: readonly T[],
  { isFullWidth, showAll }: FeatureLayout,
): T[] {
  return isFullWidth || showAll ? [...options] : options.slice(0, COLLAPSED_OPTION_COUNT);
}

/** The more / close link exists only for a two-column group with options beyond the first four. */
export function hasShowAllLink(optionCount: number, isFullWidth: boolean): boolean {
  return !isFullWidth && optionCount > COLLAPSED_OPTION_COUNT;
}
