import { expect, test } from '../fixtures';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persian = (n: number) => String(n).replace(/\d/g, (d) => PERSIAN_DIGITS.charAt(Number(d)));

test('the single-day picker reads from right to left with upright digits', async ({ page }) => {
  await page.goto('/test-pages/datePicker/');
  const grid = page.getByTestId('date-picker-grid');
  await expect(grid).toBeVisible();

  const place = async (day: number) => (await grid.getByText(persian(day), { exact: true }).boundingBox())!;
  const [first, second, eighth] = [await place(1), await place(2), await place(8)];
  // Day 2 stands left of day 1 unless day 1 ends a row; a week later stands a row lower.
  expect(eighth.y).toBeGreaterThan(first.y);
  if (second.y === first.y) expect(second.x).toBeLessThan(first.x);

  const initials = await page.getByTestId('date-picker-weekdays').getByText(/^.$/).all();
  const placed = await Promise.all(
    initials.map(async (cell) => ({ text: await cell.textContent(), x: (await cell.boundingBox())!.x })),
  );
  expect(placed.sort((a, b) => b.x - a.x).map((cell) => cell.text)).toEqual([
    'ش',
    'ی',
    'د',
    'س',
    'چ',
    'پ',
    'ج',
  ]);

  // The grid is turned half a turn and each cell's text turned back, so the digits read normally.
  const turn = (node: Element) => new DOMMatrix(getComputedStyle(node).transform).a;
  const gridTurn = await grid.evaluate(turn);
  const textTurn = await grid.getByText(persian(8), { exact: true }).evaluate(turn);
  expect([gridTurn, gridTurn * textTurn]).toEqual([-1, 1]);
  await page.screenshot({ path: test.info().outputPath('date-picker.png') });
});
