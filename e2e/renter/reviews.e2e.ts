/*
 * Follows a guest's reviews from both entrances: the direct link that opens the form, and the More
 * tab that leads to the list of past stays. Besides what is drawn, the tests check what was sent,
 * by recording the page's API requests as text lines and searching them afterwards. The recorder
 * hears only later requests, so it is attached before the first navigation.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signInFromSheet as typeSignInOnSheet } from './reserveRoad';
import { typeOver } from '../pages/keyboardInput';

const API = '/api/renter/app/v2';
/**
 * The house number returns below in the expected heading and in the path of the save request, so
 * they change together.
 */
const WRITE_LINK = '/comments/add-comment?reserve_id=4894&house_id=15354';
// A tiny valid PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Every API request the page sends, as method and path with its query. */
function recordRequests(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so a test reads the same live
  // array at each check.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Scripts, images and other hosts' paths outside the API prefix are left out. A line looks
    // like `GET /api/renter/app/v2/my-reviews/77`, with any query at its end.
    if (url.pathname.startsWith(API)) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Expects the sheet to be open or opening, and returns once no dialog is left, so the next click
 * is not caught by it.
 */
async function signInFromSheet(page: Page) {
  await expect(page.getByText('ورود / ثبتنام مهمان')).toBeVisible();
  await typeSignInOnSheet(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a review written from its link, saved once, then shown with two added photos', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto(WRITE_LINK);
  // Signed out: the prompt, with the sign-in sheet opened over it.
  await expect(page.getByText('برای ثبت نظر، وارد حساب کاربری خود شوید')).toBeVisible();
  expect(requests.filter((line) => line.includes('/reviews'))).toEqual([]);
  // No navigation follows: the form has to take the prompt's place on the same page once the guest
  // is signed in.
  await signInFromSheet(page);

  await expect(page.getByText('کد اقامتگاه: 15354')).toBeVisible();
  await expect(page.getByText('امتیاز کل:')).toBeVisible();
  for (const title of ['تمیزی:', 'برخورد میزبان:', 'تطابق با تصاویر:'])
    await expect(page.getByText(title)).toBeVisible();
  await expect(page.getByText('نظر شما درباره این اقامتگاه')).toBeVisible();
  await expect(
    page.getByText('نظر و عکسها و ویدیوهای شما پس از تایید اپراتور قابل مشاهده خواهند بود.'),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'پس از ثبت نظر، امکان ارسال عکس و ویدیو دارید' }),
  ).toBeDisabled();

  const submit = page.getByRole('button', { name: 'ثبت نظر', exact: true });
  // Saving is refused twice before it succeeds, first for missing stars and then for a short text.
  // The order matters, as the stars message is expected while the text is still empty too.
  await submit.click();
  await expect(page.getByText('لطفا به همه موارد، با ستاره امتیاز دهید')).toBeVisible();
  for (const line of [0, 1, 2]) await page.getByTestId(`star-${line}-4-press`).click();
  const field = page.getByPlaceholder('نظر خود را بنویسید');
  // These 4 characters are refused and the 6 typed below are accepted, so the shortest allowed
  // text is 5 or 6 long.
  await typeOver(page, field, 'عالی');
  await submit.click();
  await expect(page.getByText('لطفا متن نظر بلندتری بنویسید')).toBeVisible();
  await typeOver(page, field, 'عالیه!');
  // A quick second press sends nothing more.
  await submit.dblclick();

  await expect(page.getByText('نظر شما با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByRole('button', { name: 'افزودن عکسها' })).toBeVisible();
  // This house allows two videos and three photos; the review holds none yet.
  await expect(page.getByRole('button', { name: 'افزودن ویدیو' })).toBeEnabled();
  const card = page.getByTestId('review-card');
  await expect(card.getByText('مهمان', { exact: true })).toBeVisible();
  await expect(card.getByTestId('review-text').first()).toHaveText('عالیه!');
  // Lines are compared whole, so a read of the same address or a photo upload is not counted. One
  // line after the double click means the second press sent nothing.
  expect(requests.filter((line) => line === `POST ${API}/houses/15354/reviews`)).toHaveLength(1);
  // The fake server gives the new review the id 77; the photo uploads below go to the same id.
  expect(requests).toContain(`GET ${API}/my-reviews/77`);

  await page.getByRole('button', { name: 'افزودن عکسها' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByText('2 عکس با موفقیت آپلود شد')).toBeVisible();
  await expect(page.getByText('موفق', { exact: true })).toBeVisible();
  // Two files chosen together go out as two requests, one for each.
  expect(requests.filter((line) => line === `POST ${API}/reviews/77/images`)).toHaveLength(2);
});

test('a review link whose id is not all digits sends no request', async ({ page }) => {
  const requests = recordRequests(page);
  // `1x` starts with a digit, so a lenient parse would read it as 1. The id has to be refused as a
  // whole.
  await page.goto('/comments/add-comment?reserve_id=1x&house_id=15354');
  await expect(page.getByText('باز کردن در مروگر')).toBeVisible();
  expect(requests.filter((line) => line.includes('reviews'))).toEqual([]);
});

async function signInFromHeader(page: Page) {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  await signInFromSheet(page);
  // The tab bar has to be settled before a caller presses a tab in it.
  await expect(page.getByRole('tab').last()).toHaveAttribute('aria-label', 'بیشتر');
}

test('the More tab opens the reviews list, its next page and the about and FAQ screens', async ({ page }) => {
  const requests = recordRequests(page);
  await signInFromHeader(page);
  await page.getByRole('tab', { name: 'بیشتر' }).click();
  const item = (id: string) => page.getByTestId(`more-item-${id}`);
  // The transactions entry only answers that it is coming.
  await item('transactions').click();
  await expect(page.getByText('به زودی . . .')).toBeVisible();
  await expect(page.getByTestId('screen-TRANSACTIONS_SCREEN')).toHaveCount(0);

  await item('comments').click();
  const list = page.getByTestId('comments-list');
  await expect(page.getByText('نظرات', { exact: true })).toBeVisible();
  const card = list.getByTestId('reservation-card').first();
  await expect(card.getByText('امتیاز دهید!')).toBeVisible();
  await expect(card.getByRole('button', { name: 'ثبت نظر' })).toBeVisible();
  await expect(card.getByTestId('rating-stars')).toBeVisible();
  const endText = page.getByText('همه اقامتگاههای گذشته شما نمایش داده شد');
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await list.hover();
  // One turn may end before the next page has arrived, so scrolling and checking repeat together
  // until the end text shows.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(endText).toBeVisible({ timeout: 500 });
  }).toPass();
  // The end text alone could come from a one-page list; this line proves that a second page was
  // asked for.
  expect(requests).toContain(`GET ${API}/reviews/delivered-reserves?page=2`);

  await page.goBack();
  await item('about').click();
  await expect(page.getByText('ارتباط با مدیریت')).toBeVisible();
  await expect(page.getByTestId('static-map')).toBeVisible();
  await page.goBack();
  await item('faq').click();
  await expect(page.getByText('سوالات متداول مهمان')).toBeVisible();
});
