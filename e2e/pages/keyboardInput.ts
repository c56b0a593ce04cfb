// Entering a field's text as a person does: a real paste from the clipboard, or keys typed over it.
import type { Locator, Page } from '@playwright/test';

/** Lets the page's paste read the clipboard (Chromium asks for the permission). */
export async function allowClipboard(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

/** Puts the text on the clipboard and pastes it into the field with Control+V, over what it held. */
export async function pasteInto(page: Page, field: Locator, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
}

/** Types the text into the field with the keyboard, over what it held. */
export async function typeOver(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}
