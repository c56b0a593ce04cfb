import { expectNoSeriousViolations } from '../a11y/axe';
import { test } from '../fixtures';

test('the sign-in screen has no critical or serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  const screen = page.getByTestId('login-screen');
  await expectNoSeriousViolations(page, {
    expectVisible: [
      screen.getByRole('button', { name: 'ورود', exact: true }),
      page.getByRole('button', { name: 'جستجو' }),
    ],
  });
});
