// Entering a field's text as a person does: the field is clicked (or tapped on a touch device) first,
// then a real paste from the clipboard, or keys typed over what it held. Browser tests type only through
// these helpers.
import type { Locator, Page } from '@playwright/test';

/** Lets the page's paste read the clipboard (Chromium asks for the permission). */
export async function allowClipboard(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

/** Whether the page runs on a touch device (`hasTouch`), where a person taps instead of clicking. */
async function isTouchDevice(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Puts the pointer on the field as a person does: a tap on a touch device, a click otherwise; the first key
 * comes once the page has drawn the field's focus (two frames), as no person types within the same frame.
 */
export async function pointAt(page: Page, field: Locator) {
  if (await isTouchDevice(page)) await field.tap();
  else await field.click();
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Puts the text on the clipboard and pastes it into the field with Control+V, over what it held. */
export async function pasteInto(page: Page, field: Locator, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await pointAt(page, field);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
}

/** Types the text into the field with the keyboard, over what it held. */
export async function typeOver(page: Page, field: Locator, text: string) {
  await pointAt(page, field);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/** Types the text with the keyboard after what the field holds. */
export async function typeAfter(page: Page, field: Locator, text: string) {
  await pointAt(page, field);
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}
