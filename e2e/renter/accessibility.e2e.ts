/*
 * Drives the renter app to its screens and sheets, scans them for accessibility findings, and
 * checks with real keys how dialogs hold and return the focus. Two tables of cases feed
 * `scanTest`, which signs in when asked, runs the case's opening steps and passes its judged
 * locators to the scan. Reserve cases first prepare their state through the server's origin, then
 * load the page that reads it. A third table gives one focus test per opener, and single tests
 * cover stacked sheets, a sheet that ignores Escape, the dropdown and the sort list.
 */
import type { Locator, Page } from '@playwright/test';

import { DIALOG, expectNoAccessibilityFindings } from '../a11y/axe';
import { expect, test } from '../fixtures';
import { dayKey, NEW_RESERVE, requestReserve, setStatus, signInAtHome } from './reserveRoad';
import { typeOver } from '../pages/keyboardInput';

/**
 * One state of the app to scan: `open` must leave it on the page, and `judged` names what proves
 * it was reached, so that a scan of a half-drawn page does not pass for it.
 */
interface ScanCase {
  name: string;
  /** Signs in from the home page's header first. */
  signedIn?: boolean;
  /**
   * Gets the page already signed in when `signedIn` is set. The origin serves the cases that
   * create a reserve or change its status; the others leave the argument out.
   */
  open: (page: Page, origin: string) => Promise<void>;
  /** What the scan judges, drawn before it runs. */
  judged: (page: Page) => Locator[];
}

/**
 * Looked up inside the navigation, because pages hold tab lists of their own, such as the house
 * page's and the trips tab's.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('tab', { name });
/**
 * Matches whichever dialog is open. Where one sheet lies over another this would match both, so
 * those cases look their dialog up by name.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * A screen can be in the page without being shown, as a navigator may keep earlier ones mounted;
 * the filter leaves the one a person sees.
 */
const visibleScreen = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).filter({ visible: true });

/**
 * Needs a signed-in page that shows the tab bar: signed out, the cases below reach this tab under
 * the sign-in label instead.
 */
async function openMore(page: Page) {
  await tab(page, 'بیشتر').click();
  await page.getByTestId('more-head').waitFor();
}

/**
 * The item's id is the part after `more-item-`, so `faq` presses `more-item-faq`. It starts from
 * the tab bar and loads no address itself.
 */
async function openMoreItem(page: Page, id: string) {
  await openMore(page);
  await page.getByTestId(`more-item-${id}`).click();
}

/**
 * Loads the home page itself, so it works from any state. The bar may be in the page more than
 * once; the first visible one is pressed.
 */
async function openSearchSheet(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
}

const REVIEW_LINK = '/comments/add-comment?reserve_id=4894&house_id=15354';

/** Writes and saves a review with four stars on each line. */
async function writeReview(page: Page) {
  // The address carries both the reserve and the house, so the form opens without passing through
  // the reviews list.
  await page.goto(REVIEW_LINK);
  for (const line of [0, 1, 2]) await page.getByTestId(`star-${line}-4-press`).click();
  await typeOver(page, page.getByPlaceholder('نظر خود را بنویسید'), 'عالیه!');
  await page.getByRole('button', { name: 'ثبت نظر', exact: true }).click();
  // The saved message marks the end of the writing; steps that follow, such as adding photos,
  // depend on the review being saved.
  await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
}

/** Opens the search sheet and types into its search field. */
async function searchFor(page: Page, typed: string) {
  await openSearchSheet(page);
  await typeOver(
    page,
    dialog(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }),
    typed,
  );
}

async function openHouse(page: Page) {
  // The price bar is waited for here because the request sheet's button is inside it, and callers
  // press parts of the page straight afterwards.
  await page.goto('/h/123');
  await page.getByTestId('house-price-bar').waitFor();
}

