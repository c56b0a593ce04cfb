import type { OptionItem } from '@/appOperator/services/suggestions';

/** Whether some chosen option has this value; values compare strictly (3 is not "3"). */
export function isItemSelected(selectedItems: readonly OptionItem[], value: OptionItem['value']): boolean {
  return selectedItems.some((item) => item.value === value);
}

/** A new choice: without the option when its value is chosen, else with it appended. Never in place. */
export function toggleItemSelection(selectedItems: readonly OptionItem[], option: OptionItem): OptionItem[] {
  return isItemSelected(selectedItems, option.value)
    ? selectedItems.filter((item) => item.value !== option.value)
    : [...selectedItems, option];
}
