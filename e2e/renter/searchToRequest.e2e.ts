/*
 * Follows one signed-in guest from the home search through the results, a house page and the
 * request sheet to a sent reservation request. The house id and title are read from a results card
 * and carried along, so each later screen is checked against the same house. The chosen dates are
 * kept too, and at the end the fake server's log and recorded writes are compared with them,
 * proving that what was picked on screen is what was sent.
 */
import type { ReserveWrite } from '../../fake-api/families/renter/reserve';
import { expect, test } from '../fixtures';
import { typeOver } from '../pages/keyboardInput';
import { API, control, dayKey, NEW_RESERVE, requestsTo, signInAtHome } from './reserveRoad';

// A new guest's road from the home search to a request sent for a house of the results.
test.describe.configure({ timeout: 90_000 });

test('a search of "رامسر" leads to a house of the results, its bill and a sent request', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await signInAtHome(page);

  // The search sheet: the place, then the search.
  await page.getByTestId('home-search-bar').filter({ visible: true }).first().click();
  // No name is given, so this locator relies on the search sheet being the only dialog open while
  // it is used.
  const search = page.getByRole('dialog');
  await typeOver(page, search.getByRole('textbox', { name: 'جستجو شهر و استان یا کد اقامتگاه' }), 'رامسر');
  await search.getByText(/رامسر\s*- استان مازندران/).click();
  await search.getByText('جستجو', { exact: true }).click();

  // The results: the third card of the list.
  const results = page.getByTestId('screen-ARCHIVE_SCREEN');
  // Reading the cards below does not wait for them, so the results header has to show its count
  // first.
  await expect(results.getByTestId('archive-count-sort-header').getByText('45 اقامتگاه ')).toBeVisible();
  const cardIds = await results
    .locator('[data-testid^="house-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // The prefix also matches test ids that merely begin like a card's, so only those ending in
  // digits are kept before index 2 picks the third. With fewer than three cards the result is NaN,
  // which the check on `houseId` below rejects.
  const houseId = Number(cardIds.filter((id) => /^house-card-\d+$/.test(id))[2]?.replace('house-card-', ''));
  const card = results.getByTestId(`house-card-${houseId}`);
  expect(houseId).toBeGreaterThan(1000);
  // The title is read while the card is still on screen, because the click that follows leaves the
  // results. It is matched again on the house page and in the stages.
  const title =
    (await card
      .getByText(/^ویلای /)
      .first()
      .textContent()) ?? '';
  await card.getByText(/از شبی/).click();

  // Its page shows it as the card did, with a calendar, reviews and a host.
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByText(`کد: ${houseId}`, { exact: true })).toBeVisible();
  await expect(house.getByText(title, { exact: true }).first()).toBeVisible();
  for (const tab of ['تقویم', 'نظرات']) await expect(house.getByRole('tab', { name: tab })).toBeVisible();
  await expect(house.getByRole('button', { name: 'مشاهده حساب کاربری میزبان' })).toBeAttached();

  // The request sheet: two nights from tomorrow, two guests, and the server's bill.
  await house.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  const sheet = page.getByTestId('reservation-request-sheet');
  // Here `dayKey` takes an offset in days from today. Offsets 1 and 3 give two nights, which the
  // sheet must show as "2 شب" below.
  const [entry, exit] = [dayKey(1), dayKey(3)];
  await sheet.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${entry}`).click();
  await calendar.getByTestId(`calendar-day-${exit}`).click();
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  // Confirming the calendar leads straight to the guest list, so the count is picked without
  // opening that sheet separately.
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
  await expect(sheet.getByText('2 شب', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /مبلغ قابل پرداخت/ })).toContainText('تومان');

  // On to the stages: the request goes out for this house.
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages.getByText('مرحله ثبت درخواست')).toBeVisible();
  await expect(stages.getByText(title).first()).toBeVisible();
  // Nothing is typed here: the field has to arrive already filled for the signed-in guest.
  await expect(stages.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' })).toHaveValue('0012345679');
  await stages.getByRole('checkbox').click();
  await stages.getByRole('button', { name: 'تایید درخواست' }).click();

  await expect(stages.getByText('در انتظار تایید میزبان')).toBeVisible();
  await expect(stages.getByText(`کد رزرو: ${NEW_RESERVE}`)).toBeVisible();
  // The house id is part of the path, so a request sent for another house would not be found.
  const sendPath = `${API}/reserves/send-request/${houseId}`;
  // Comparing the whole list demands exactly one POST, so a double send fails as surely as a
  // refusal. Inside the callback `entry` is a log entry, not the check-in day.
  expect((await requestsTo(origin, 'POST', sendPath)).map((entry) => entry.status)).toEqual([200]);
  const writes = await control<ReserveWrite[]>(origin, { action: 'reserveWrites', path: sendPath });
  // Only these three fields are pinned; the body may carry others. The array still requires a
  // single write.
  expect(writes.map((write) => write.body)).toEqual([
    expect.objectContaining({ start_date: entry, end_date: exit, guest_count: 2 }),
  ]);
});
