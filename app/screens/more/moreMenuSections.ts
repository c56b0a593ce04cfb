/*
 * Holds the two menus of the More tab as plain data, along with the helpers that settle the
 * become-host address and word the version line. An item describes its press through optional
 * fields, and the screen tests them in a fixed order: logout, the becomeHost id, a link, then a
 * screen, with a notice when none applies. The address offered by the server is compared with the
 * site's own host before it is opened, and the site's root stands in for one that doesn't pass.
 */
import type { IconName, IconSet } from '@/app/components/Icons';
import { buildSettings } from '@/app/constants/buildSettings';
import { screenTags } from '@/app/constants/screenTags';
import type { ParamlessRootRouteName } from '@/app/navigation/RootStackParamList';
import { SITE_HOST } from '@/app/navigation/siteAddress';

/** A drawing of the icon set (not its star generator). */
export type MenuIconName = { [K in IconName]: IconSet[K] extends string ? K : never }[IconName];

/**
 * The type doesn't force an action: an item without screen, linkUri or isLogout is valid and is
 * answered with the coming-soon toast, unless its id is becomeHost.
 */
export interface MoreMenuItem {
  /**
   * Used as the React key within its section and in the row's testID. The press handler also
   * matches 'becomeHost' by this text, so renaming that id changes what the press does.
   */
  id: string;
  label: string;
  /**
   * Missing and empty are treated alike: the row then shows its label alone.
   */
  description?: string;
  icon: MenuIconName;
  /**
   * Limited to routes without parameters because the press handler navigates by name alone.
   */
  screen?: ParamlessRootRouteName;
  linkUri?: string;
  /**
   * Typed as true and not boolean, so an ordinary item leaves it out. It is tested before the
   * other actions and also switches the row to the danger colors.
   */
  isLogout?: true;
}

export interface MoreMenuSection {
  /**
   * Empty for a group without a heading; the title text is then not rendered at all.
   */
  title: string;
  data: readonly MoreMenuItem[];
}

/** The public web site's root address. */
export const SITE_ROOT_ADDRESS = `${buildSettings.siteOrigin}/`;

/** The script bundle shipped inside the app (the project manifest's "latest-android-bundle-version"). */
export const BUNDLED_SCRIPT_VERSION = '0.0.12';

const { MAIN, OTHER, USER } = screenTags;

/**
 * Order here is the order on screen. Wallet and transactions name no screen or link, so pressing
 * them shows the coming-soon toast; giving them a screen is enough to make them navigate.
 */
export const moreMenuSections: readonly MoreMenuSection[] = [
  {
    title: 'حساب کاربری',
    data: [
      {
        id: 'userInfo',
        label: 'اطلاعات حساب کاربری',
        description: 'مشاهده و ویرایش اطلاعات حساب',
        icon: 'user',
        screen: USER.EDIT_PROFILE_SCREEN.name,
      },
    ],
  },
  {
    title: 'مالی',
    data: [
      { id: 'wallet', label: 'کیف پول', description: 'اطلاعات کیف پول', icon: 'walletIcon' },
      { id: 'transactions', label: 'تراکنشها', description: 'اطلاعات تراکنشها', icon: 'transaction' },
    ],
  },
  {
    title: 'داشبورد',
    data: [
      {
        id: 'comments',
        label: 'نظرها',
        description: 'نظرات شما درباره اقامتگاهها',
        icon: 'reviews',
        screen: OTHER.COMMENTS_SCREEN.name,
      },
      {
        id: 'favourites',
        label: 'علاقمندیها',
        description: 'لیست اقامتگاههای مورد علاقه شما',
        icon: 'heartIcon',
        screen: MAIN.FAVORITES_SCREEN.name,
      },
    ],
  },
  {
    title: 'میزبان شوید',
    data: [
      {
        id: 'becomeHost',
        label: 'میزبان شوید',
        description: 'اقامتگاه خود را ثبت کنید',
        icon: 'homePageIcon',
        linkUri: SITE_ROOT_ADDRESS,
      },
    ],
  },
  {
    title: 'ارتباطات',
    data: [
      {
        id: 'contact',
        label: 'تماس با ما',
        description: 'با ما تماس بگیرید',
        icon: 'phoneIcon',
        screen: OTHER.SUPPORT_SCREEN.name,
      },
      {
        id: 'faq',
        label: 'سوالات متداول',
        description: 'پاسخ سوالات خود را بیابید',
        icon: 'faq',
        screen: OTHER.FAQ_SCREEN.name,
      },
      {
        id: 'rulesAndPolicy',
        label: 'قوانین و حریم خصوصی',
        description: 'قوانین اورولا را بخوانید',
        icon: 'terms',
        screen: OTHER.RULES_AND_POLICY_SCREEN.name,
      },
      {
        id: 'about',
        label: 'درباره ما',
        description: 'درباره اورولا بخوانید',
        icon: 'info',
        screen: OTHER.ABOUT_US_SCREEN.name,
      },
    ],
  },
  {
    title: '',
    data: [{ id: 'logout', label: 'خروج از حساب کاربری', description: '', icon: 'logout', isLogout: true }],
  },
];