/** No link of the app opens the wallet: its page holds it as the app draws it, with its way on. */
async function openWallet(page: Page) {
  await page.goto('/test-pages/wallet/');
  await page.getByTestId('wallet-balance').waitFor();
}

async function openRequestSheet(page: Page) {
  await openHouse(page);
  // The button is looked up within the price bar, so another one of the same name elsewhere on the
  // page could not be pressed by mistake.
  await page.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  await page.getByTestId('reservation-request-sheet').waitFor();
}

/** Opens the request sheet and picks three nights from tomorrow for two guests. */
async function chooseStay(page: Page) {
  await openRequestSheet(page);
  await page.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  // Here `dayKey` takes an offset from today: arrival on day 1 and departure on day 4 make the
  // nights of days 1, 2 and 3.
  await calendar.getByTestId(`calendar-day-${dayKey(1)}`).click();
  await calendar.getByTestId(`calendar-day-${dayKey(4)}`).click();
  // Going on from the calendar leads to the guest list, which is why the next step looks for its
  // choice there without opening it.
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
}

/**
 * The name is matched by a part of it, so the amount shown beside the label does not have to be
 * known. The button appears on the request sheet once a stay is chosen, and pressing it shows the
 * bill's lines.
 */
const bill = (page: Page) =>
  page.getByTestId('reservation-request-sheet').getByRole('button', { name: /مبلغ قابل پرداخت/ });

/**
 * Makes the reserve through the server rather than the request sheet. With no status given it
 * stays as the request left it, awaiting its host, which the cancellation cases rely on.
 */
async function openStages(page: Page, origin: string, status?: string) {
  await requestReserve(origin);
  // Must come before the page is loaded, so that the first read of the reserve already has this
  // status.
  if (status) await setStatus(origin, status);
  await page.goto(`/r/${NEW_RESERVE}`);
}

/**
 * Limits the lookups to the stages screen in view, away from a same-named text on another mounted
 * screen or in a dialog.
 */
const stages = (page: Page) => visibleScreen(page, 'RESERVE_STAGES_SCREEN');

/**
 * These cases are scanned without an `include`, unlike the sheets below. The judged elements are
 * chosen to exist only after the state's data or controls are drawn, not merely its frame.
 */
