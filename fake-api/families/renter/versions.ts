/*
 * Serves the app's version check from settings that a control action can change while the server
 * runs. The route and the action both reach them through settingsOf and so share one object for a
 * given state: the action changes it in place and the next request reads the result. Settings that
 * are null are left out of the reply instead of being sent as null.
 */
import { raw } from '../../reply';
import { familyState } from '../../state';
import type { FakeState } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { textOf } from '../../readBody';

export const VERSIONS_DATA_PATH = `${RENTER_PREFIX}/versions-data`;

/** What the version check answers: no update (the seed), an optional one or a forced one. */
export type FakeAppUpdate = 'none' | 'optional' | 'force';

/**
 * The title, link and colour go out unchanged, while logoPath is replaced by a logo field in the
 * reply.
 */
interface FakeMarket {
  title: string;
  link: string;
  color: string;
  /** A media path of the server; made absolute in the reply. */
  logoPath: string;
}

interface VersionsSettings {
  update: FakeAppUpdate;
  /** null: the reply leaves the list out. */
  markets: FakeMarket[] | null;
  /** null: the reply leaves the link out. */
  directDownloadLink: string | null;
}

export const FAKE_DIRECT_DOWNLOAD_LINK = 'https://www.orvela.ir/download/orvela-latest.apk';

export const FAKE_MARKETS: readonly FakeMarket[] = [
  {
    title: 'کافه بازار',
    link: 'bazaar://details?id=ir.orvela.renter',
    color: '#41b34a',
    logoPath: '/media/markets/bazaar.png',
  },
  {
    title: 'مایکت',
    link: 'myket://details?id=ir.orvela.renter',
    color: '#1a73c7',
    logoPath: '/media/markets/myket.png',
  },
  {
    title: 'گوگل پلی',
    link: 'https://play.google.com/store/apps/details?id=ir.orvela.renter',
    color: '#01875f',
    logoPath: '/media/markets/google-play.png',
  },
];

/**
 * The callback supplies the seed. Its list is a fresh array, but the market objects in it are
 * those of FAKE_MARKETS, so change a setting by replacing the list, not by editing an entry.
 */
function settingsOf(state: FakeState): VersionsSettings {
  return familyState(state, 'appVersions', () => ({
    update: 'none',
    markets: [...FAKE_MARKETS],
    directDownloadLink: FAKE_DIRECT_DOWNLOAD_LINK,
  }));
}

/**
 * Turns an untyped payload value into markets. Each item is cut down to four texts: { title: 'A',
 * color: 5 } becomes title 'A', color '5' and an empty link and logoPath.
 */
function marketList(value: unknown): FakeMarket[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new Error('markets must be a list or null');
  return value.map((item: unknown) => {
    // A null item would throw on property access; as {} it ends up as a market of four empty
    // texts.
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    return {
      title: textOf(entry.title),
      link: textOf(entry.link),
      color: textOf(entry.color),
      logoPath: textOf(entry.logoPath),
    };
  });
}

/** The app version check, whose reply has no envelope. */
export function registerRenterVersions({ router, stateActions }: FamilyContext): void {
  router.get(VERSIONS_DATA_PATH, ({ state, origin }) => {
    const { update, markets, directDownloadLink } = settingsOf(state);
    // Two flags carry three cases: none sets neither, optional sets new_update alone and force
    // sets both. An empty market list is truthy, so it is sent as [].
    return raw(200, {
      force_update: update === 'force',
      new_update: update !== 'none',
      ...(markets && {
        markets_download_links: markets.map(({ logoPath, ...market }) => ({
          ...market,
          logo: logoPath ? `${origin}${logoPath}` : '',
        })),
      }),
      ...(directDownloadLink !== null && { direct_download_link: directDownloadLink }),
    });
  });

  // { family: "renter", action: "appUpdate", update?: "none" | "optional" | "force", markets?, directDownloadLink? }
  stateActions.register('renter', 'appUpdate', (state, payload) => {
    const settings = settingsOf(state);
    // A key that is absent keeps its setting, so one command can change a single thing.
    if (payload.update !== undefined) {
      if (payload.update !== 'none' && payload.update !== 'optional' && payload.update !== 'force') {
        throw new Error('update must be "none", "optional" or "force"');
      }
      settings.update = payload.update;
    }
    if (payload.markets !== undefined) settings.markets = marketList(payload.markets);
    if (payload.directDownloadLink !== undefined) {
      // null has to be caught before textOf, which would make it an empty text, and the reply
      // would then carry an empty link instead of none.
      settings.directDownloadLink =
        payload.directDownloadLink === null ? null : textOf(payload.directDownloadLink);
    }
    return { ...settings };
  });
}
