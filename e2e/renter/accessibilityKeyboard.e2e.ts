// The renter app by keyboard alone: each key is pressed as a person does, and the test reads where the
// focus went and what it shows.
import type { Locator, Page } from '@playwright/test';

import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fake-api/fixtures/guests';
import { expect, test } from '../fixtures';
import { toPersianDigits } from '../jalali';
import { typeOver } from '../pages/keyboardInput';
import { signInAtHome } from './reserveRoad';

const focused = (page: Page) => page.locator(':focus');
const dialog = (page: Page) => page.getByRole('dialog');

/** Presses `key` until `target` has the focus, at most `most` times; every stop on the way goes to `seen`. */
async function pressUntilFocused(page: Page, key: string, target: Locator, most: number, seen?: string[]) {
  for (let step = 0; step < most; step += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
    seen?.push(
      await page.evaluate(() => {
        const node = document.activeElement;
        return node?.closest('[data-testid]')?.getAttribute('data-testid') ?? node?.tagName ?? '';
      }),
    );
  }
  await expect(target).toBeFocused();
}

/** Whether the focused element draws the keyboard's 2 px ring. */
const showsRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return style.outlineStyle === 'solid' && style.outlineWidth === '2px';
  });

test.describe('the results map', () => {
  const results = (page: Page) => page.getByTestId('screen-ARCHIVE_SCREEN');

  test('markers take Enter and Space as a click, ring their label, and the list under the map is out of reach', async ({
    page,
  }) => {
    await page.goto('/a/ramsar?guest_count=2');
    const firstCard = results(page)
      .getByTestId(/^house-card-\d+$/)
      .first();
    await expect(firstCard).toBeVisible();
    // The list's buttons a screen reader finds.
    const listButtons = results(page).getByTestId('archive-list').getByRole('button');
    await expect(listButtons.first()).toBeVisible();
    const mapButton = results(page).getByTestId('map-button');
    await mapButton.click();
    const markers = results(page).locator('[data-testid^="map-marker-"]');
    await expect(markers.first()).toBeVisible();

    // From the map's own button backwards: the markers come before anything the map covers.
    const seen: string[] = [];
    await pressUntilFocused(page, 'Shift+Tab', markers.last(), 12, seen);
    expect(seen.filter((stop) => stop.startsWith('house-card-') || stop === 'archive-list')).toEqual([]);
    // Hidden from screen readers too, while the map is open.
    await expect(listButtons).toHaveCount(0);

    const marker = focused(page);
    const label = marker.locator(':scope > *').first();
    const [box, drawn] = [await marker.boundingBox(), await label.boundingBox()];
    expect(box && box.width > 30 && box.height > 20, 'the marker is as large as its label').toBe(true);
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(drawn?.width ?? -1));
    expect(await showsRing(page)).toBe(true);

    const houseCard = results(page).getByTestId('map-house-card');
    await expect(houseCard).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(houseCard).toBeVisible();
    const firstShown = await houseCard.innerText();

    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).toHaveAttribute('data-testid', /^map-marker-/);
    await page.keyboard.press('Space');
    await expect(houseCard).not.toHaveText(firstShown);

    // Closed, the map gives the list back.
    await mapButton.click();
    await expect(listButtons.first()).toBeVisible();
    // Back from the map's button, the list comes next; the folded map's markers are out of reach.
    await page.keyboard.press('Shift+Tab');
    await expect(results(page).getByTestId('archive-list').locator(':focus')).toHaveCount(1);
  });
});

test('the toast host is no Tab stop while no toast shows; a toast shown is read out', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  const sheet = dialog(page);
  const mobile = sheet.getByRole('textbox', { name: 'شماره همراه' });
  await expect(mobile).toBeVisible();
  const stops: string[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page).getAttribute('data-testid')) ?? '');
  }
  expect(stops).not.toContain('toastTouchableContainer');

  // Eleven digits that make no mobile number.
  await typeOver(page, mobile, '12345678901');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: 'ادامه' }).press('Enter');
  await expect(page.getByRole('alert')).toContainText('شماره تلفن خود را به طور صحیح وارد کنید');
});