const screens: ScanCase[] = [
  {
    name: 'the home tab',
    // `goto` resolves with a response, while a case promises nothing; the empty `then` makes the
    // types agree and still waits for the load.
    open: (page) => page.goto('/').then(() => undefined),
    judged: (page) => [
      page.getByRole('button', { name: 'ویلای استخردار' }),
      page.getByRole('button', { name: '+۵۰۰ اقامتگاه رامسر' }),
    ],
  },
  {
    name: 'a house page',
    open: openHouse,
    // The pattern is anchored at the start and leaves the count open, so the house may have any
    // number of photos. The digit is the Persian ۱, which a Latin 1 would not match.
    judged: (page) => [
      page.getByRole('img', { name: /^عکس ۱ از / }),
      page.getByRole('tablist', { name: 'اطلاعات اقامتگاه' }),
    ],
  },
  {
    name: 'a host profile',
    open: async (page) => {
      await openHouse(page);
      await page.getByRole('button', { name: 'مشاهده حساب کاربری میزبان' }).click();
    },
    judged: (page) => [
      page.getByText('سایر اقامتگاه های میزبان'),
      page.getByTestId('host-profile-avatar'),
      page.getByRole('heading', { level: 1, name: 'رضا' }),
    ],
  },
  {
    name: 'a suggestion package',
    open: (page) => page.goto('/shp/7').then(() => undefined),
    judged: (page) => [
      page.getByRole('img', { name: /^عکس ۱ از ۵ / }),
      page.getByRole('button', { name: 'علاقه‌مندی' }),
      page.getByRole('button', { name: 'عکس قبلی' }),
    ],
  },
  {
    name: 'the trips tab, signed out',
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'سفرها').click();
    },
    judged: (page) => [tab(page, 'سفرها')],
  },
  {
    name: 'the favourites tab, signed out',
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'علاقه\u200cمندی\u200cها').click();
    },
    judged: (page) => [tab(page, 'علاقه\u200cمندی\u200cها')],
  },
  {
    name: 'the More tab, signed out',
    open: async (page) => {
      await page.goto('/');
      // Signed out, the More tab carries the sign-in label, so `openMore`, which looks for the
      // signed-in one, cannot be used here.
      await tab(page, 'ورود / ثبت نام').click();
    },
    judged: (page) => [page.getByTestId('more-item-aboutUs'), page.getByTestId('more-item-callUs')],
  },
  {
    name: 'the trips tab',
    signedIn: true,
    // No address is loaded: signing in has left the page at home with its tab bar, and the press
    // goes on from there.
    open: (page) => tab(page, 'سفرها').click(),
    judged: (page) => [
      page.getByRole('tablist').getByRole('tab').first(),
      page.getByTestId('reservation-card'),
    ],
  },
  {
    name: 'the favourites grid',
    signedIn: true,
    open: (page) => tab(page, 'علاقه\u200cمندی\u200cها').click(),
    judged: (page) => [
      page.getByTestId('favorite-folder-1'),
      page.getByRole('button', { name: 'حذف پوشه شمال' }),
    ],
  },
  {
    name: 'a favourites folder',
    signedIn: true,
    open: async (page) => {
      await tab(page, 'علاقه\u200cمندی\u200cها').click();
      await page.getByTestId('favorite-folder-1').click();
    },
    judged: (page) => [page.getByRole('button', { name: 'علاقه‌مندی' })],
  },
  {
    name: 'the More tab',
    signedIn: true,
    open: openMore,
    judged: (page) => [page.getByTestId('more-item-comments'), page.getByTestId('more-item-about')],
  },
  {
    name: 'the profile',
    signedIn: true,
    open: async (page) => {
      // The head of the More tab is itself the way into the profile, and `openMore` has already
      // waited for it.
      await openMore(page);
      await page.getByTestId('more-head').click();
    },
    judged: (page) => [visibleScreen(page, 'EDIT_PROFILE_SCREEN').getByRole('textbox').first()],
  },
  {
    name: 'the reviews list',
    signedIn: true,
    open: (page) => openMoreItem(page, 'comments'),
    judged: (page) => [page.getByTestId('comments-list').getByTestId('reservation-card')],
  },
  {
    name: 'the review form',
    signedIn: true,
    open: (page) => page.goto(REVIEW_LINK).then(() => undefined),
    judged: (page) => [
      page.getByText('کد اقامتگاه: 15354'),
      page.getByTestId('star-0-4-press'),
      page.getByPlaceholder('نظر خود را بنویسید'),
    ],
  },
  {
    name: 'a saved review',
    signedIn: true,
    open: writeReview,
    judged: (page) => [page.getByTestId('review-card'), page.getByRole('button', { name: 'افزودن عکسها' })],
  },
  {
    name: 'the about page',
    signedIn: true,
    open: (page) => openMoreItem(page, 'about'),
    judged: (page) => [page.getByText('ارتباط با مدیریت'), page.getByTestId('static-map')],
  },
  {
    name: 'the questions page',
    signedIn: true,
    open: (page) => openMoreItem(page, 'faq'),
    judged: (page) => [page.getByText('سوالات متداول مهمان')],
  },
  {
    name: 'the stages of a reserve',
    signedIn: true,
    // This status makes the stages offer card-to-card payment, the part that is judged; the
    // receipt sheet's case starts from the same one.
    open: (page, origin) => openStages(page, origin, 'pending_to_pay'),
    judged: (page) => [stages(page).getByText('پرداخت کارت به کارت')],
  },
  {
    name: 'the stages of a new request',
    signedIn: true,
    open: async (page) => {
      await chooseStay(page);
      // The bill shows that the price of the chosen stay has come; the request is sent only after
      // that. This case goes through the sheet itself, so it also meets the stages screen as the
      // app opens it.
      await bill(page).waitFor();
      await page.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
    },
    judged: (page) => [
      stages(page).getByText('مرحله ثبت درخواست'),
      stages(page).getByRole('textbox', { name: 'کد ملی خود را وارد کنید' }),
    ],
  },
  {
    name: 'the stages of a reserve awaiting its host',
    signedIn: true,
    // Leaving the status out keeps the new reserve waiting for its host, so cancelling is offered
    // directly; once paid, the button in the next case asks for a cancellation instead.
    open: (page, origin) => openStages(page, origin),
    judged: (page) => [
      stages(page).getByText('در انتظار تایید میزبان'),
      stages(page).getByRole('button', { name: 'لغو رزرو' }),
    ],
  },
  {
    name: 'the stages of a paid reserve',
    signedIn: true,
    open: (page, origin) => openStages(page, origin, 'ready'),
    judged: (page) => [
      stages(page).getByText('پرداخت با موفقیت انجام شد'),
      stages(page).getByRole('button', { name: 'درخواست لغو رزرو' }),
    ],
  },
  {
    name: 'the support page',
    signedIn: true,
    open: (page) => openMoreItem(page, 'contact'),
    judged: (page) => [
      page.getByText('به کمک اورولا نیاز دارید؟'),
      page.getByRole('button', { name: 'تماس با پشتیبانی' }),
    ],
  },
  {
    name: 'the wallet',
    open: openWallet,
    judged: (page) => [
      visibleScreen(page, 'WALLET_SCREEN').getByTestId('wallet-balance'),
      page.getByRole('button', { name: 'لیست تراکنش ها' }),
    ],
  },
  {
    name: 'the transactions list',
    open: async (page) => {
      await openWallet(page);
      await page.getByRole('button', { name: 'لیست تراکنش ها' }).click();
    },
    // A success and an error badge must both be drawn, so that the scan covers the look of either
    // outcome and not just the first row's.
    judged: (page) => [
      visibleScreen(page, 'TRANSACTIONS_SCREEN').getByTestId('success-badge').first(),
      visibleScreen(page, 'TRANSACTIONS_SCREEN').getByTestId('error-badge').first(),
    ],
  },
  {
    name: 'the rules page',
    signedIn: true,
    open: (page) => openMoreItem(page, 'rulesAndPolicy'),
    judged: (page) => [
      visibleScreen(page, 'RULES_AND_POLICY_SCREEN').getByText('قوانین و مقررات'),
      visibleScreen(page, 'RULES_AND_POLICY_SCREEN').getByText('حریم خصوصی'),
    ],
  },
];

