import { useCallback, useMemo } from 'react';

import type { ActiveFilters, ArchivePageData } from '@/app/services/archive';

export interface FilterTitle {
  title: string;
  category: string;
  categoryTitle: string;
}

export type TitleLookup = Map<string, FilterTitle>;

export interface FilterChip {
  categorySlug: string;
  itemSlug: string;
  title: string;
  categoryTitle: string;
}

type FiltersSetter = (update: (old: ActiveFilters) => ActiveFilters) => void;

/** Item slug to its title and category; an item slug met again takes the later category. */
export function createTitleLookup(
  reply?: Pick<Partial<ArchivePageData>, 'filters_data'> | null,
): TitleLookup {
  const lookup: TitleLookup = new Map();
  const categories = Array.isArray(reply?.filters_data) ? reply.filters_data : [];
  for (const category of categories) {
    for (const item of Array.isArray(category.items) ? category.items : []) {
      lookup.set(item.slug, { title: item.title, category: category.slug, categoryTitle: category.title });
    }
  }
  return lookup;
}

/** The map without the item in that category; a list left empty goes with its key. */
export function withoutFilter(filters: ActiveFilters, categorySlug: string, itemSlug: string): ActiveFilters {
  const copy = { ...filters };
  const list = copy[categorySlug];
  if (!Object.prototype.hasOwnProperty.call(copy, categorySlug) || !Array.isArray(list)) return copy;
  const left = list.filter((slug) => slug !== itemSlug);
  if (left.length === 0) delete copy[categorySlug];
  else copy[categorySlug] = left;
  return copy;
}

export function removeFilter(categorySlug: string, itemSlug: string, setFilters: FiltersSetter): void {
  setFilters((old) => withoutFilter(old, categorySlug, itemSlug));
}

/** A chip for each value of the map that is an item of the catalogue, in map order; "page" never. */
export function filterChips(filters: ActiveFilters, lookup: TitleLookup): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const [key, values] of Object.entries(filters)) {
    if (key === 'page' || !Array.isArray(values)) continue;
    for (const value of values) {
      const entry = lookup.get(value);
      if (entry) {
        chips.push({
          categorySlug: key,
          itemSlug: value,
          title: entry.title,
          categoryTitle: entry.categoryTitle,
        });
      }
    }
  }
  return chips;
}

/** Titled chips of a filter map, from the catalogue of an archive reply. */
export function useFilterHelpers(reply: Partial<ArchivePageData> | null | undefined, filters: ActiveFilters) {
  const titleLookup = useMemo(() => createTitleLookup(reply), [reply]);
  const getActiveFilters = useCallback(() => filterChips(filters, titleLookup), [filters, titleLookup]);
  return { createTitleLookup: () => createTitleLookup(reply), titleLookup, removeFilter, getActiveFilters };
}
