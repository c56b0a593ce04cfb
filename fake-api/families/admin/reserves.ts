/*
 * Answers the operator's reservation list one tab and page at a time, and the number of
 * reservations behind each badge. Both tab routes check the tab name first and then share
 * `listPage`, which filters the fixture records, cuts out the page and builds the link to the
 * next. The badge route counts with the same `inTab` test, so a badge agrees with the unfiltered
 * total of its list.
 */
import {
  ADMIN_RESERVES_PAGE_SIZE,
  adminReserves,
  OFFLINE_PAYMENT_TYPES,
  RESERVE_REJECT_REASONS,
  RESERVE_STATUS_OPTIONS,
} from '../../fixtures/adminReserves';
import type { AdminReserveRecord, AdminReserveTab } from '../../fixtures/adminReserves';
import { fail, ok } from '../../reply';
import type { RequestContext } from '../../router';
import type { FamilyContext } from '../familyContext';
import { adminRoute } from './adminRoute';
import { ADMIN_PREFIX } from './prefix';

export const RESERVES_BASE_DATA_PATH = `${ADMIN_PREFIX}/reserves/base-data`;
/**
 * `tab` goes in as it stands, so `finished/all` becomes two path segments and reaches the
 * `finished/:sub` route.
 */
export const reservesListPath = (tab: string) => `${ADMIN_PREFIX}/reserves/${tab}`;

const LIST_TABS = new Set<string>([
  'waiting-for-host',
  'waiting-to-payment',
  'waiting-to-deliver',
  'waiting-to-share',
  'waiting-to-settlement',
  'staying',
]);
/**
 * `finished` has a badge but is kept out of `LIST_TABS`, since its lists are served by sub-tab.
 */
const BADGE_TABS = [...LIST_TABS, 'finished'] as const;

function inTab(record: AdminReserveRecord, tab: string): boolean {
  if (tab === 'finished/all' || tab === 'finished') return record.tab.startsWith('finished/');
  return record.tab === tab;
}

function containsText(needle: string, ...haystack: string[]): boolean {
  // A blank needle passes any record, so an empty field filters nothing; otherwise the match is a
  // case-sensitive part of a value.
  const text = needle.trim();
  return text === '' || haystack.some((value) => value.includes(text));
}

function isDayKey(text: string): boolean {
  return /^\d{8}$/.test(text);
}

function matchesFilters(record: AdminReserveRecord, query: Record<string, string>): boolean {
  const { item } = record;
  const id = (query.house_or_reserve_id ?? '').trim();
  // One field serves both ids and needs an exact match: `981` finds reservation 981 but not 9810.
  if (id !== '' && id !== String(item.reserve.id) && id !== String(item.house.id)) return false;
  if (!containsText(query.renter_mobile_or_name ?? '', item.renter.full_name, item.renter.mobile))
    return false;
  if (!containsText(query.host_mobile_or_name ?? '', item.host.full_name, item.host.mobile)) return false;
  const from = query.created_date_from ?? '';
  const until = query.created_date_until ?? '';
  // Eight-digit day keys sort as text in date order, and equal days pass, so both ends count. A
  // bound of another form is ignored, not refused.
  if (isDayKey(from) && record.created_day < from) return false;
  if (isDayKey(until) && record.created_day > until) return false;
  return true;
}

function withOrigin(ctx: RequestContext, address: string): string {
  return address.startsWith('/') ? `${ctx.origin}${address}` : address;
}

function listPage(ctx: RequestContext, tab: string) {
  // Except on the successful tab, a given status must equal the record's `failure_status`.
  const status = ctx.query.status ?? '';
  const matching = adminReserves(ctx.state).filter(
    (record) =>
      inTab(record, tab) &&
      matchesFilters(record, ctx.query) &&
      (status === '' || tab === 'finished/successful' || record.failure_status === status),
  );
  const requested = Number.parseInt(ctx.query.page ?? '1', 10);
  // A missing, unreadable or non-positive page falls back to 1. One past the end gives no items
  // and no next link.
  const page = Number.isInteger(requested) && requested > 0 ? requested : 1;
  // 22 matches at 10 a page give 3 pages, and page 3 holds the last 2. No matches still make one
  // page.
  const lastPage = Math.max(1, Math.ceil(matching.length / ADMIN_RESERVES_PAGE_SIZE));
  const items = matching.slice((page - 1) * ADMIN_RESERVES_PAGE_SIZE, page * ADMIN_RESERVES_PAGE_SIZE);
  // Starts from the incoming query so the next link keeps the filters.
  const next = new URLSearchParams(ctx.searchParams);
  next.set('page', String(page + 1));
  const reserves = {
    data: items.map(({ item }) => ({
      ...item,
      house: { ...item.house, cover_url: withOrigin(ctx, item.house.cover_url) },
    })),
    current_page: page,
    last_page: lastPage,
    total: matching.length,
    next_page_url: page < lastPage ? `${ctx.origin}${reservesListPath(tab)}?${next.toString()}` : '',
  };
  // The choices of the screen travel with the first page only.
  return ok(
    page === 1
      ? {
          reserves,
          reject_reasons: RESERVE_REJECT_REASONS,
          offline_payment_types: OFFLINE_PAYMENT_TYPES,
          status_options: RESERVE_STATUS_OPTIONS,
        }
      : { reserves },
  );
}

/** The operator's reservation list by tab, with its filters, and the counts behind the tab badges. */
export function registerAdminReserves({ router }: FamilyContext): void {
  // Before the list's own pattern, which would take "base-data" for a tab.
  adminRoute(router, 'GET', RESERVES_BASE_DATA_PATH, ({ state }) => {
    const records = adminReserves(state);
    const badges = Object.fromEntries(
      BADGE_TABS.map((tab) => [tab, records.filter((record) => inTab(record, tab)).length]),
    );
    return ok({ badges });
  });
  adminRoute(router, 'GET', `${ADMIN_PREFIX}/reserves/finished/:sub`, (ctx) => {
    const tab = `finished/${ctx.params.sub ?? ''}`;
    if (!['finished/all', 'finished/successful', 'finished/failed'].includes(tab)) {
      return fail(404, 'صفحه مورد نظر یافت نشد');
    }
    return listPage(ctx, tab);
  });
  adminRoute(router, 'GET', `${ADMIN_PREFIX}/reserves/:tab`, (ctx) => {
    const tab = ctx.params.tab ?? '';
    if (!LIST_TABS.has(tab)) return fail(404, 'صفحه مورد نظر یافت نشد');
    return listPage(ctx, tab);
  });
}

export type { AdminReserveTab };
