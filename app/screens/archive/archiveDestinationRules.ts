import type { ActiveFilters, ArchivePageData, Destination } from '@/app/services/archive';

import { destinationKey } from './archiveListRules';

export type QuickAccessDestination = NonNullable<
  ArchivePageData['search_destinations_important_items']
>[number];
export type ReplyDestination = NonNullable<ArchivePageData['destinations']>[number];

const isSame = (a: Pick<Destination, 'type' | 'id'>, b: Pick<Destination, 'type' | 'id'>) =>
  a.type === b.type && a.id === b.id;

/** The selection with the destination appended; the same list when one with its type and id is in it. */
export function withDestinationAdded(selection: Destination[], destination: Destination): Destination[] {
  return selection.some((chosen) => isSame(chosen, destination)) ? selection : [...selection, destination];
}

/** The selection without every destination of key `key`; the same list when none has it. */
export function withoutDestinationKey(selection: Destination[], key: string): Destination[] {
  const kept = selection.filter((chosen) => destinationKey(chosen) !== key);
  return kept.length === selection.length ? selection : kept;
}

/**
 * The reply's places joined to the selection, in reply order, except those already chosen or removed
 * by the guest; the same list when none is new.
 */
export function withReplyDestinations(
  selection: Destination[],
  reply: readonly ReplyDestination[],
  removed: ReadonlySet<string>,
): Destination[] {
  const keys = new Set(selection.map(destinationKey));
  const added: Destination[] = [];
  for (const place of reply) {
    if (!place || typeof place !== 'object') continue;
    const key = destinationKey(place);
    if (keys.has(key) || removed.has(key)) continue;
    keys.add(key);
    added.push({ type: place.type, id: place.id, name: place.name, province_name: '', short_name: '' });
  }
  return added.length === 0 ? selection : [...selection, ...added];
}

/** A quick-access place as a destination to add. */
export function quickAccessDestination(item: QuickAccessDestination): Destination {
  return { type: item.type, id: item.id, name: item.title, short_name: '', province_name: '' };
}

/** The shared map with `key` taken out of its `destinations` list, or null when it holds no such list. */
export function filtersWithoutDestination(filters: ActiveFilters, key: string): ActiveFilters | null {
  const list = filters.destinations;
  if (!Array.isArray(list)) return null;
  return { ...filters, destinations: list.filter((item) => item !== key) };
}