/**
 * A separate list, not a filtered copy, so a change to an entry that both menus offer has to be
 * made twice. Its becomeHost item has no link and relies on the handler matching the id.
 */
export const guestMoreMenuSections: readonly MoreMenuSection[] = [
  {
    title: 'ارتباط با ما',
    data: [
      {
        id: 'callUs',
        label: 'تماس با ما',
        description: 'با ما تماس بگیرید',
        icon: 'phoneIcon',
        screen: OTHER.SUPPORT_SCREEN.name,
      },
      {
        id: 'faq',
        label: 'سوالات متداول',
        description: 'پاسخ سوالات خود را بیابید',
        icon: 'faq',
        screen: OTHER.FAQ_SCREEN.name,
      },
      {
        id: 'rulesAndPolicy',
        label: 'قوانین و حریم خصوصی',
        description: 'قوانین اورولا را بخوانید',
        icon: 'info',
        screen: OTHER.RULES_AND_POLICY_SCREEN.name,
      },
      {
        id: 'aboutUs',
        label: 'درباره ما',
        description: 'درباره اورولا بخوانید',
        icon: 'info',
        screen: OTHER.ABOUT_US_SCREEN.name,
      },
    ],
  },
  {
    title: '',
    data: [
      {
        id: 'becomeHost',
        label: 'میزبان شوید',
        description: 'اقامتگاه خود را ثبت کنید',
        icon: 'homePageIcon',
      },
    ],
  },
];

/**
 * The become-host address to open: the server's link only when it is an https address on the public web
 * site itself; anything else (missing, malformed, another host, credentials in it) gives the site's root.
 */
export function becomeHostAddress(link: unknown, host: string = SITE_HOST): string {
  // The parameter is unknown because the value comes from a server reply; this test also narrows
  // it to a string for the parser.
  if (typeof link !== 'string' || link === '') return SITE_ROOT_ADDRESS;
  let url: URL;
  try {
    // A standard URL parser throws on text that isn't an absolute address, such as '/host', and
    // the catch turns that into the site's root.
    url = new URL(link);
  } catch {
    return SITE_ROOT_ADDRESS;
  }
  // The whole host is compared, not its ending or beginning, so a subdomain or a longer name that
  // merely contains it fails. The host property includes a non-default port, so an added :8443
  // fails too unless the expected host carries it.
  if (url.protocol !== 'https:' || url.host !== host || url.username !== '' || url.password !== '') {
    return SITE_ROOT_ADDRESS;
  }
  // Returns the parser's own spelling and not the input text, so the address that was tested is
  // the one that gets opened.
  return url.href;
}

/** The version line under both menus. */
export function versionLine(appVersion: string, bundleVersion: string | null): string {
  // With app version 2.1.0 and a null bundle, the line shows 2.1.0, leaves the bundle's place
  // blank and ends with the bundled 0.0.12.
  return `اورولا نسخه ${appVersion}، بسته ${bundleVersion ?? ''}، بسته همراه ${BUNDLED_SCRIPT_VERSION}`;
}
