/*
 * Checks that the rules checkbox on the sign-in sheet responds to a click on its sentence, on the
 * box itself and to the keyboard, and that the link inside the sentence goes to the rules instead.
 */
import { expect, test } from '../fixtures';

test('the sign-in sheet’s rules box ticks by its box, its words and Space, and its link opens the rules', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('app-header').filter({ visible: true }).getByText('ورود / ثبت نام').click();
  const sheet = page.getByRole('dialog');
  const box = sheet.getByRole('checkbox', { name: 'من با قوانین اورولا موافق هستم.' });
  await expect(box).not.toBeChecked();

  // "من با" stands at the sentence's right end, away from the link.
  const sentence = sheet.getByText('من با قوانین اورولا موافق هستم.', { exact: true }).last();
  const size = await sentence.boundingBox();
  if (!size) throw new Error('the rules sentence is not drawn');
  // The click lands 4 px from the right edge at mid-height: for a sentence 200 by 20, at (196,
  // 10). A click at the default centre could hit the link.
  await sentence.click({ position: { x: size.width - 4, y: size.height / 2 } });
  await expect(box).toBeChecked();
  await box.click();
  await expect(box).not.toBeChecked();

  // Focus starts in the number field so that a single Tab must reach the checkbox.
  await sheet.getByRole('textbox', { name: 'شماره همراه' }).click();
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();

  await sheet.getByRole('link', { name: 'قوانین اورولا' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('قوانین و مقررات', { exact: true }).filter({ visible: true })).toBeVisible();
});
