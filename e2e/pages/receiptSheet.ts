// The receipt sheet's typed entries, shared by the guest's and the operator's receipt roads.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A 1x1 JPEG. */
export const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

export const RECEIPT_ENTRIES = [
  { field: 'شماره پیگیری', typed: '123456' },
  { field: 'ساعت', typed: '10' },
  { field: 'دقیقه', typed: '30' },
] as const;

/**
 * Clicks each receipt field and types its entry with the keyboard, as a person does; then a click on the
 * sheet's title, beside the fields, takes the focus off the last one.
 */
export async function typeReceiptEntries(page: Page, sheet: Locator) {
  for (const { field, typed } of RECEIPT_ENTRIES) {
    const input = sheet.getByRole('textbox', { name: field });
    await input.click();
    await page.keyboard.type(typed);
    await expect(input).toHaveValue(typed);
    await expect(input).toBeFocused();
  }
  await sheet.getByText('آپلود فیش').click();
  await expect(sheet.getByRole('textbox', { name: RECEIPT_ENTRIES[2].field })).not.toBeFocused();
}