test.describe('the focus goes where the person is', () => {
  test('the sign-in sheet: the code step’s field, then the account button that stands where the sheet was opened', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
    const mobile = dialog(page).getByRole('textbox', { name: 'شماره همراه' });
    await typeOver(page, mobile, toPersianDigits(REGISTERED_GUEST.mobile));
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('checkbox')).toBeFocused();
    await page.keyboard.press('Space');
    await pressUntilFocused(page, 'Tab', dialog(page).getByRole('button', { name: 'ادامه' }), 3);
    await page.keyboard.press('Enter');

    const code = dialog(page).getByRole('textbox', { name: 'کد ورود' });
    await expect(code).toBeFocused();
    await typeOver(page, code, toPersianDigits(FAKE_SIGN_IN_CODE));
    await expect(dialog(page)).toHaveCount(0);

    const account = page
      .getByTestId('app-header')
      .filter({ visible: true })
      .getByRole('button', { name: new RegExp(REGISTERED_GUEST.first_name) });
    await expect(account).toBeFocused();
    // The next Tab goes on from the header, not from the top of the page.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('header-language-button').filter({ visible: true })).toBeFocused();
  });

  test('the search sheet: the place chosen, its chip takes the focus in the sheet', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
    await typeOver(
      page,
      dialog(page).getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }),
      'را',
    );
    const place = dialog(page).getByRole('button', { name: /رامسر\s*- استان مازندران/ });
    await pressUntilFocused(page, 'Tab', place, 4);
    await page.keyboard.press('Enter');
    const chip = dialog(page).getByTestId('selected-destinations').getByRole('button', { name: 'رامسر' });
    await expect(chip).toBeVisible();
    await expect(place).toHaveCount(0);
    await expect(chip).toBeFocused();
  });
});

test('the review form’s stars are targets of 24 × 24 and answer Enter and Space', async ({ page }) => {
  await signInAtHome(page);
  await page.goto('/comments/add-comment?reserve_id=4894&house_id=15354');
  const firstStar = page.getByTestId('star-0-0-press');
  await expect(firstStar).toBeVisible();
  for (const star of await page.locator('[data-testid^="star-"][data-testid$="-press"]').all()) {
    const box = await star.boundingBox();
    expect(box && box.width >= 24 && box.height >= 24, 'a star’s target').toBe(true);
  }
  await pressUntilFocused(page, 'Tab', firstStar, 20);
  expect(await showsRing(page)).toBe(true);
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
  await expect(page.getByTestId('star-0-3-press')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('star-line-0-rate')).toHaveText('4');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('star-line-0-rate')).toHaveText('5');
});

test('the house page’s request bar comes right after the header in the Tab order', async ({ page }) => {
  await page.goto('/h/123');
  const request = page.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' });
  await expect(request).toBeEnabled();
  // The back button and the logo, then the request.
  await pressUntilFocused(page, 'Tab', request, 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'درخواست رزرو' })).toBeVisible();
});

interface CalendarCase {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** Space on a later day ends a stay there (no minimum stay). */
  endsStay: boolean;
}

const calendarCases: CalendarCase[] = [
  {
    name: 'the search sheet’s calendar',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
      await dialog(page).getByText('تاریخ سفر').click();
      return dialog(page);
    },
    endsStay: true,
  },
  {
    name: 'the request sheet’s calendar',
    open: async (page) => {
      await page.goto('/h/123');
      await page.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
      await page.getByRole('button', { name: 'تاریخ ورود' }).click();
      return page.getByTestId('calendar-sheet');
    },
    endsStay: false,
  },
];

/** The day key of the focused day cell. */
const focusedDay = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('data-testid')?.replace('calendar-day-', '') ?? '',
  );

