/*
 * Follows house 123 from its page to a finished reserve, with the fake API playing both the server
 * and the host. Both long tests begin with openHouse and expectHousePage, so they start from the
 * same loaded page. The screen is then driven by presses, while control calls change the reserve's
 * status or read back what the server received. Request logs prove the negative cases, such as a
 * press that must send nothing. The stages depend on one another, so their order cannot be changed
 * freely.
 */
import type { Locator, Page } from '@playwright/test';

import { HOME_PATH } from '../../fake-api/families/renter/home';
import type { ReceiptUpload, ReserveWrite } from '../../fake-api/families/renter/reserve';
import { loggedRequests } from '../fakeApiLog';
import { expect, test } from '../fixtures';
import { persianMonthName, toPersianDigits } from '../jalali';
import {
  API,
  control,
  dayKey,
  HOUSE,
  NEW_RESERVE,
  POLL,
  requestsTo,
  setStatus,
  signInFromSheet,
} from './reserveRoad';
import { completeReceiptSheet } from '../pages/receiptSheet';
import { mapsTabOpenedBy } from '../pages/mapsPage';
import { typeOver } from '../pages/keyboardInput';

/**
 * openHouse delays this very path, so it has to match the request the house page sends.
 */
const HOUSE_PATH = `${API}/h/${HOUSE}`;
const RESERVE_PATH = `${API}/reserves/${NEW_RESERVE}`;
/**
 * Formats amounts the way the screens show them, with Persian digits and grouping: 1250000 becomes
 * ۱٬۲۵۰٬۰۰۰.
 */
const faNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

