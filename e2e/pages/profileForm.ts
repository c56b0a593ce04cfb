// What both flavours' profile forms must show: each name whole inside its box, and the sign-out label
// inside its outline.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

const NAME_FIELDS = [
  { placeholder: 'نام را وارد کنید' },
  { placeholder: 'نام خانوادگی را وارد کنید' },
] as const;

/** The least room between an outline and what it holds. */
const SIDE_ROOM = 8;

/** True when `inner` lies inside `outer`, to within half a pixel. */
async function liesInside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

/** Each name field fits its box and shows its whole value; a click near the box's right end focuses it. */
export async function expectProfileFieldsFit(page: Page, profile: Locator, names: readonly string[]) {
  for (const [index, { placeholder }] of NAME_FIELDS.entries()) {
    const field = profile.getByPlaceholder(placeholder, { exact: true });
    await expect(field).toHaveValue(names[index] ?? '');
    const box = profile
      .getByTestId('custom-input-box')
      .filter({ has: page.getByPlaceholder(placeholder, { exact: true }) });
    expect(await liesInside(field, box), `${placeholder}: the field fits its box`).toBe(true);
    // Nothing of the value is scrolled out of the field's own width.
    expect(await field.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
    const area = await box.boundingBox();
    if (!area) throw new Error('the field box is not drawn');
    await page.mouse.click(area.x + area.width * 0.95, area.y + area.height / 2);
    await expect(field).toBeFocused();
  }
  // The sign-out outline leaves room around its label and icon.
  const signOut = profile.getByRole('button', { name: 'خروج از حساب' });
  const [outline, label] = [
    await signOut.boundingBox(),
    await signOut.getByText('خروج از حساب').boundingBox(),
  ];
  if (!outline || !label) throw new Error('the sign-out button is not drawn');
  expect(outline.x + outline.width - (label.x + label.width)).toBeGreaterThanOrEqual(SIDE_ROOM);
  expect(label.x - outline.x).toBeGreaterThanOrEqual(SIDE_ROOM);
}