/**
 * Sheets are scanned with `DIALOG` as the `include`, so their judged elements are looked up within
 * the dialog wherever the bare lookup is unambiguous.
 */
const sheets: ScanCase[] = [
  {
    name: 'the sign-in sheet',
    open: async (page) => {
      await page.goto('/');
      // The header is taken from the visible screen, and the label looked up inside it, because
      // the More tab shows the same words when signed out.
      await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
    },
    judged: (page) => [
      dialog(page).getByRole('textbox', { name: 'شماره همراه' }),
      dialog(page).getByRole('checkbox', { name: 'من با قوانین اورولا موافق هستم.' }),
      dialog(page).getByRole('link', { name: 'قوانین اورولا' }),
    ],
  },
  {
    name: 'the search sheet',
    open: openSearchSheet,
    judged: (page) => [dialog(page).getByText('تاریخ سفر')],
  },
  {
    name: 'the search sheet’s places found',
    // Two letters are enough to list places: they begin رامسر, which a later case picks from the
    // same results.
    open: (page) => searchFor(page, 'را'),
    judged: (page) => [dialog(page).getByTestId('destinations-results').getByText('120 اقامتگاه')],
  },
  {
    name: 'the search sheet’s house found by its code',
    // Digits are looked up as a house code, which shows a single house with its own button instead
    // of a list of places.
    open: (page) => searchFor(page, '12345'),
    judged: (page) => [dialog(page).getByRole('button', { name: 'مشاهده اقامتگاه' })],
  },
  {
    name: 'the search sheet with a place chosen',
    open: async (page) => {
      await searchFor(page, 'را');
      // `\s*` allows for whatever white space stands between the city's name and its province,
      // including none.
      await dialog(page)
        .getByText(/رامسر\s*- استان مازندران/)
        .click();
    },
    judged: (page) => [dialog(page).getByTestId('selected-destinations').getByText('رامسر')],
  },
  {
    name: 'the search sheet’s calendar',
    open: async (page) => {
      await openSearchSheet(page);
      await dialog(page).getByText('تاریخ سفر').click();
    },
    judged: (page) => [dialog(page).getByTestId('calendar-next-month')],
  },
  {
    name: 'the search sheet’s guest count',
    open: async (page) => {
      await openSearchSheet(page);
      await dialog(page).getByText('تعداد نفرات', { exact: true }).click();
    },
    judged: (page) => [dialog(page).getByRole('button', { name: /^زیاد کردن / })],
  },
  {
    name: 'the filters sheet',
    // The results page holds the button. Its name is matched by its beginning, since a count of
    // filters may follow the word.
    open: async (page) => {
      await page.goto('/a/ramsar');
      await page
        .getByRole('button', { name: /^فیلترها/ })
        .first()
        .click();
    },
    judged: (page) => [dialog(page).getByText('اعمال فیلترها')],
  },
  {
    name: 'the request sheet',
    open: openRequestSheet,
    judged: (page) => [
      page.getByRole('dialog', { name: 'درخواست رزرو' }).getByText('تاریخ سفر'),
      page.getByTestId('reservation-request-sheet').getByText('درصد تخفیف').first(),
    ],
  },
  {
    name: 'the request sheet with its bill',
    open: async (page) => {
      // `chooseStay` ends with the guests chosen, which is what brings the bill; the click then
      // waits for it to appear and unfolds the final amount judged below.
      await chooseStay(page);
      await bill(page).click();
    },
    judged: (page) => [
      bill(page),
      page.getByTestId('reservation-request-sheet').getByText('مبلغ نهایی رزرو'),
    ],
  },
  {
    name: 'the request sheet’s guest list',
    open: async (page) => {
      await openRequestSheet(page);
      await page.getByTestId('select-guests-bar').click();
    },
    // Two dialogs are open now, the guest list over the request sheet, so this one must be named.
    judged: (page) => [page.getByRole('dialog', { name: 'تعداد نفرات' }).getByRole('button').first()],
  },
  {
    name: 'the request sheet’s calendar',
    open: async (page) => {
      await openRequestSheet(page);
      await page.getByRole('button', { name: 'تاریخ ورود' }).click();
    },
    // The calendar also lies over the request sheet. Both its month button and its way on are
    // looked up in the dialog of that name.
    judged: (page) => [
      page.getByRole('dialog', { name: 'تاریخ سفر' }).getByTestId('calendar-next-month'),
      page.getByRole('dialog', { name: 'تاریخ سفر' }).getByRole('button', { name: 'ادامه' }),
    ],
  },
  {
    name: 'the report sheet',
    signedIn: true,
    open: async (page) => {
      await openHouse(page);
      await page.getByRole('button', { name: 'گزارش' }).first().click();
    },
    judged: (page) => [dialog(page).getByText('گزارش محتوای اقامتگاه'), dialog(page).getByRole('textbox')],
  },
  {
    name: 'the photo viewer',
    open: async (page) => {
      await openHouse(page);
      await page.getByRole('button', { name: /^عکس ۱ از / }).click();
    },
    judged: (page) => [page.getByRole('dialog', { name: 'نمایش عکسها' }).getByRole('img').first()],
  },
  {
    name: 'the reviews sheet',
    open: async (page) => {
      await openHouse(page);
      await page.getByRole('button', { name: 'مشاهده نظرات' }).click();
    },
    judged: (page) => [page.getByTestId('reviews-list').getByTestId('review-text').first()],
  },
  {
    name: 'the add-to-folder sheet',
    signedIn: true,
    open: async (page) => {
      // Starts on the home page where signing in ended. The same house card may be drawn more than
      // once, so the first visible heart is pressed.
      await page.getByTestId('house-card-heart-13').filter({ visible: true }).first().click();
    },
    judged: (page) => [page.getByTestId('favorites-new-folder')],
  },
  {
    name: 'the receipt sheet',
    signedIn: true,
    open: async (page, origin) => {
      await openStages(page, origin, 'pending_to_pay');
      // Choosing the kind of payment comes first; the exact name then keeps the pay button apart
      // from longer names that contain the same word.
      await stages(page).getByText('پرداخت کارت به کارت').click();
      await stages(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
    },
    judged: (page) => [dialog(page).getByText('آپلود فیش'), dialog(page).getByRole('combobox')],
  },
  {
    name: 'the review’s photo sheet',
    signedIn: true,
    open: async (page) => {
      // The button that adds photos belongs to a saved review, so the review has to be written
      // first.
      await writeReview(page);
      await page.getByRole('button', { name: 'افزودن عکسها' }).click();
    },
    judged: (page) => [
      page
        .getByRole('dialog', { name: 'لطفا عکسهایی که میخواهید پیوست کنید انتخاب کنید' })
        .getByRole('button', {
          name: 'گالری',
        }),
    ],
  },
  {
    name: 'the cancellation question',
    signedIn: true,
    open: async (page, origin) => {
      // With no status passed the reserve awaits its host, and the cancel button asks this
      // question first.
      await openStages(page, origin);
      await stages(page).getByRole('button', { name: 'لغو رزرو' }).click();
    },
    judged: (page) => [dialog(page).getByText('آیا از لغو رزرو خود مطمئن هستید؟')],
  },
  {
    name: 'the cancellation sheet',
    signedIn: true,
    open: async (page, origin) => {
      await openStages(page, origin);
      await stages(page).getByRole('button', { name: 'لغو رزرو' }).click();
      // The question's own button has the same name as the one behind it; looking inside the
      // dialog presses the right one and leads on to the sheet with the list of reasons.
      await dialog(page).getByRole('button', { name: 'لغو رزرو' }).click();
    },
    judged: (page) => [dialog(page).getByRole('combobox')],
  },
];

/**
 * Registers one test for a case. `include` narrows the scan to a selector; left out, the scan gets
 * no limit from here.
 */
function scanTest(scan: ScanCase, include?: string) {
  test(`${scan.name} has no critical, serious or moderate accessibility finding`, async ({
    page,
    baseURL,
  }) => {
    // Signing in has to come first: several cases go on from the home page it leaves, and others
    // load an address that needs the session.
    if (scan.signedIn) await signInAtHome(page);
    await scan.open(page, baseURL ?? '');
    // Moderate findings are mended on the renter's side too, and kept so.
    await expectNoAccessibilityFindings(page, { expectVisible: scan.judged(page), include });
  });
}

// The loops run while the file is loaded, so each case becomes a test of its own and can fail or
// be retried alone.
for (const scan of screens) scanTest(scan);
// A sheet is judged alone, as it opens over its screen.
for (const scan of sheets) scanTest(scan, DIALOG);

/** Whether the keyboard's focus is inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

/**
 * `open` differs from a scan case's in what it returns: the opener's locator is needed after the
 * sheet has closed, to check where the focus went.
 */
interface KeyboardCase {
  name: string;
  signedIn?: boolean;
  /** Clicks the opener and hands it back, so the test can see the focus come back to it. */
  open: (page: Page, origin: string) => Promise<Locator>;
  /** The dialog that opens, by its name. */
  dialogName: string | RegExp;
}

const keyboardCases: KeyboardCase[] = [
  {
    name: 'the search sheet',
    open: async (page) => {
      await page.goto('/');
      // The locator is kept in a variable because it is resolved anew at each use: once for the
      // click, and again when the focus is checked.
      const bar = page.getByTestId('home-search-bar').filter({ visible: true }).first();
      await bar.click();
      return bar;
    },
    dialogName: 'جستجو',
  },
  {
    name: 'the photo viewer',
    open: async (page) => {
      await openHouse(page);
      const photo = page.getByRole('button', { name: /^عکس ۱ از / });
      await photo.click();
      return photo;
    },
    dialogName: 'نمایش عکسها',
  },
  {
    name: 'the reviews sheet',
    open: async (page) => {
      await openHouse(page);
      const opener = page.getByRole('button', { name: 'مشاهده نظرات' });
      await opener.click();
      return opener;
    },
    dialogName: /^نظرات \(/,
  },
  {
    name: 'the request sheet',
    open: async (page) => {
      await openHouse(page);
      // This repeats the press of `openRequestSheet` since that helper does not hand back the
      // button.
      const opener = page.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' });
      await opener.click();
      return opener;
    },
    dialogName: 'درخواست رزرو',
  },
];

for (const { name, signedIn, open, dialogName } of keyboardCases) {
  test(`${name} takes the focus, keeps Tab inside, closes with Escape and gives the focus back`, async ({
    page,
    baseURL,
  }) => {
    if (signedIn) await signInAtHome(page);
    const opener = await open(page, baseURL ?? '');
    const sheet = page.getByRole('dialog', { name: dialogName });
    await expect(sheet).toBeVisible();
    // The sheet can be visible a moment before the focus moves into it, so this is polled;
    // pressing Tab too early would start from the page behind.
    await expect.poll(() => focusInDialog(page)).toBe(true);
    // Round the sheet's controls more than once: the focus never leaves it.
    for (let step = 0; step < 25; step += 1) {
      // Each round of five keys goes four steps forward and one back: step 4 is the first
      // Shift+Tab, and 25 steps make 20 Tabs and 5 Shift+Tabs. Both directions are tried this way.
      await page.keyboard.press(step % 5 === 4 ? 'Shift+Tab' : 'Tab');
      // Checked after each key rather than at the end, as the focus could leave and come back; the
      // message tells which key it was.
      expect(await focusInDialog(page), `after key ${step + 1}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The sheet has to be gone from the page, not just hidden, before the opener's focus is
    // checked.
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test('a sheet opened over another is the one Tab and Escape answer; the one under it is a dialog again', async ({
  page,
}) => {
  await openRequestSheet(page);
  const request = page.getByRole('dialog', { name: 'درخواست رزرو' });
  const guestBar = request.getByTestId('select-guests-bar');
  await guestBar.click();
  const guests = page.getByRole('dialog', { name: 'تعداد نفرات' });
  await expect(guests.getByRole('button').first()).toBeVisible();
  // The sheet under it stays a dialog, by its name.
  await expect(request).toHaveCount(1);
  // `focusInDialog` would not do here, because it is also true when the focus is in the request
  // sheet underneath. The check is therefore made against the guest list's own node.
  await expect.poll(() => guests.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await guests.evaluate((node) => node.contains(document.activeElement)),
      `after Tab ${step + 1}`,
    ).toBe(true);
  }
  // One Escape must close the upper sheet alone: the request sheet is still visible afterwards,
  // and the focus returns to the bar inside it, not to the page.
  await page.keyboard.press('Escape');
  await expect(guests).toHaveCount(0);
  await expect(request).toBeVisible();
  await expect(guestBar).toBeFocused();
});

test('a sheet that may not be closed ignores Escape; closed by its button, it gives the focus back', async ({
  page,
}) => {
  await page.goto('/a/ramsar');
  // Its name gains the count of filters set once the sheet closes.
  const opener = page.getByRole('button', { name: /^فیلترها/ }).first();
  // The locator matches the beginning of the name, so it still finds this button when its name has
  // grown by the time of the last check.
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'فیلترها' });
  await expect(sheet.getByText('اعمال فیلترها')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  // Keys are handled in turn: once Tab has moved the focus, the Escape before it has been answered.
  await page.keyboard.press('Tab');
  // Together with the visible sheet below, this shows that Escape neither closed the sheet nor let
  // the focus out of it.
  expect(await focusInDialog(page)).toBe(true);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the dropdown’s options answer Space and Enter', async ({ page, baseURL }) => {
  // Two dialogs pass in turn on the way to the dropdown: the question, then the cancellation sheet
  // whose combobox is tested.
  await signInAtHome(page);
  await openStages(page, baseURL ?? '');
  await stages(page).getByRole('button', { name: 'لغو رزرو' }).click();
  await dialog(page).getByRole('button', { name: 'لغو رزرو' }).click();
  const field = dialog(page).getByRole('combobox');
  const list = dialog(page).getByRole('listbox');
  const options = list.getByRole('option');

  await field.click();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  // The open list follows its field in the Tab order, so one Tab goes from the field to the first
  // option.
  await page.keyboard.press('Tab');
  await expect(options.first()).toBeFocused();
  // The text is read while the list is open, because choosing takes the list and its options out
  // of the page.
  const first = (await options.first().textContent()) ?? '';
  await page.keyboard.press('Space');
  await expect(list).toHaveCount(0);
  await expect(field).toContainText(first);

  await field.click();
  // Opened again, the list must mark exactly one option as selected; the text check would fail on
  // two matches.
  await expect(list.locator('[aria-selected="true"]')).toHaveText(first);
  // Two Tabs from the field: the first reaches option 0, the second option 1. The earlier choice
  // does not change where they start.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const second = (await options.nth(1).textContent()) ?? '';
  await expect(options.nth(1)).toBeFocused();
  // Enter is tried on a different option from Space, so the field's text has to change for the
  // test to pass.
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(field).toContainText(second);
});

test('the sort list takes the focus, closes with Escape to its trigger, and picks an order with Space', async ({
  page,
}) => {
  await page.goto('/a/ramsar');
  // The trigger is named after the order in force, so this locator holds only until another order
  // is chosen; the last check looks for the new name.
  const trigger = page.getByRole('button', { name: 'محبوب\u200cترین', exact: true });
  const list = page.getByRole('dialog', { name: 'مرتبسازی بر اساس' }).getByRole('listbox');
  await trigger.click();
  await expect(list.getByRole('option')).toHaveCount(3);
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(trigger).toBeFocused();

  await trigger.click();
  // The list is opened a second time after Escape, and the focus must be inside again before Tab
  // is pressed.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  // The option is found by name and not by its place, so the walk below can stop as soon as it has
  // the focus, after at most four Tabs.
  const cheapest = list.getByRole('option', { name: 'ارزان\u200cترین' });
  // Tab walks the list in order, from wherever the sheet put the focus.
  for (
    let step = 0;
    step < 4 && !(await cheapest.evaluate((node) => node === document.activeElement));
    step += 1
  )
    await page.keyboard.press('Tab');
  // The walk ends quietly when its four Tabs run out, so reaching the option has to be asserted
  // before Space is pressed.
  await expect(cheapest).toBeFocused();
  await page.keyboard.press('Space');
  await expect(list).toHaveCount(0);
  // The chosen order is a new results address, drawn anew.
  await expect(page).toHaveURL(/[?&]order=cheapest/);
  await expect(page.getByRole('button', { name: 'ارزان\u200cترین', exact: true })).toBeVisible();
});