/** Opens "/h/123" with its record held back a little, so the loader shows first. */
async function openHouse(page: Page, origin: string): Promise<Locator> {
  // The delay is queued before goto, since it is meant for the request that goto sets off. Without
  // it the record could arrive before the spinner is looked for.
  await fetch(`${origin}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: HOUSE_PATH, action: { type: 'delay', ms: 800 } }),
  });
  await page.goto(`/h/${HOUSE}`);
  const house = page.getByTestId('screen-HOUSE_SINGLE_SCREEN');
  await expect(house.getByTestId('loading-spinner').first()).toBeVisible();
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();
  return house;
}

/** Each part stands 20 from both sides of the open sheet, as the app's other sheets do. */
async function expectSheetSideMargins(page: Page, parts: Locator[]) {
  const sheet = await page.getByTestId('custom-modal-sheet').boundingBox();
  // A null box means nothing is drawn; the throw gives a clearer message than a failed sum would.
  if (!sheet) throw new Error('no sheet is drawn');
  for (const part of parts) {
    const box = await part.boundingBox();
    if (!box) throw new Error(`${String(part)} is not drawn`);
    // Precision 0 lets the distance be off by less than 0.5. For a sheet at x 440 with width 400
    // and a part at x 460 with width 360, the left gap is 460 - 440 = 20 and the right gap is 840
    // - 820 = 20. A gap of 20.4 passes and one of 20.6 fails.
    expect(box.x - sheet.x, `${String(part)} from the left`).toBeCloseTo(20, 0);
    expect(sheet.x + sheet.width - (box.x + box.width), `${String(part)} from the right`).toBeCloseTo(20, 0);
  }
}

/** Step 1: what the page shows of house 123. */
async function expectHousePage(house: Locator) {
  for (const text of ['رامسر، جواهرده', `کد: ${HOUSE}`, '4.6', '(23)نظر']) {
    await expect(house.getByText(text, { exact: true }).first()).toBeVisible();
  }
  for (const tab of ['تصاویر', 'مشخصات', 'تقویم', 'قوانین', 'نظرات']) {
    await expect(house.getByRole('tab', { name: tab })).toBeVisible();
  }
  for (const text of [
    'مشخصات اقامتگاه',
    'امکانات اقامتگاه',
    'قوانین اقامتگاه',
    'قوانین لغو رزرو (متعادل)',
    'همسایگی',
    'نظرات',
    'اقامتگاه های مشابه',
  ]) {
    // The sections only have to be in the DOM. first() is needed because a heading's text may
    // occur elsewhere, and a locator with several matches fails in strict mode.
    await expect(house.getByText(text, { exact: true }).first()).toBeAttached();
  }
  for (const button of ['مشاهده نظرات', 'مشاهده حساب کاربری میزبان']) {
    await expect(house.getByRole('button', { name: button })).toBeAttached();
  }
  const bar = house.getByTestId('house-price-bar');
  await expect(bar.getByText('از شبی')).toBeVisible();
  await expect(bar.getByTestId('house-price-discount')).toBeVisible();
  await expect(bar.getByText('15%')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'درخواست رایگان رزرو' })).toBeEnabled();
}

test('the house page: its sections, the calendar tab, the reviews sheet, the report sheet and the host', async ({
  page,
  baseURL,
}) => {
  // baseURL may be undefined by its type, and the helpers need a string. It is both the page's
  // origin and the fake API's.
  const origin = baseURL ?? '';
  const house = await openHouse(page, origin);
  await expectHousePage(house);

  // The calendar tab scrolls the page to the calendar and lights up.
  const calendarTab = house.getByRole('tab', { name: 'تقویم' });
  await expect(calendarTab).toHaveAttribute('aria-selected', 'false');
  // The calendar has to be out of view first, otherwise finding it in view after the press would
  // prove no scrolling.
  await expect(house.getByTestId('booking-calendar')).not.toBeInViewport();
  await calendarTab.click();
  // Three tenths of the calendar in view is enough, so it need not fit the window whole.
  await expect(house.getByTestId('booking-calendar')).toBeInViewport({ ratio: 0.3 });
  await expect(calendarTab).toHaveAttribute('aria-selected', 'true');
  await expect(house.getByRole('tab', { name: 'تصاویر' })).toHaveAttribute('aria-selected', 'false');

  // The reviews sheet, and its page 2 once scrolled to the end.
  await house.getByRole('button', { name: 'مشاهده نظرات' }).click();
  const reviews = page.getByTestId('reviews-list');
  await expect(reviews.getByTestId('review-text').filter({ hasText: /^نظر شماره 2:/ })).toBeVisible();
  const reviewsPath = `${API}/houses/${HOUSE}/reviews`;
  // Reads the page numbers from the server's log in the order they were asked for. Query values
  // are strings, hence '1' and '2'.
  const pagesAsked = async () =>
    (await requestsTo(origin, 'GET', reviewsPath)).map((request) => request.query.page);
  // Opening the sheet asks for page 1 and nothing more; page 2 must wait for the scroll.
  expect(await pagesAsked()).toEqual(['1']);
  await expectSheetSideMargins(page, [
    page.getByTestId('custom-modal-sheet').getByText(/^نظرات \(\d+ نظر\)$/),
    reviews.getByTestId('review-card').first(),
  ]);
  // Wheel events go to whatever is under the pointer, so the mouse is put over the list first.
  await reviews.hover();
  await expect
    .poll(async () => {
      // The wheel turns again on each poll, because a single turn might come before the list is
      // ready or stop short of its end.
      await page.mouse.wheel(0, 2000);
      return pagesAsked();
    })
    .toContain('2');
  // The pattern takes reviews 11 to 19. Numbers such as 2 or 10 do not match, so an early row
  // cannot satisfy the check.
  await expect(
    reviews
      .getByTestId('review-text')
      .filter({ hasText: /^نظر شماره 1[1-9]:/ })
      .first(),
  ).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(reviews).toHaveCount(0);

  // The report button: its icon stands above its label.
  const report = house.getByRole('button', { name: 'گزارش' });
  const [icon, label] = [
    await report.getByTestId('house-report-icon').boundingBox(),
    await report.getByText('گزارش').boundingBox(),
  ];
  // An undrawn box makes the expression null, which is not true, so the check fails. Otherwise the
  // icon's bottom is compared with the label's top: an icon at y 100 with height 24 ends at 124,
  // which is above a label at 128.
  expect(icon && label && icon.y + icon.height <= label.y + 0.5).toBe(true);
  // Compares the horizontal centres. An icon at x 200 with width 24 has its centre at 212, a label
  // at x 195 with width 36 at 213; the difference of 1 is within the limit of 2.
  expect(
    Math.abs((icon?.x ?? 0) + (icon?.width ?? 0) / 2 - ((label?.x ?? 0) + (label?.width ?? 0) / 2)),
  ).toBeLessThan(2);

  // Reporting asks a signed-out guest to sign in first.
  await house.getByRole('button', { name: 'گزارش' }).click();
  await signInFromSheet(page);
  // The sign-in does not carry the earlier press over: the report sheet is still closed, and the
  // button is pressed again.
  await expect(page.getByText('گزارش محتوای اقامتگاه')).toHaveCount(0);
  await house.getByRole('button', { name: 'گزارش' }).click();
  await expect(page.getByText('گزارش محتوای اقامتگاه')).toBeVisible();
  const reportSheet = page.getByRole('dialog');
  await expectSheetSideMargins(page, [
    reportSheet.getByText('گزارش محتوای اقامتگاه'),
    // The text box's outline, around the field itself.
    page.getByTestId('house-report-text').locator('xpath=../..'),
    reportSheet.getByRole('button', { name: 'ارسال', exact: true }),
    reportSheet.getByRole('button', { name: 'تماس با پشتیبانی' }),
  ]);
  await typeOver(page, page.getByTestId('house-report-text'), 'عکس‌های استخر قدیمی است');
  await page.getByRole('dialog').getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(page.getByText('گزارش شما ثبت شد و بررسی می\u200cشود')).toBeVisible();
  // A length of 1 also covers the signed-out press, which must not have sent a report.
  expect(await requestsTo(origin, 'POST', `${API}/houses/${HOUSE}/report`)).toHaveLength(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText('گزارش محتوای اقامتگاه')).toHaveCount(0);

  // The host's profile, and back.
  await house.getByRole('button', { name: 'مشاهده حساب کاربری میزبان' }).click();
  const others = page.getByText('سایر اقامتگاه های میزبان');
  await expect(others).toBeVisible();
  await expect(page.getByTestId('host-profile-avatar')).toBeVisible();
  await page.goBack();
  // toBeHidden accepts both an element left in the DOM but not shown and one that is gone, so the
  // check does not depend on how the navigation treats the old screen.
  await expect(others).toBeHidden();
  await expect(house.getByText('ویلای استخردار جنگلی رامسر').first()).toBeVisible();
  await expect(house.getByTestId('house-price-bar')).toBeVisible();
});

// One test covers the whole road because each stage needs the reserve in the state the stage
// before left it in.
test('the main road: from the house page through the request sheet and the stages to the voucher and a cancellation request', async ({
  page,
  baseURL,
}) => {
  // Two status polls of 15 s each lie on the road.
  test.setTimeout(150_000);
  const origin = baseURL ?? '';
  const house = await openHouse(page, origin);
  await expectHousePage(house);

  // The request sheet.
  await house.getByTestId('house-price-bar').getByRole('button', { name: 'درخواست رایگان رزرو' }).click();
  const sheet = page.getByTestId('reservation-request-sheet');
  for (const text of ['تخفیف رزرو', 'رزرو حداقل 7 شب', '10 درصد تخفیف', 'تاریخ سفر']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('تعداد نفرات را مشخص کنید', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(' تا 1 کودک زیر 5 سال در صورت حساب لحاظ نمیشود.', { exact: true }),
  ).toBeVisible();

  // Nothing chosen: both red lines.
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
  await expect(sheet.getByText('تاریخ سفر را مشخص کنید')).toBeVisible();
  // The field's own prompt already reads this text, as checked above, so the red line makes it
  // two.
  await expect(sheet.getByText('تعداد نفرات را مشخص کنید')).toHaveCount(2);

  // Three nights from tomorrow, two guests.
  const [entry, exit] = [dayKey(1), dayKey(4)];
  await sheet.getByRole('button', { name: 'تاریخ ورود' }).click();
  const calendar = page.getByTestId('calendar-sheet');
  await calendar.getByTestId(`calendar-day-${entry}`).click();
  await calendar.getByTestId(`calendar-day-${exit}`).click();
  // Continuing closes the date step and leads straight to the guest list, so no press opens that
  // sheet here.
  await calendar.getByRole('button', { name: 'ادامه' }).click();
  await page.getByTestId('guest-list-sheet').getByText('2 نفر', { exact: true }).click();
  await expect(sheet.getByText('3 شب', { exact: true })).toBeVisible();
  await expect(sheet.getByText('2 نفر', { exact: true })).toBeVisible();
  // A day key is year, month and day in eight digits. For '14040512', slice(6) gives '12' and
  // slice(4, 6) gives '05'; Number drops the leading zero, so the month is looked up as 5.
  const dayText = (key: string) =>
    `${toPersianDigits(Number(key.slice(6)))} ${persianMonthName(Number(key.slice(4, 6)))}`;
  const dates = sheet.getByTestId('select-dates-bar');
  await expect(dates.getByRole('button', { name: dayText(entry) })).toBeVisible();
  await expect(dates.getByRole('button', { name: dayText(exit) })).toBeVisible();

  // The bill, as the server computed it.
  const costReply = await fetch(
    `${origin}${API}/houses/${HOUSE}/compute-reserve-cost?start_date=${entry}&end_date=${exit}&guest_count=2&discount_code=`,
  );
  // The test asks with the same dates, guests and empty discount code as the sheet, so the
  // expected amount follows the server's prices and is not written down here.
  const cost = ((await costReply.json()) as { data: { total: number; payable_amount: number } }).data;
  const bill = sheet.getByRole('button', { name: /مبلغ قابل پرداخت/ });
  await expect(bill).toContainText(`${faNumber.format(cost.payable_amount)} تومان`);
  // The bill is folded until it is pressed; its lines are looked for after that.
  await bill.click();
  for (const line of ['مجموع اجاره بها', 'مبلغ نهایی رزرو']) {
    await expect(sheet.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText(/^\d+ شب \* /).first()).toBeVisible();

  // Signed out, the press asks for the sign-in and sends no preview.
  await sheet.getByRole('button', { name: 'ثبت درخواست رزرو' }).click();
  await signInFromSheet(page);
  // Read after the sign-in, so it also shows that signing in does not send the held-back request
  // by itself.
  expect(await requestsTo(origin, 'GET', `${API}/reserves/preview/*`)).toHaveLength(0);

  // Signed in: the button spins until the preview arrives, then the stages screen opens.
  await fetch(`${origin}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `${API}/reserves/preview/${HOUSE}`, action: { type: 'delay', ms: 800 } }),
  });
  const submit = sheet.getByRole('button', { name: 'ثبت درخواست رزرو' });
  await submit.click();
  // The 800 ms delay queued above keeps the spinner on screen long enough to be seen.
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  const stages = page.getByTestId('screen-RESERVE_STAGES_SCREEN');
  await expect(stages).toBeVisible();
  // Until the reserve exists, the address is the house page's link.
  await expect(page).toHaveURL(`/h/${HOUSE}`);
  const [preview] = await requestsTo(origin, 'GET', `${API}/reserves/preview/${HOUSE}`);
  // The dates and guests chosen before the sign-in must have survived it. In a query the guest
  // count is the string '2'; the later request body carries it as a number.
  expect(preview?.query).toMatchObject({ start_date: entry, end_date: exit, guest_count: '2' });

  // The request stage.
  await expect(page).toHaveTitle('پیش نمایش رزرو');
  for (const step of ['ثبت درخواست', 'تایید میزبان', 'پرداخت', 'تحویل']) {
    await expect(stages.getByText(step, { exact: true }).first()).toBeVisible();
  }
  await expect(stages.getByText('مرحله ثبت درخواست')).toBeVisible();
  for (const text of ['تاریخ ورود:', 'تاریخ خروج:', '2 نفر', '3 شب']) {
    await expect(stages.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(
    stages.getByText('اطلاعات شما پس از قطعی شدن رزرو به میزبان نمایش داده خواهد شد'),
  ).toBeVisible();
  // The same server total is expected here as in the sheet, so the two screens cannot disagree
  // about the price.
  await expect(stages.getByRole('button', { name: /مبلغ قابل پرداخت/ })).toContainText(
    `${faNumber.format(cost.payable_amount)} تومان`,
  );
  await expect(stages.getByText('کد ملی', { exact: true })).toBeVisible();
  await expect(stages.getByText('من با قوانین اورولا و اقامتگاه موافق هستم.')).toBeVisible();
  const confirm = stages.getByRole('button', { name: 'تایید درخواست' });
  // The button waits for the rules checkbox, which is ticked further down. It does not wait for a
  // valid code: it becomes enabled while the wrong one is still in the field.
  await expect(confirm).toBeDisabled();
  await expect(stages.getByRole('button', { name: 'انصراف' })).toBeVisible();

  // The national code: the preview's to start with; a wrong check digit sends nothing.
  const nationalCode = stages.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' });
  // The last digit checks the first nine, weighted 10 down to 2. For 001234567 the sum is 8 + 14 +
  // 18 + 20 + 20 + 18 + 14 = 112, and 112 mod 11 is 2, so the digit must be 11 - 2 = 9. The code
  // ending in 8 therefore fails.
  await expect(nationalCode).toHaveValue('0012345679');
  await typeOver(page, nationalCode, '0012345678');
  await stages.getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText('کد ملی خود را صحیح وارد کنید')).toBeVisible();
  const sendPath = `${API}/reserves/send-request/${HOUSE}`;
  // Read after the error text has appeared, when the press has been dealt with.
  expect(await requestsTo(origin, 'POST', sendPath)).toHaveLength(0);
  await typeOver(page, nationalCode, '0012345679');
  await confirm.click();

  // Waiting for the host.
  await expect(stages.getByText('در انتظار تایید میزبان')).toBeVisible();
  const writes = await control<ReserveWrite[]>(origin, { action: 'reserveWrites', path: sendPath });
  // Comparing the whole list checks the number of writes as well as their content: exactly one
  // request, with the corrected code.
  expect(writes.map((write) => write.body)).toEqual([
    {
      start_date: entry,
      end_date: exit,
      guest_count: 2,
      national_code: '0012345679',
      suggested_package_id: 0,
      discount_code: '',
    },
  ]);
  await expect(stages.getByText(`کد رزرو: ${NEW_RESERVE}`)).toBeVisible();
  // The reserve exists: its link is the address, and the road goes on in the same screen.
  await expect(page).toHaveURL(`/r/${NEW_RESERVE}`);
  await expect(stages.getByText('زمان باقی مانده:')).toBeVisible();
  const clock = stages.getByText(/^\d+:\d\d$/).first();
  // The text is read once and must then change within three seconds, which shows that the clock
  // runs and is not a fixed label.
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(stages.getByRole('button', { name: 'لغو رزرو' })).toBeVisible();
  await expect(stages.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' })).toHaveCount(0);

  // Approved: the payment choice.
  await setStatus(origin, 'pending_to_pay');
  // The status was changed on the server behind the page's back. The screen learns of it at its
  // next poll, so this wait gets the POLL options.
  await expect(stages.getByText('در انتظار پرداخت')).toBeVisible(POLL);
  await expect(stages.getByText('روش پرداخت خود را انتخاب کنید :')).toBeVisible();
  await expect(stages.getByText('ورود به درگاه آنلاین پرداخت')).toBeVisible();
  await expect(stages.getByText('پرداخت کارت به کارت')).toBeVisible();

  // Card to card.
  await stages.getByText('پرداخت کارت به کارت').click();
  // The exact name is needed because a substring match would also take longer button names that
  // contain this word.
  await stages.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const receipt = page.getByRole('dialog');
  await expect(receipt.getByText('آپلود فیش')).toBeVisible();
  await expect(receipt.getByText('6037-9911-2345-6789')).toBeVisible();
  await expect(receipt.getByText('شرکت اورولا')).toBeVisible();
  // Sent without a photo first: the sheet has to refuse with a message and stay open, since the
  // next step fills in the same sheet.
  await receipt.getByRole('button', { name: 'ارسال فیش' }).click();
  await expect(page.getByText('لطفا عکس قیش پرداخت خود را انتخاب کنید')).toBeVisible();
  await completeReceiptSheet(page, receipt);
  await receipt.getByRole('button', { name: 'ارسال فیش' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(stages.getByText('در انتظار تایید فیش پرداخت')).toBeVisible();
  const [upload] = await control<ReceiptUpload[]>(origin, { action: 'receiptUploads' });
  expect(upload?.reserve_id).toBe(NEW_RESERVE);
  // arrayContaining ignores the order of the parts and allows further ones. The values are strings
  // because form fields travel as text.
  expect(upload?.parts).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ name: 'receipt_number', value: '123456' }),
      expect.objectContaining({ name: 'deposit_hour', value: '10' }),
      expect.objectContaining({ name: 'deposit_minute', value: '30' }),
      expect.objectContaining({ name: 'deposit_type', value: 'card_to_card' }),
      expect.objectContaining({ name: 'image', filename: 'receipt.jpg', contentType: 'image/jpeg' }),
    ]),
  );

  // Final.
  await setStatus(origin, 'ready');
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible(POLL);
  await expect(stages.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await expect(stages.getByRole('button', { name: 'دانلود اجارهنامه (واچر)' })).toBeVisible();
  const location = stages.getByRole('button', { name: 'موقعیت اقامتگاه' });
  // The anchored pattern fixes the whole address but leaves the coordinates open, so
  // mlat=36.9&mlon=50.6 would pass. The press is handed over as a function, so the helper decides
  // when it happens.
  expect(await mapsTabOpenedBy(page, () => location.click())).toMatch(
    /^https:\/\/www\.openstreetmap\.org\/\?mlat=\d+\.\d+&mlon=\d+\.\d+$/,
  );
  // The completion card: each line holds its title and value.
  const line = (title: string) => stages.getByText(title, { exact: true }).first().locator('xpath=..');
  // The row is reached from its title by going up to the parent, so a value standing in another
  // row does not count.
  await expect(line('کد اقامتگاه')).toContainText(String(HOUSE));
  await expect(line('تعداد اتاق')).toContainText('2');
  await expect(line('میزبان')).toContainText('رضا موسوی');
  await expect(line('تلفن تماس')).toContainText('09123334455');
  await expect(line('آدرس')).toContainText('رامسر، جواهرده');
  // The ids hold one digit each; a count of 4 means that every step named at the request stage is
  // done.
  await expect(stages.getByTestId(/^step-\d-done$/)).toHaveCount(4);
  await expect(stages.getByRole('button', { name: 'درخواست لغو رزرو' })).toBeVisible();

  // The voucher.
  const download = page.waitForEvent('download');
  await stages.getByRole('button', { name: 'دانلود اجارهنامه (واچر)' }).click();
  expect((await download).suggestedFilename()).toBe(`orvela-voucher-${NEW_RESERVE}-${NEW_RESERVE}.pdf`);

  // A cancellation request.
  await stages.getByRole('button', { name: 'درخواست لغو رزرو' }).click();
  await expect(page.getByText('آیا از لغو رزرو خود مطمئن هستید؟')).toBeVisible();
  // The button is looked up inside the dialog, because the button on the page behind it has a
  // longer name that contains the same words.
  await page.getByRole('dialog').getByRole('button', { name: 'لغو رزرو' }).click();
  await typeOver(page, page.getByRole('textbox', { name: 'دلیل لغو رزرو...' }), 'تغییر برنامه سفر');
  await page.getByRole('button', { name: 'ارسال درخواست لغو' }).click();
  await expect(page.getByText('درخواست لغو رزرو شما با موفقیت ثبت شد')).toBeVisible();
  // Exactly one request may leave, and this is the reserve created on this road.
  expect(await requestsTo(origin, 'PATCH', `${RESERVE_PATH}/make-cancel-request`)).toHaveLength(1);
  await expect(page.getByText('درخواست لغو رزرو شما ارسال و بررسی میشود.')).toBeVisible({ timeout: 6000 });

  // A reload of the address opens the same reserve, under the app header.
  await page.reload();
  await expect(page).toHaveURL(`/r/${NEW_RESERVE}`);
  await expect(stages.getByText(`کد رزرو: ${NEW_RESERVE}`)).toBeVisible();
  await expect(stages.getByText('رزرو ما موفقیت انجام شد')).toBeVisible();
  await expect(page.getByTestId('app-header').filter({ visible: true })).toBeVisible();
});

test('a house link that is not all digits sends no house request', async ({ page, baseURL }) => {
  // The address begins with the digits of a real house. A lenient parse such as parseInt would
  // read 123 from it and ask for that house.
  await page.goto('/h/123abc');
  // The link matches no screen of the app, so it is handed to the web site.
  await expect(page.getByTestId('redirect-screen')).toBeVisible();
  // A later request, the home tab's, is logged once any request the link's screen sent was.
  await page.getByTestId('redirect-screen').getByRole('button').first().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expect
    .poll(async () => (await loggedRequests(baseURL ?? '')).some((entry) => entry.path === HOME_PATH))
    .toBe(true);
  // The wildcard catches a request for the shortened number 123 as well as one for the whole text.
  expect(await requestsTo(baseURL ?? '', 'GET', `${API}/h/*`)).toHaveLength(0);
});
