import { Icons } from '@/app/components/Icons';

/** The icon of each sort order the search knows. */
export const houseSuggestListSortIcons: Readonly<Record<string, string>> = Object.freeze({
  highest_price: Icons.sortHighToLow,
  lowest_price: Icons.sortLowToHigh,
  most_updated: Icons.sortNewToOld,
});

/** The icon of an order value, or the question mark for an order the table does not list. */
export function sortIconOf(value: string | number): string {
  const key = String(value);
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(houseSuggestListSortIcons, key)
    ? (houseSuggestListSortIcons[key] as string)
    : Icons.faq;
}
