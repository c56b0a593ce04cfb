// The operator's numeric fields as a person fills them: Persian digits typed, printed numbers pasted.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pickTripNights } from '../pages/suggestionSearch';
import { allowClipboard, pasteInto, typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';

/**
 * The search request is matched by containing this path, the reservation fault by the exact path
 * below.
 */
const SEARCH_PATH = '/api/admin/web/v2/house-suggestion/search-houses';
const MAKE_RESERVE = '/api/admin/web/v2/house-suggestion/houses/15354/make-reserve';

/**
 * Clipboard access comes before signing in, so a test may paste at any later point.
 */
async function signIn(page: Page) {
  await allowClipboard(page);
  await signInOperator(page);
}

/**
 * Three shapes of failure: a message meant for people, a server error and a reply with no body at
 * all. The status is repeated outside the action so the test can build the expected console line
 * from it, and `as const` keeps the action types literal.
 */
const RESERVE_FAULTS = [
  {
    name: 'a refusal with a message',
    action: { type: 'status', status: 422, body: { status: 'error', message: 'مهمان یافت نشد', data: null } },
    status: 422,
  },
  { name: 'a 500', action: { type: 'status', status: 500, body: { message: 'Server Error' } }, status: 500 },
  { name: 'a 502 without a body', action: { type: 'status-no-body', status: 502 }, status: 502 },
] as const;

// One test for each fault. The fault's name goes into the title because Playwright refuses two
// tests with the same title in a file.
for (const fault of RESERVE_FAULTS) {
  test(`a direct reservation after ${fault.name}: the guest mobile in Persian digits, a pasted national code kept`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await signIn(page);
    const form = page.getByTestId('search-house-form');
    const mobile = page.getByTestId('search-mobile');
    await typeOver(page, mobile, '۰۹۱۲۳۴۵۶۷۸۹۰');
    // Read as Latin digits, the twelfth one refused: the known guest's names arrive.
    await expect(mobile).toHaveValue('09123456789');
    // The names come from a lookup by mobile number, so their arrival shows that the Persian
    // digits were understood and not just redrawn.
    await expect(page.getByTestId('search-first-name')).toHaveValue('علی');

    await pickTripNights(page);
    await form.getByRole('button', { name: 'جستجو', exact: true }).click();
    const results = page.getByTestId('suggestion-results');
    await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
    const row = page.getByTestId('house-row-15354');

    // The price panel reads Persian digits too.
    await row.getByRole('button', { name: 'صافی قیمت', exact: true }).click();
    const net = page.getByTestId('price-panel').getByLabel('قیمت صافی اول هفته', { exact: true });
    // The four Persian digits become 1200, shown as 1,200. The price is not saved, so the house
    // stays on this list for the reservation.
    await typeOver(page, net, '۱۲۰۰');
    await expect(net).toHaveValue('1,200');

    await row.getByRole('button', { name: 'رزرو', exact: true }).click();
    const sheet = page.getByTestId('confirm-reserve-modal');
    const code = page.getByTestId('confirm-reserve-national-code');
    const request = sheet.getByRole('button', { name: 'درخواست', exact: true });
    // The hyphens go and the two leading zeros stay: 001-234-5678 becomes 0012345678. Handling the
    // code as a number would lose those zeros.
    await pasteInto(page, code, '001-234-5678');
    await expect(code).toHaveValue('0012345678');
    await expect(request).toBeEnabled();

    // Queued only now, right before the press it is meant for. The second try further down is
    // answered normally.
    await server.next({ path: MAKE_RESERVE, action: fault.action });
    await request.click();
    // The sheet closes on a failure too, so its closing proves nothing about success. The missing
    // success text is what tells the two apart.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('رزرو 981 با موفقیت ارسال شد', { exact: true })).toHaveCount(0);
    const refused = `the server responded with a status of ${fault.status}`;
    // The browser may log the failed request a little after the sheet has closed, hence the
    // polling.
    await expect.poll(() => consoleErrors.some((line) => line.includes(refused))).toBe(true);
    // Takes out just one matching line, so a second error of the same status would stay in the
    // list. The poll above has already found a match, so findIndex cannot give -1 here.
    consoleErrors.splice(
      consoleErrors.findIndex((line) => line.includes(refused)),
      1,
    );

    // Reopened, the sheet still holds the code as it was typed, and the next try goes through.
    await row.getByRole('button', { name: 'رزرو', exact: true }).click();
    await expect(code).toHaveValue('0012345678');
    await sheet.getByRole('button', { name: 'درخواست', exact: true }).click();
    await expect(page.getByText('رزرو 981 با موفقیت ارسال شد', { exact: true })).toBeVisible();
  });
}

test('the host’s Sheba sheet keeps the 24 digits of a pasted printed number', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-RESERVES_SCREEN').click();
  await page.getByTestId('reserve-tab-waiting-to-settlement').click();
  const card = page.getByTestId('reservation-card-5001');
  await card.getByRole('button', { name: 'ثبت شماره شبا', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'شماره شبا' });
  // The letters IR and the spaces are dropped, which leaves the 24 digits. The preview puts the
  // prefix back and groups the digits in fours.
  await pasteInto(page, field, 'IR82 0540 1026 8002 0817 9090 02');
  await expect(field).toHaveValue('820540102680020817909002');
  await expect(page.getByTestId('sheba-preview')).toHaveText('IR82 0540 1026 8002 0817 9090 02');
  await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toBeEnabled();
});

