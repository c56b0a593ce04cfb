/*
 * Drives the operator app through its screens and sheets, has each one scanned for accessibility
 * findings, then tests by keyboard what a scan can't judge: where the focus goes and what states
 * are announced. The scans are table entries: `scanTest` signs in when the entry asks for it, runs
 * its `open`, and hands the scan the elements that must be visible. The openers build on one
 * another, so a sheet is reached through the same steps as the screen beneath it. House and
 * reservation numbers belong to the fake API's data, which the `baseURL` fixture resets for each
 * test, so accepting a reservation in one test leaves the others unaffected.
 */
import type { Locator, Page } from '@playwright/test';

import { DIALOG, expectNoAccessibilityFindings } from '../a11y/axe';
import { expect, test } from '../fixtures';
import { dayKey, nextTehranMonth } from '../jalali';
import { signInOperator } from '../pages/operatorSignIn';
import { typeOver } from '../pages/keyboardInput';

/**
 * One entry of the scan tables, turned into one test by `scanTest`. The name becomes the test's
 * title, so it has to be unique within this file: Playwright refuses duplicate titles.
 */
interface ScanCase {
  name: string;
  /** Signs the operator in first. */
  signedIn?: boolean;
  /**
   * Brings the page to the state to scan. It runs after the sign-in, so a signed-in entry starts
   * from the screen that `signInOperator` ends on.
   */
  open: (page: Page) => Promise<void>;
  /** What the scan judges, drawn before it runs. */
  judged: (page: Page) => Locator[];
}

const results = (page: Page) => page.getByTestId('suggestion-results');
/**
 * Looked up inside the results, so the same house shown elsewhere, as in the basket, can't match.
 */
const row = (page: Page) => results(page).getByTestId('house-row-15354');
const card = (page: Page, id: number) => page.getByTestId(`reservation-card-${id}`);
/** The sheet on top: one covered by another is no dialog while covered. */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the picker, so callers can go straight on to its month and day buttons.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('search-trip-dates').click();
  await expect(page.getByTestId('calendar-range-modal')).toBeVisible();
}

