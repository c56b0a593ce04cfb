// The receipt sheet as a person fills it, shared by the guest's and the operator's receipt roads.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { pointAt, typeOver } from './keyboardInput';

/** A 1x1 JPEG. */
const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

export const RECEIPT_ENTRIES = [
  { field: 'شماره پیگیری', typed: '123456' },
  { field: 'ساعت', typed: '10' },
  { field: 'دقیقه', typed: '30' },
] as const;

/**
 * Clicks (or taps) each receipt field and types its entry with the keyboard, as a person does; then a
 * press on the sheet's title, beside the fields, takes the focus off the last one.
 */
async function typeReceiptEntries(page: Page, sheet: Locator) {
  for (const { field, typed } of RECEIPT_ENTRIES) {
    const input = sheet.getByRole('textbox', { name: field });
    await typeOver(page, input, typed);
    await expect(input).toHaveValue(typed);
    await expect(input).toBeFocused();
  }
  await pointAt(page, sheet.getByText('آپلود فیش'));
  await expect(sheet.getByRole('textbox', { name: RECEIPT_ENTRIES[2].field })).not.toBeFocused();
}

/**
 * Picks the receipt photo from the gallery, types the entries and chooses the deposit kind; by taps on a
 * touch device.
 */
export async function completeReceiptSheet(page: Page, sheet: Locator) {
  await pointAt(page, sheet.getByText('برای بارگذاری عکس کلیک کنید'));
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await pointAt(page, page.getByRole('dialog').getByRole('button', { name: 'گالری' }));
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  await expect(sheet.getByTestId('receipt-image')).toBeVisible();
  await expect(page.getByText('اضافه کردن تصویر از')).toHaveCount(0);
  await typeReceiptEntries(page, sheet);
  await pointAt(page, sheet.getByText('نوع قبض را انتخاب کنید'));
  await pointAt(page, page.getByRole('option', { name: 'کارت به کارت' }));
}