test('the operator’s profile saves a pasted printed Sheba with a name change', async ({ page }) => {
  await signIn(page);
  await page.goto('/shp/42');
  await page.getByTestId('account-avatar').click();
  const profile = page.getByTestId('screen-EDIT_PROFILE_SCREEN');
  const sheba = profile.getByPlaceholder('شماره شبا را وارد کنید', { exact: true });
  const firstName = profile.getByPlaceholder('نام را وارد کنید', { exact: true });
  // The name is changed before the bad number is tried, so the refused save must also leave this
  // edit in place for the later one.
  await typeOver(page, firstName, 'مینا');

  // One digit off the check: refused before anything is sent.
  await pasteInto(page, sheba, 'IR05 0170 0000 0012 3456 7890 13');
  // The wrong number still fills the field with all 24 digits, so its length does not give it away
  // and the refusal comes on saving.
  await expect(sheba).toHaveValue('050170000000123456789013');
  await profile.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('شماره شبا معتبر نیست')).toBeVisible();

  await pasteInto(page, sheba, 'IR05 0170 0000 0012 3456 7890 12');
  await expect(sheba).toHaveValue('050170000000123456789012');
  // Set up after the refused save, so the request it catches belongs to the corrected number.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/renter/app/v2/profile'),
  );
  await profile.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  // The number is sent as its bare digits, without IR. toMatchObject lets the body carry other
  // profile fields.
  expect((await saved).postDataJSON()).toMatchObject({
    first_name: 'مینا',
    sheba_number: '050170000000123456789012',
  });
  await expect(page.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeVisible();
  await expect(sheba).toHaveValue('050170000000123456789012');
  await expect(firstName).toHaveValue('مینا');
});

// Both international spellings end up the same: the +98 or 0098 is replaced by a single 0, giving
// 09123456789.
for (const pasted of ['+98 912 345 6789', '0098 912 345 6789']) {
  test(`a guest mobile pasted as "${pasted}" is kept in its home form and finds the guest`, async ({
    page,
  }) => {
    await signIn(page);
    const mobile = page.getByTestId('search-mobile');
    await pasteInto(page, mobile, pasted);
    await expect(mobile).toHaveValue('09123456789');
    await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  });
}

test('a house code typed in Persian digits reads its calendar and finds its house', async ({ page }) => {
  await signIn(page);
  const form = page.getByTestId('search-house-form');
  await typeOver(page, page.getByTestId('search-mobile'), '09123456789');
  await expect(page.getByTestId('search-first-name')).toHaveValue('علی');
  await pickTripNights(page);

  // Switches the form to searching by house, which brings up the code field.
  await form.getByRole('button', { name: 'اقامتگاه', exact: true }).click();
  const code = page.getByTestId('search-house-code');
  // The house's days are read as soon as its code is whole.
  const calendar = page.waitForRequest((request) =>
    request.url().endsWith('/update-house-calendar/15354/calendar'),
  );
  // Six digits are typed and the field keeps the first five, so ۱۵۳۵۴۹ becomes 15354.
  await typeOver(page, code, '۱۵۳۵۴۹');
  await expect(code).toHaveValue('15354');
  // Awaited before the search button is pressed, which shows that typing the code is enough to
  // read the calendar.
  await calendar;
  const sent = page.waitForRequest(
    (request) => request.url().includes(SEARCH_PATH) && request.method() === 'POST',
  );
  await form.getByRole('button', { name: 'جستجو', exact: true }).click();
  // The house id travels as a string, and toMatchObject leaves the rest of the search body open.
  expect((await sent).postDataJSON()).toMatchObject({ house_id: '15354' });
  const results = page.getByTestId('suggestion-results');
  await results.getByRole('button', { name: 'ویلای دیگران', exact: true }).click();
  await expect(page.getByTestId('house-row-15354')).toBeVisible();
});

/** The reservation filters' fields: what a person enters, what the field keeps and sends, a card it finds. */
const FILTER_ENTRIES = [
  {
    name: 'an id in Persian digits',
    field: 'filter-id',
    param: 'house_or_reserve_id',
    enter: typeOver,
    text: '۱۰۰۵',
    kept: '1005',
    card: 1005,
  },
  {
    name: 'a guest mobile in Persian digits',
    field: 'filter-renter',
    param: 'renter_mobile_or_name',
    enter: typeOver,
    text: '۰۹۱۲۱۲۳۴۵۶۷',
    kept: '09121234567',
    card: 981,
  },
  {
    name: 'a guest mobile pasted with +98',
    field: 'filter-renter',
    param: 'renter_mobile_or_name',
    enter: pasteInto,
    text: '+98 912 123 4567',
    kept: '09121234567',
    card: 981,
  },
  {
    name: 'a guest name, kept as typed',
    field: 'filter-renter',
    param: 'renter_mobile_or_name',
    enter: typeOver,
    text: 'نیلوفر',
    kept: 'نیلوفر',
    card: 1002,
  },
] as const;

// Each entry brings its own way of entering text, typing or pasting, so one test body serves them
// all.
for (const entry of FILTER_ENTRIES) {
  test(`the reservation filters find ${entry.name}`, async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-RESERVES_SCREEN').click();
    // This card is on the unfiltered list already. For the entries that look for 981, seeing it
    // afterwards proves little by itself, and the request check below carries the weight.
    await expect(page.getByTestId('reservation-card-981')).toBeVisible();
    await page.getByTestId('reserve-filters-button').click();
    const field = page.getByTestId(entry.field);
    await entry.enter(page, field, entry.text);
    await expect(field).toHaveValue(entry.kept);
    // searchParams decodes the value, so a Persian name can be compared as plain text. Comparing
    // with the kept value also shows that the cleaned form is sent, not the text as entered.
    const sent = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get(entry.param) === entry.kept,
    );
    await page.getByRole('button', { name: 'اعمال فیلترها', exact: true }).click();
    await sent;
    await expect(page.getByTestId(`reservation-card-${entry.card}`)).toBeVisible();
    await expect(page.getByText('رزروی یافت نشد', { exact: true })).toHaveCount(0);
  });
}