/** A guest, a trip and a search, then the other companies' houses. */
async function searchHouses(page: Page) {
  await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
  // The first name is not typed here: it fills in after the mobile number. Waiting for it keeps
  // the search from going out before the guest is known.
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  // Next month keeps both days in the future whatever today is, and days 10 and 12 exist in every
  // Jalali month. If today is in 1408/12, this gives 1409/1, and the clicks below go to
  // calendar-day-14090110 and calendar-day-14090112. One press of the next-month button has to be
  // enough to bring them into view.
  const { jy, jm } = nextTehranMonth();
  await openCalendar(page);
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 10)}`).click();
  await page.getByTestId(`calendar-day-${dayKey(jy, jm, 12)}`).click();
  await page.getByTestId('search-house-form').getByRole('button', { name: 'جستجو', exact: true }).click();
  await results(page).getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  // The count shows that this tab's list has arrived, so callers can act on a row at once. It is
  // tied to the seed data: adding or removing a house there changes the 12.
  await expect(results(page).getByText('12 اقامتگاه', { exact: true })).toBeVisible();
}

/** Searches, then opens a panel of the first house's row by its button. */
async function openRowPanel(page: Page, button: string) {
  await searchHouses(page);
  await row(page).getByRole('button', { name: button, exact: true }).click();
}

async function openHouseSection(page: Page) {
  await page.getByRole('button', { name: 'اقامتگاه', exact: true }).click();
  // The amenities button belongs to the opened section, so seeing it proves the press took effect.
  // The multiple-choice list is opened from this same button.
  await expect(page.getByRole('button', { name: 'امکانات', exact: true })).toBeVisible();
}

async function openReserves(page: Page) {
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  // Reservation 981 is in the list shown first, so its card tells that the reservations have
  // loaded.
  await expect(card(page, 981)).toBeVisible();
}

/** Opens a reservation tab and taps a button of one of its cards. */
async function tapCardButton(page: Page, tab: string, id: number, button: string) {
  // The first list is loaded before the tab changes, even when the wanted card is under another
  // tab. After the change no separate wait is needed, as Playwright's click waits for the card's
  // button to appear.
  await openReserves(page);
  await page.getByTestId(`reserve-tab-${tab}`).click();
  await card(page, id).getByRole('button', { name: button, exact: true }).click();
}

const openDetails = (page: Page) => tapCardButton(page, 'staying', 6001, 'جزئیات رزرو');

/** The receipt waiting on a reservation, drawn with its number. */
async function openReceiptReview(page: Page) {
  await tapCardButton(page, 'waiting-to-payment', 2001, 'بررسی فیش');
  // The receipt's number is part of the loaded data, so a sheet still waiting for its receipt
  // doesn't count as open.
  await expect(dialog(page).getByText('883412')).toBeVisible();
}

const screens: ScanCase[] = [
  {
    name: 'the sign-in screen',
    // `goto` resolves with a response, while `open` promises nothing; the `then` drops the value
    // to fit the type.
    open: (page) => page.goto('/').then(() => undefined),
    judged: (page) => [
      page.getByTestId('login-screen').getByRole('button', { name: 'ورود', exact: true }),
      page.getByRole('button', { name: 'جستجو' }),
    ],
  },
  {
    name: 'the search form',
    signedIn: true,
    // Nothing to do: the search form is what the operator sees right after signing in.
    open: async () => {},
    judged: (page) => [
      page.getByRole('radio', { name: 'آقا', exact: true }),
      page.getByRole('button', { name: 'مهمان', exact: true }),
    ],
  },
  {
    name: 'the search form’s house section',
    signedIn: true,
    open: openHouseSection,
    judged: (page) => [page.getByRole('button', { name: 'امکانات', exact: true })],
  },
  {
    name: 'the results',
    signedIn: true,
    open: searchHouses,
    judged: (page) => [row(page), results(page).getByRole('checkbox', { name: 'سبد 15354', exact: true })],
  },
  {
    name: 'the price panel',
    signedIn: true,
    open: (page) => openRowPanel(page, 'صافی قیمت'),
    judged: (page) => [
      row(page).getByTestId('price-panel').getByRole('button', { name: 'افزودن', exact: true }),
    ],
  },
  {
    name: 'a house’s calendar in the results',
    signedIn: true,
    open: (page) => openRowPanel(page, 'تقویم'),
    judged: (page) => [
      row(page).getByTestId('row-calendar-panel').getByRole('button', { name: 'پر کردن', exact: true }),
      row(page).getByTestId('row-calendar-panel').getByTestId('calendar-next-month'),
    ],
  },
  {
    name: 'the reservations',
    signedIn: true,
    open: openReserves,
    judged: (page) => [card(page, 981).getByRole('button', { name: 'تایید رزرو', exact: true })],
  },
  {
    name: 'the profile',
    signedIn: true,
    open: async (page) => {
      await page.goto('/shp/42');
      await page.getByTestId('account-avatar').click();
    },
    judged: (page) => [
      page.getByTestId('screen-EDIT_PROFILE_SCREEN').getByRole('textbox').first(),
      page.getByRole('button', { name: 'تغییر تصویر پروفایل', exact: true }),
    ],
  },
];

/**
 * These entries are scanned within the dialog, while `judged` may still look through the whole
 * page for its elements.
 */
const sheets: ScanCase[] = [
  {
    name: 'the calendar sheet',
    signedIn: true,
    open: openCalendar,
    judged: (page) => [page.getByTestId('calendar-next-month')],
  },
  {
    name: 'the multiple-choice list',
    signedIn: true,
    open: async (page) => {
      await openHouseSection(page);
      await page.getByRole('button', { name: 'امکانات', exact: true }).click();
    },
    judged: (page) => [dialog(page).getByRole('option', { name: 'استخر', exact: true })],
  },
  {
    name: 'the sort sheet',
    signedIn: true,
    open: (page) => page.getByTestId('search-sort-button').click(),
    judged: (page) => [dialog(page).getByTestId('sort-select-modal').getByRole('button').first()],
  },
  {
    name: 'the basket',
    signedIn: true,
    open: async (page) => {
      await searchHouses(page);
      // Ticking the house's checkbox puts it in the basket, so the sheet opens with a house to
      // send a request for.
      await results(page).getByRole('checkbox', { name: 'سبد 15354', exact: true }).click();
      await page.getByTestId('basket-button').click();
    },
    judged: (page) => [
      page.getByTestId('selected-houses-modal').getByRole('button', { name: 'ارسال درخواست', exact: true }),
    ],
  },
  {
    name: 'the direct reservation sheet',
    signedIn: true,
    open: async (page) => {
      await searchHouses(page);
      await row(page).getByRole('button', { name: 'رزرو', exact: true }).click();
    },
    judged: (page) => [page.getByTestId('confirm-reserve-national-code')],
  },
  {
    name: 'a card’s accept dialog',
    signedIn: true,
    // Stops at the open dialog without confirming, so the reservation is still waiting while the
    // scan runs.
    open: (page) => tapCardButton(page, 'waiting-for-host', 981, 'تایید رزرو'),
    judged: (page) => [dialog(page).getByRole('button', { name: 'بلی', exact: true })],
  },
  {
    name: 'a card’s decline sheet',
    signedIn: true,
    open: (page) => tapCardButton(page, 'waiting-for-host', 981, 'رد رزرو'),
    judged: (page) => [dialog(page).getByRole('button', { name: 'بیخیال', exact: true })],
  },
  {
    name: 'a card’s receipt review sheet',
    signedIn: true,
    open: openReceiptReview,
    judged: (page) => [dialog(page).getByRole('button', { name: 'بزرگنمایی' })],
  },
  {
    name: 'a receipt’s reject sheet',
    signedIn: true,
    open: async (page) => {
      await openReceiptReview(page);
      // The reject sheet opens over the review. A covered sheet no longer counts as a dialog, so
      // the same `dialog(page)` means the review here and the reject sheet in `judged`.
      await dialog(page).getByRole('button', { name: 'رد فیش', exact: true }).click();
    },
    judged: (page) => [dialog(page).getByRole('textbox')],
  },
  {
    name: 'a receipt’s photo viewer',
    signedIn: true,
    open: async (page) => {
      await openReceiptReview(page);
      await dialog(page).getByRole('button', { name: 'بزرگنمایی' }).click();
    },
    // The viewer is asked for by its name, which tells it apart from the review sheet it was
    // opened from.
    judged: (page) => [
      page.getByRole('dialog', { name: 'تصویر فیش' }).getByRole('button', { name: 'بستن تصویر' }),
    ],
  },
  {
    name: 'a card’s receipt upload sheet',
    signedIn: true,
    open: (page) => tapCardButton(page, 'waiting-to-payment', 2002, 'بارگذاری فیش'),
    judged: (page) => [dialog(page).getByRole('textbox', { name: 'شماره پیگیری' })],
  },
  {
    name: 'a card’s bank account sheet',
    signedIn: true,
    open: (page) => tapCardButton(page, 'waiting-to-settlement', 5001, 'ثبت شماره شبا'),
    judged: (page) => [dialog(page).getByRole('textbox', { name: 'شماره شبا' })],
  },
  {
    name: 'a card’s settlement dialog',
    signedIn: true,
    open: (page) => tapCardButton(page, 'waiting-to-settlement', 5003, 'درخواست تسویه'),
    judged: (page) => [dialog(page).getByRole('button', { name: 'بلی', exact: true })],
  },
  {
    name: 'a card’s details sheet',
    signedIn: true,
    open: openDetails,
    judged: (page) => [page.getByRole('button', { name: 'موقعیت اقامتگاه', exact: true })],
  },
  {
    name: 'a card’s cancellation sheet',
    signedIn: true,
    open: async (page) => {
      await openDetails(page);
      await page.getByRole('button', { name: 'درخواست لغو رزرو', exact: true }).click();
    },
    judged: (page) => [page.getByText('دلیل لغو رزرو مهمان را بنویسید')],
  },
  {
    name: 'the reservations’ filters sheet',
    signedIn: true,
    open: async (page) => {
      await openReserves(page);
      await page.getByTestId('reserve-filters-button').click();
    },
    judged: (page) => [dialog(page).getByRole('button', { name: 'اعمال فیلترها', exact: true })],
  },
  {
    name: 'the filters’ calendar',
    signedIn: true,
    open: async (page) => {
      await openReserves(page);
      await page.getByTestId('reserve-filters-button').click();
      await page.getByRole('button', { name: 'از تاریخ', exact: true }).click();
    },
    judged: (page) => [page.getByTestId('booking-calendar'), page.getByTestId('calendar-previous-month')],
  },
  {
    name: 'the photo viewer',
    signedIn: true,
    open: async (page) => {
      await searchHouses(page);
      await row(page).getByLabel('عکس 15354', { exact: true }).click();
    },
    // The photo's name counts in Persian digits and the button's in Latin ones, so the two
    // patterns can't share a text. The first is open-ended because more words follow the count;
    // `pressed` requires the first photo's button to be the current one.
    judged: (page) => [
      dialog(page).getByRole('img', { name: /^عکس ۱ از ۵ / }),
      dialog(page).getByRole('button', { name: '1 از 5', pressed: true }),
    ],
  },
];

/**
 * Registers one test for a table entry. `include` narrows the scan to a part of the page; the
 * screens leave it out.
 */
function scanTest(scan: ScanCase, include?: string) {
  test(`${scan.name} has no accessibility finding`, async ({ page }) => {
    if (scan.signedIn) await signInOperator(page);
    // The order matters: `open` relies on the signed-in app, and the scan reads the page as `open`
    // left it.
    await scan.open(page);
    await expectNoAccessibilityFindings(page, { expectVisible: scan.judged(page), include });
  });
}

for (const scan of screens) scanTest(scan);
// A sheet is judged alone, as it opens over its screen.
for (const scan of sheets) scanTest(scan, DIALOG);

test('the multiple-choice list takes the focus, answers Space and Enter, and gives the focus back on Escape', async ({
  page,
}) => {
  await signInOperator(page);
  await openHouseSection(page);
  // Kept in a variable because the end of the test checks that this same button gets the focus
  // back.
  const opener = page.getByRole('button', { name: 'امکانات', exact: true });
  await opener.click();
  const list = page.getByRole('dialog', { name: 'امکانات' }).getByRole('listbox', { name: 'امکانات' });
  const option = (caption: string) => list.getByRole('option', { name: caption, exact: true });
  await expect(option('استخر')).toBeVisible();
  // The focus may land anywhere in the dialog, but it must be there before the first Tab;
  // otherwise the key would move through the page behind.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);

  await page.keyboard.press('Tab');
  await expect(option('استخر')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(option('استخر')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  await expect(option('پارکینگ')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(option('پارکینگ')).toHaveAttribute('aria-selected', 'true');
  // Space on a selected option clears it again. The selection goes from one option to two and back
  // to one, which is the count checked after closing.
  await page.keyboard.press('Space');
  await expect(option('پارکینگ')).toHaveAttribute('aria-selected', 'false');

  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.getByTestId('multi-select-count')).toHaveText('1');
});

/** Presses `key` until `target` has the focus, at most `most` times. */
async function pressUntilFocused(page: Page, key: string, target: Locator, most: number) {
  // The focus is tested before each press, so a target that already has it costs no key. With
  // `most` at 4, at most four presses are made, and the assertion after the loop covers the last
  // of them.
  for (let step = 0; step < most; step += 1) {
    // An element that can't be read at that moment, for instance because it was just redrawn,
    // counts as not focused and the loop goes on.
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test('an accepted request leaves the list; the focus goes to the card now in its place', async ({ page }) => {
  await signInOperator(page);
  await openReserves(page);
  // The order is read before accepting, since the card is gone afterwards and its place could no
  // longer be told.
  const ids = await page
    .locator('[data-testid^="reservation-card-"]')
    .evaluateAll((cards) => cards.map((node) => node.getAttribute('data-testid') ?? ''));
  const at = ids.indexOf('reservation-card-981');
  // The next card moves up into the gap; when 981 is last, the one before it is taken. From 980,
  // 981, 982 this picks 982, and from 980, 981 it picks 980. With 981 alone the result is empty
  // and the check below fails.
  const neighbour = ids[at + 1] ?? ids[at - 1] ?? '';
  expect(neighbour).not.toBe('');

  await card(page, 981).getByRole('button', { name: 'تایید رزرو', exact: true }).click();
  const yes = dialog(page).getByRole('button', { name: 'بلی', exact: true });
  // The dialog is confirmed by keyboard because the test is about the focus: a mouse click would
  // leave out the path a keyboard user takes.
  await pressUntilFocused(page, 'Tab', yes, 4);
  await page.keyboard.press('Enter');
  await expect(card(page, 981)).toHaveCount(0);
  // The locator searches below the card's element, so the focus has to be on something inside the
  // card, not on the card itself.
  await expect(page.getByTestId(neighbour).locator(':focus')).toHaveCount(1);
});

test('the finished sub-tabs tell a screen reader which is selected, as the status tabs do', async ({
  page,
}) => {
  await signInOperator(page);
  await openReserves(page);
  await page.getByTestId('reserve-tab-finished').click();
  // The tab list's name keeps the status tabs out. `exact` is needed because "موفق" is also part
  // of "ناموفق" and would match both sub-tabs.
  const subTab = (name: string) =>
    page.getByRole('tablist', { name: 'پایان یافته' }).getByRole('tab', { name, exact: true });
  await expect(subTab('همه')).toHaveAttribute('aria-selected', 'true');
  await pressUntilFocused(page, 'Tab', subTab('ناموفق'), 16);
  await page.keyboard.press('Enter');
  await expect(subTab('ناموفق')).toHaveAttribute('aria-selected', 'true');
  // Checking the other two as well makes sure that the selection moved and that one sub-tab at a
  // time is announced as selected.
  await expect(subTab('همه')).toHaveAttribute('aria-selected', 'false');
  await expect(subTab('موفق')).toHaveAttribute('aria-selected', 'false');
});

test('a house’s calendar names its days by date and state: reserved, picked by keyboard, then closed by hand', async ({
  page,
}) => {
  await signInOperator(page);
  await openRowPanel(page, 'تقویم');
  const panel = row(page).getByTestId('row-calendar-panel');
  const days = panel.locator('[data-testid^="calendar-day-"]');
  await expect(days.first()).toBeVisible();

  // The months ahead hold reserved runs; their days say so in their names, not in colour alone.
  const reserved = days.filter({ hasText: 'رزرو' });
  // Goes ahead at most two months and stops at the first one with a reserved day. `count` doesn't
  // wait, which is why the days had to be visible beforehand. If no month has one, the assertion
  // below fails.
  for (let month = 0; month < 2 && (await reserved.count()) === 0; month += 1) {
    await panel.getByTestId('calendar-next-month').click();
  }
  // The name has to start with the day in Latin digits and a word, then a four-digit year in
  // Persian digits, and carry the state after the date.
  await expect(reserved.first()).toHaveAccessibleName(/^\d+ \S+ [۰-۹]{4}.*، رزرو شده/);

  // Matches the days that act as buttons and that Tab can reach; days without these attributes are
  // left out.
  const free = panel.locator('[data-testid^="calendar-day-"][role="button"][tabindex="0"]');
  await pressUntilFocused(page, 'Tab', free.first(), 40);
  await page.keyboard.press('ArrowLeft');
  const picked = panel.locator(':focus');
  // The id is saved before Enter, because picking a day may change what has the focus. Both later
  // checks then look at the same day, first as picked and then as closed.
  const pickedId = (await picked.getAttribute('data-testid')) ?? '';
  await page.keyboard.press('Enter');
  await expect(panel.getByTestId(pickedId)).toHaveAccessibleName(/، انتخاب شده$/);
  await panel.getByRole('button', { name: 'پر کردن', exact: true }).click();
  await expect(panel.getByTestId(pickedId)).toHaveAccessibleName(/، بسته شده$/);
});

test('the trip’s range picker names the day picked by keyboard as the stay’s first, and Space ends the stay', async ({
  page,
}) => {
  await signInOperator(page);
  await openCalendar(page);
  const picker = page.getByTestId('calendar-range-modal');
  await picker.getByTestId('calendar-next-month').click();
  const free = picker.locator('[data-testid^="calendar-day-"][role="button"][tabindex="0"]');
  await pressUntilFocused(page, 'Tab', free.first(), 40);
  // Remembers which day Tab reached, since the arrows below move the focus away from it.
  const first = (await picker.locator(':focus').getAttribute('data-testid')) ?? '';
  await page.keyboard.press('Enter');
  await expect(picker.getByTestId(first)).toHaveAccessibleName(/، تاریخ ورود$/);
  // Moves off the arrival day, so that Space lands on a different day and can end the stay.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // The field's text is read before the stay ends; the last check needs it to tell that the chosen
  // trip replaced it.
  const before = await page.getByTestId('search-trip-dates').innerText();
  // Space ends the stay as a click does: the picker closes and the form shows the trip.
  await page.keyboard.press('Space');
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('search-trip-dates')).not.toHaveText(before);
});
