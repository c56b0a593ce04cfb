// The search form's text fields take keys after a click, or a tap on a phone, as a person gives them.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pointAt, typeOver } from '../pages/keyboardInput';
import { signInOperator } from '../pages/operatorSignIn';

/** Each card's text fields, with what a person types and what the field then shows. */
const CARDS = [
  {
    card: 'مهمان',
    fields: [
      { name: 'شماره تلفن', typed: '09121112233', shown: '09121112233' },
      { name: 'نام', typed: 'مینا', shown: 'مینا' },
      { name: 'نام خانوادگی', typed: 'کریمی', shown: 'کریمی' },
    ],
  },
  {
    card: 'مکان',
    fields: [
      { name: 'شهر', typed: 'رام', shown: 'رام' },
      { name: 'منطقه', typed: 'سا', shown: 'سا' },
    ],
  },
  // Last: a house code dims the other cards' fields.
  { card: 'اقامتگاه', fields: [{ name: 'جستجو با کد اقامتگاه', typed: '15354', shown: '15354' }] },
] as const;

async function typeIntoEveryField(page: Page) {
  await signInOperator(page);
  const form = page.getByTestId('search-house-form');
  for (const { card, fields } of CARDS) {
    const header = form.getByRole('button', { name: card, exact: true });
    if ((await header.getAttribute('aria-expanded')) !== 'true') {
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
    }
    for (const { name, typed, shown } of fields) {
      const field = form.getByRole('textbox', { name, exact: true });
      await typeOver(page, field, typed);
      await expect(field).toHaveValue(shown);
      await expect(field).toBeFocused();
    }
  }
  // A press on the card beside its fields closes the keyboard.
  const code = form.getByRole('textbox', { name: 'جستجو با کد اقامتگاه', exact: true });
  await pointAt(page, form.getByText('جستجو با کد اقامتگاه', { exact: true }));
  await expect(code).not.toBeFocused();
  await expect(code).toHaveValue('15354');
}

test.describe('with a mouse on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('every text field of the three cards keeps its focus and takes typed keys', async ({ page }) => {
    await typeIntoEveryField(page);
  });
});

test.describe('by touch on a phone', () => {
  test.use({ hasTouch: true, viewport: { width: 412, height: 915 } });
  test('every text field of the three cards keeps its focus and takes typed keys', async ({ page }) => {
    await typeIntoEveryField(page);
  });
});

test('the mobile placeholder is laid out in the field’s own direction, from the left', async ({ page }) => {
  await signInOperator(page);
  const mobile = page.getByTestId('search-mobile');
  await expect(mobile).toHaveAttribute('placeholder', '09_________');
  const layout = (pseudo: string | null) =>
    mobile.evaluate((field, element) => {
      const style = getComputedStyle(field, element);
      return { direction: style.direction, textAlign: style.textAlign };
    }, pseudo);
  expect(await layout('::placeholder')).toEqual({ direction: 'ltr', textAlign: 'left' });
  // What is typed stands the same way.
  await typeOver(page, mobile, '0912');
  expect(await layout(null)).toEqual({ direction: 'ltr', textAlign: 'left' });
});
