import {
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { screenTags } from '@/app/constants/screenTags';
import { logDiagnostic } from '@/app/utils/log';

import { leavesOrigin, ownOriginPath } from './ownOriginPath';
import { ARCHIVE_PATH_PREFIX, parseArchivePath } from './parseArchivePath';
import type { ArchiveParams, RootRouteName, RootStackParamList } from './RootStackParamList';
import { SITE_HTTP_ORIGIN, SITE_HTTPS_ORIGIN } from './siteAddress';

export const APP_URL_SCHEME = 'orvela://';

/** The stack route that hands links the app does not serve to the browser; not in the route table. */
export const REDIRECT_ROUTE = 'Redirect';

type LinkState = NonNullable<ReturnType<typeof getStandardStateFromPath>>;
type LinkRoute = LinkState['routes'][number];
type PathOptions = Parameters<typeof getStandardStateFromPath>[1];

interface LinkedIds {
  /** Ids the link must carry, each all digits. */
  required: readonly string[];
  /** Ids the link may carry; when present, all digits. */
  optional?: readonly string[];
}

/**
 * What a link may hand each screen it opens. Ids go into requests, so anything but digits makes the
 * link one that matches no pattern; other query values are dropped.
 */
const LINKED_IDS: Partial<Record<string, LinkedIds>> = {
  [screenTags.BOTTOM_TAB_NAVIGATOR.name]: { required: [] },
  [screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name]: { required: ['house_id'] },
  [screenTags.RESERVE.RESERVE_STAGES_SCREEN.name]: { required: ['reserve_id'] },
  [screenTags.OTHER.COMMENT_SINGLE_SCREEN.name]: {
    required: ['reserve_id', 'house_id'],
    optional: ['review_id'],
  },
  [screenTags.HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.name]: { required: ['package_id'] },
};

const ALL_DIGITS = /^[0-9]+$/;

/** An id as a link carries it: all digits, from a text or (as the app navigates) a number. */
function linkedIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && ALL_DIGITS.test(text) ? text : undefined;
}

/** The route's linked ids alone, or null when one is missing or not all digits. */
function pickLinkedIds(params: object | undefined, ids: LinkedIds): Record<string, string> | null {
  const given = (params ?? {}) as Record<string, unknown>;
  const picked: Record<string, string> = {};
  for (const name of ids.required) {
    const id = linkedIdOf(given[name]);
    if (id === undefined) return null;
    picked[name] = id;
  }
  for (const name of ids.optional ?? []) {
    const value = given[name];
    if (value === undefined || value === null) continue;
    const id = linkedIdOf(value);
    if (id === undefined) return null;
    picked[name] = id;
  }
  return picked;
}

/** The redirect route alone, holding the link's own path, as a path of this origin, for the web site. */
export function redirectState(path: string): LinkState {
  const sitePath = ownOriginPath(path);
  return { routes: [{ name: REDIRECT_ROUTE, params: { path: sitePath }, path: sitePath }] };
}

function vetLinkedState(state: LinkState | undefined, path: string): LinkState {
  const route: LinkRoute | undefined = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!state || !route) return redirectState(path);
  // A malformed results link parsed by the standard rules keeps its query values as texts.
  if (route.name === screenTags.HOUSE.ARCHIVE_SCREEN.name) return state;
  const ids = LINKED_IDS[route.name];
  const params = ids ? pickLinkedIds(route.params, ids) : null;
  if (!params) return redirectState(path);
  const linkPath = route.path === undefined ? undefined : ownOriginPath(route.path);
  const vetted: LinkRoute = Object.keys(params).length
    ? { name: route.name, params, path: linkPath }
    : { name: route.name, path: linkPath };
  return { routes: [vetted] };
}

/**
 * The navigation state a link's path opens. Results links ("/a/…") go through the app's own parse; a
 * link of the app's scheme arrives without its leading "/" and is read the same way. Everything else
 * takes the standard matching, and a link that matches no pattern opens the redirect route.
 */
export function getStateFromLinkPath(path: string, options?: PathOptions): LinkState {
  // A path a browser reads as another host's address is no link of this app.
  if (leavesOrigin(path)) return redirectState(path);
  const sitePath = path.startsWith('a/') ? `/${path}` : path;
  if (sitePath.startsWith(ARCHIVE_PATH_PREFIX)) {
    try {
      const params = parseArchivePath(sitePath);
      return { routes: [{ name: screenTags.HOUSE.ARCHIVE_SCREEN.name, params, path: ownOriginPath(path) }] };
    } catch (error) {
      logDiagnostic('Error parsing /a/ path:', error);
    }
  }
  return vetLinkedState(getStandardStateFromPath(path, options), path);
}