for (const { name, open, endsStay } of calendarCases) {
  test(`${name} walks its days with the arrow keys, right to left, across months, and picks with Enter and Space`, async ({
    page,
  }) => {
    const calendar = await open(page);
    const grid = calendar.getByTestId('calendar-grid');
    // A month with days on either side of the first one tried.
    await calendar.getByTestId('calendar-next-month').click();
    // The days that take a tap: Tab and the arrows stop on them, and pass over the closed ones.
    const days = grid.locator('[data-testid^="calendar-day-"][role="button"][tabindex="0"]');
    await expect(days.first()).toBeVisible();
    await pressUntilFocused(page, 'Tab', days.first(), 40);
    const keys = (
      await days.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    ).map((id) => id?.replace('calendar-day-', '') ?? '');
    const start = await focusedDay(page);
    const after = (key: string) => keys.find((other) => other > key);

    // Left reads on to the next day; right goes back to it.
    await page.keyboard.press('ArrowLeft');
    const next = await focusedDay(page);
    expect(next).toBe(after(start));
    await page.keyboard.press('ArrowRight');
    expect(await focusedDay(page)).toBe(start);
    // Down a week and up again.
    await page.keyboard.press('ArrowDown');
    const weekOn = await focusedDay(page);
    expect(weekOn).toBe(keys.find((key) => key >= String(Number(start) + 7)));
    await page.keyboard.press('ArrowUp');
    expect(await focusedDay(page)).toBe(start);
    // Days stay reachable by Tab.
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe(after(start));

    // Down through the month's end: the next month is drawn and its day has the focus.
    const month = start.slice(0, 6);
    for (let week = 0; week < 6 && (await focusedDay(page)).startsWith(month); week += 1) {
      await page.keyboard.press('ArrowDown');
    }
    const inNextMonth = await focusedDay(page);
    expect(inNextMonth.slice(0, 6) > month, `${inNextMonth} after ${month}`).toBe(true);
    await expect(grid.getByTestId(`calendar-day-${start}`)).toHaveCount(0);

    // Enter picks the focused day as a click does; its name tells it.
    await page.keyboard.press('Enter');
    await expect(grid.getByTestId(`calendar-day-${inNextMonth}`)).toHaveAccessibleName(/تاریخ ورود/);
    if (endsStay) {
      await page.keyboard.press('ArrowLeft');
      const checkOut = await focusedDay(page);
      await page.keyboard.press('Space');
      await expect(grid.getByTestId(`calendar-day-${checkOut}`)).toHaveAccessibleName(/تاریخ خروج/);
    }
  });
}

test('the single-day picker walks its days with the arrow keys, right to left, across months, and picks with Enter', async ({
  page,
}) => {
  await page.goto('/test-pages/datePicker/');
  const grid = page.getByTestId('date-picker-grid');
  const day = (persianNumber: string) => grid.getByRole('button', { name: persianNumber, exact: true });
  const firstDay = day('۱');
  await expect(firstDay).toBeVisible();
  await pressUntilFocused(page, 'Tab', firstDay, 20);
  const title = page.getByTestId('date-picker-title');
  const shownMonth = await title.innerText();

  await page.keyboard.press('ArrowLeft');
  await expect(day('۲')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(day('۹')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  await expect(firstDay).toBeFocused();
  // The picker starts today: back from the first day stays in the month.
  await page.keyboard.press('ArrowRight');
  await expect(firstDay).toBeFocused();
  await expect(title).toHaveText(shownMonth);
  // Down past the month's end: the next month is shown, the focus on its day of that week.
  for (let week = 0; week < 6 && (await title.innerText()) === shownMonth; week += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(title).not.toHaveText(shownMonth);
  const reached = await focused(page).innerText();
  expect(['۱', '۲', '۳', '۴', '۵', '۶', '۷']).toContain(reached);

  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('date-picker-chosen')).toHaveText(/^\d{4}\/\d{2}\/0[1-7]$/);
});
