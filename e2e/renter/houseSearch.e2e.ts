/*
 * Drives the home page's search sheet against the fake API, by place, dates and guests or by a
 * house code. Most steps act on whichever dialog is open, and a closed sheet is proved by finding
 * no dialog at all. The place search is followed through to the query that reaches the server,
 * read back from its request log. The failure tests queue a fault for one search path, make the
 * page ask, then ask again and expect the real answer. A fault therefore has to be queued after
 * earlier searches on its path are answered and before the one it is meant for.
 */
import type { Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { DESTINATION_SEARCH_PATH, HOUSE_CODE_SEARCH_PATH } from '../../fake-api/families/renter/destinations';
import { archiveRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { dropExpectedFailures } from './reserveRoad';
import { allowClipboard, pasteInto, typeAfter, typeOver } from '../pages/keyboardInput';

test.use({ locale: 'en-US' });

/** Next month's year and month on Tehran's calendar. */
function nextMonth() {
  // The day is taken in Tehran's zone, not the machine's: late in the evening UTC it is already
  // the next day there, which can also be the next month.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()).split('-');
  const { jy, jm } = toJalaali(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  // The last month rolls into the next year: 1403, 12 gives 1404, 1.
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

const dayKey = (jy: number, jm: number, jd: number) =>
  `${jy}${String(jm).padStart(2, '0')}${String(jd).padStart(2, '0')}`;

function sheet(page: Page) {
  // The locator is looked up afresh at each use, so one helper serves the search sheet, its
  // calendar and guest steps, and the filters.
  return page.getByRole('dialog');
}

async function openSheet(page: Page) {
  // The search bar may be in the page more than once; the first visible one is the one a guest
  // could press.
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  await expect(sheet(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' })).toBeVisible();
}

/** The home page's sheet open; its search field. */
async function openSearchField(page: Page) {
  await page.goto('/');
  await openSheet(page);
  return sheet(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' });
}

test('the home search sheet picks a place, dates and guests and opens the results', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await page.goto('/');
  await openSheet(page);
  await expect(sheet(page).getByText('تاریخ سفر')).toBeVisible();
  await expect(sheet(page).getByText('در تقویم مدت اقامت خود را ثبت کنید')).toBeVisible();
  await expect(sheet(page).getByText('تعداد نفرات', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('با انتخاب تعداد نفرات نتایج دقیقتری مشاهده کنید')).toBeVisible();

  // A place.
  const field = sheet(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' });
  await typeOver(page, field, 'رام');
  await expect(sheet(page).getByText('120 اقامتگاه')).toBeVisible();
  await sheet(page)
    .getByText(/رامسر\s*- استان مازندران/)
    .click();
  await expect(sheet(page).getByText('رامسر', { exact: true })).toBeVisible();
  // Picking a place empties the field, so the choice is shown by its name on the sheet and not by
  // the typed text.
  await expect(field).toHaveValue('');

  // Dates: the 10th to the 12th of next month.
  await sheet(page).getByText('تاریخ سفر').click();
  await expect(sheet(page).getByText('انتخاب تاریخ اقامت')).toBeVisible();
  await expect(sheet(page).getByText('تاریخ ورود')).toBeVisible();
  await expect(sheet(page).getByText('تاریخ خروج')).toBeVisible();
  // In JavaScript \d matches 0 to 9 alone, so the year must be in Latin digits after a one-word
  // month name.
  await expect(sheet(page).getByTestId('calendar-month-title')).toHaveText(/^[\u0600-\u06FF]+ \d{4}$/);
  await sheet(page).getByTestId('calendar-next-month').click();
  // One press on the arrow has to land on the month worked out here, or the day cells below would
  // not be found. For 1404, 7 the two keys are 14040710 and 14040712.
  const { jy, jm } = nextMonth();
  await sheet(page)
    .getByTestId(`calendar-day-${dayKey(jy, jm, 10)}`)
    .click();
  await sheet(page)
    .getByTestId(`calendar-day-${dayKey(jy, jm, 12)}`)
    .click();
  await sheet(page).getByText('اعمال', { exact: true }).click();
  const datesButton = sheet(page).getByText(/ تا /);
  await expect(datesButton).toBeVisible();
  // Runs of white space become one space, because the pattern below allows exactly one between its
  // parts.
  const datesText = ((await datesButton.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  // Unlike the calendar's title, this text must use Persian digits: a day and a month name on both
  // sides of the word for "to".
  expect(datesText).toMatch(/^[۰-۹]+ \S+ تا [۰-۹]+ \S+$/);

  // Guests.
  await sheet(page).getByText('تعداد نفرات', { exact: true }).click();
  await expect(sheet(page).getByText('1 نفر')).toBeVisible();
  const plus = sheet(page).getByTestId('counter-increment');
  await plus.click();
  // The counter starts at 1, so two presses make the 3 guests expected on the sheet and in the
  // query.
  await plus.click();
  await sheet(page).getByText('اعمال', { exact: true }).click();
  await expect(sheet(page).getByText('تعداد نفرات: 3 نفر')).toBeVisible();

  // Search.
  await sheet(page).getByText('جستجو', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  await expect(results).toBeVisible();
  const start = dayKey(jy, jm, 10);
  const end = dayKey(jy, jm, 12);
  // The results screen can be visible before its request is logged, so the log is polled. One
  // entry must carry the whole choice together; values spread over several requests would not
  // pass. Query values are compared as strings.
  await expect
    .poll(async () =>
      (await archiveRequests(origin)).some(
        (entry) =>
          entry.query.guest_count === '3' &&
          entry.query.start_date === start &&
          entry.query.end_date === end &&
          entry.query.page === '1' &&
          entry.query.destinations === 'city-12',
      ),
    )
    .toBe(true);
  await expect(results.getByRole('button', { name: '3 نفر' })).toBeVisible();
  // From the 10th to the 12th is 2 nights, and the total price is worded for that stay.
  await expect(results.getByText(/قیمت مجموع.*تومان برای 2 شب/).first()).toBeVisible();

  // Filters from the results screen.
  await results.getByRole('button', { name: 'فیلترها', exact: true }).click();
  await expect(sheet(page).getByText('فیلترها', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('محدوده اجاره بها هر شب')).toBeVisible();
  await sheet(page).getByText('استخر', { exact: true }).click();
  await sheet(page).getByText('اعمال فیلترها').click();
  await expect(sheet(page)).toHaveCount(0);
  // The match is exact, so the request must carry this one amenity and no other.
  await expect
    .poll(async () => (await archiveRequests(origin)).some((entry) => entry.query.amenities === 'pool'))
    .toBe(true);
  await expect(results.getByTestId('header-option-badge')).toBeVisible();
});

test('a house code opens its house; an unknown code finds none', async ({ page }) => {
  await page.goto('/');
  await openSheet(page);
  const field = sheet(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' });
  // Four digits leave the date row in place, while the five-digit codes below bring up a code's
  // answer.
  await typeOver(page, field, '1234');
  await expect(sheet(page).getByText('تاریخ سفر')).toBeVisible();
  await typeOver(page, field, '99999');
  await expect(sheet(page).getByText('اقامتگاهی با این کد پیدا نشد')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' })).toBeDisabled();
  await typeOver(page, field, '12345');
  // Once a code finds its house, the date and guest rows give way to the price and the button that
  // opens it.
  await expect(sheet(page).getByText('تاریخ سفر')).toHaveCount(0);
  await expect(sheet(page).getByText('تعداد نفرات')).toHaveCount(0);
  await expect(sheet(page).getByText('از شبی 1,500,000 تومان')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/h\/12345/);
});

test('a house code typed in Arabic-Indic digits or pasted with spaces and a dash finds its house', async ({
  page,
}) => {
  const field = await openSearchField(page);
  // These are the Arabic digits, which are different characters from the Persian ones; they must
  // find the same house as 12345.
  await typeOver(page, field, '١٢٣٤٥');
  await expect(sheet(page).getByText('از شبی 1,500,000 تومان')).toBeVisible();
  await expect(sheet(page).getByText('تاریخ سفر')).toHaveCount(0);
  await expect(sheet(page).getByTestId('destinations-results')).toHaveCount(0);

  // The field emptied, then a code pasted as a guest copies it from a message.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // The date row coming back shows that the first answer is gone. Without this wait, the price
  // check after the paste could pass on the old result.
  await expect(sheet(page).getByText('تاریخ سفر')).toBeVisible();
  await allowClipboard(page);
  await pasteInto(page, field, ' 12-345 ');
  // The field keeps the text just as pasted; the spaces and dash are disregarded for the lookup,
  // not removed from view.
  await expect(field).toHaveValue(' 12-345 ');
  await expect(sheet(page).getByText('از شبی 1,500,000 تومان')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/h\/12345/);
});

test('a failed code or place search shows its failure, and asking again finds the answer', async ({
  page,
  server,
  consoleErrors,
}) => {
  // The house code: a 500, then the same code typed again.
  await server.next({ path: HOUSE_CODE_SEARCH_PATH, action: { type: 'status', status: 500 } });
  // The fault is already queued when the sheet opens, so the first code lookup meets it and the
  // retyped code gets a real answer.
  const field = await openSearchField(page);
  await typeOver(page, field, '12345');
  await expect(sheet(page).getByText('جستجوی کد اقامتگاه انجام نشد')).toBeVisible();
  await expect(page.getByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeVisible();
  // A failed lookup says nothing about whether the house exists, so the "not found" text must stay
  // away.
  await expect(sheet(page).getByText('اقامتگاهی با این کد پیدا نشد')).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' })).toBeDisabled();
  await page.keyboard.press('Backspace');
  // Going from 12345 to 1234 and back changes the text, which makes the sheet search again without
  // a retry button.
  await typeAfter(page, field, '5');
  await expect(sheet(page).getByText('از شبی 1,500,000 تومان')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' })).toBeEnabled();

  // A place: a 503, then its retry.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // Each letter is a search of its own: the fault is set for the last one.
  const results = sheet(page).getByTestId('destinations-results');
  await typeAfter(page, field, 'را');
  // Waiting for this answer makes sure the two-letter search is over; otherwise it could take the
  // 503 meant for the third letter.
  await expect(results.getByText('120 اقامتگاه')).toBeVisible();
  await server.next({ path: DESTINATION_SEARCH_PATH, action: { type: 'status', status: 503 } });
  await typeAfter(page, field, 'م');
  await expect(results.getByText('جستجوی شهر و استان انجام نشد')).toBeVisible();
  await expect(results.getByText('شهر یا استانی یافت نشد')).toHaveCount(0);
  await results.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(results.getByText('120 اقامتگاه')).toBeVisible();
  await results.getByText(/رامسر\s*- استان مازندران/).click();
  await expect(sheet(page).getByText('رامسر', { exact: true })).toBeVisible();

  // The two statuses caused on purpose are dropped from the console errors once both have
  // happened.
  dropExpectedFailures(consoleErrors, 500);
  dropExpectedFailures(consoleErrors, 503);
});

test('an unreadable code or place reply shows its failure, never "not found", and its retry finds the answer', async ({
  page,
  server,
}) => {
  // Here the fault lies in the reply's content and not in its status, so this test has no failed
  // statuses to drop from the console errors.
  await server.next({ path: HOUSE_CODE_SEARCH_PATH, action: { type: 'rewrite', data: null } });
  const field = await openSearchField(page);
  await typeOver(page, field, '12345');
  await expect(sheet(page).getByText('جستجوی کد اقامتگاه انجام نشد')).toBeVisible();
  await expect(sheet(page).getByText('اقامتگاهی با این کد پیدا نشد')).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' })).toBeDisabled();
  // This time the code is asked for again by the button, with the text in the field unchanged.
  await sheet(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(sheet(page).getByText('از شبی 1,500,000 تومان')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'مشاهده اقامتگاه' })).toBeEnabled();

  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  const results = sheet(page).getByTestId('destinations-results');
  await typeAfter(page, field, 'را');
  await expect(results.getByText('120 اقامتگاه')).toBeVisible();
  // As with the 503, the fault is queued after the two-letter search is answered, so it falls on
  // the search for the full three letters.
  await server.next({ path: DESTINATION_SEARCH_PATH, action: { type: 'rewrite', lists: 'x' } });
  await typeAfter(page, field, 'م');
  await expect(results.getByText('جستجوی شهر و استان انجام نشد')).toBeVisible();
  await expect(results.getByText('شهر یا استانی یافت نشد')).toHaveCount(0);
  await results.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(results.getByText('120 اقامتگاه')).toBeVisible();
});