type NavigationStateForPath = Parameters<typeof getStandardPathFromState>[0];
type PathFromStateOptions = Parameters<typeof getStandardPathFromState>[1];

/** Routes that a link can open again; the address bar of the web build shows their own links. */
const LINKED_ROUTES: ReadonlySet<string> = new Set([
  screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name,
  screenTags.RESERVE.RESERVE_STAGES_SCREEN.name,
  screenTags.OTHER.COMMENT_SINGLE_SCREEN.name,
  screenTags.HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.name,
  REDIRECT_ROUTE,
]);

const ARCHIVE_QUERY_KEYS = [
  'guest_count',
  'start_date',
  'end_date',
  'min_price',
  'max_price',
  'destinations',
  'order',
] as const;

/** The results link that the "/a/" parse reads back into the same parameters. */
export function archivePathOf(params: ArchiveParams | undefined): string {
  const query = ARCHIVE_QUERY_KEYS.flatMap((key) => {
    const value = params?.[key];
    if (value === undefined || value === null || Number.isNaN(value)) return [];
    return [`${key}=${encodeURIComponent(String(value))}`];
  }).join('&');
  return `${ARCHIVE_PATH_PREFIX}${params?.url_path ?? ''}${query ? `?${query}` : ''}`;
}

interface LinkTarget {
  name: string;
  params?: object;
}

/**
 * The stages screen shows the house page's link while its request has no reserve, and the reserve's
 * link once one exists (handed over in `linked_reserve_id`, which the screen itself never reads).
 */
function reserveStagesTarget(params: object | undefined): LinkTarget {
  const given = (params ?? {}) as Record<string, unknown>;
  const reserveId = linkedIdOf(given.reserve_id) ?? linkedIdOf(given.linked_reserve_id);
  if (reserveId !== undefined)
    return { name: screenTags.RESERVE.RESERVE_STAGES_SCREEN.name, params: { reserve_id: reserveId } };
  return { name: screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, params: { house_id: given.house_id } };
}

/** The route's link with only its pattern's ids, each all digits; '/' when one is missing or is not. */
function linkedRoutePath(target: LinkTarget, options?: PathFromStateOptions): string {
  const ids = LINKED_IDS[target.name];
  const params = ids ? pickLinkedIds(target.params, ids) : null;
  if (!params) return '/';
  return getStandardPathFromState({ routes: [{ name: target.name, params }] }, options);
}

function linkPathOf(state: NavigationStateForPath, options?: PathFromStateOptions): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name === screenTags.HOUSE.ARCHIVE_SCREEN.name) return archivePathOf(route.params);
  if (route?.name === REDIRECT_ROUTE) return getStandardPathFromState(state, options);
  if (route?.name === screenTags.RESERVE.RESERVE_STAGES_SCREEN.name)
    return linkedRoutePath(reserveStagesTarget(route.params), options);
  if (route && LINKED_ROUTES.has(route.name)) return linkedRoutePath(route, options);
  return '/';
}

/**
 * The address a state shows in the web build's address bar, always a path of this origin. The tabs and
 * the screens no link opens show the bare origin, so a reload lands on the tabs rather than on a path
 * the app cannot read back.
 */
export function getPathFromLinkState(state: NavigationStateForPath, options?: PathFromStateOptions): string {
  return ownOriginPath(linkPathOf(state, options));
}

const screens: Partial<Record<RootRouteName, string>> = {
  [screenTags.BOTTOM_TAB_NAVIGATOR.name]: '',
  [screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name]: 'h/:house_id',
  [screenTags.HOUSE.ARCHIVE_SCREEN.name]: 'a/*',
  [screenTags.RESERVE.RESERVE_STAGES_SCREEN.name]: 'r/:reserve_id',
  [screenTags.OTHER.COMMENT_SINGLE_SCREEN.name]: '/comments/add-comment',
  [screenTags.HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.name]: '/shp/:package_id',
  [REDIRECT_ROUTE]: '*',
};

/** Deep links from the app's scheme and the public web site (https, then http). */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_URL_SCHEME, SITE_HTTPS_ORIGIN, SITE_HTTP_ORIGIN],
  config: { screens },
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};
