import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { FIXTURE_OPERATOR } from '../../fake-api/fixtures/operators';
import { typeOver } from './keyboardInput';

/** Signs the fixture operator in with typed keys and waits for the search tab's form. */
export async function signInOperator(page: Page): Promise<void> {
  await page.goto('/');
  await typeOver(page, page.getByTestId('login-username'), FIXTURE_OPERATOR.username);
  await typeOver(page, page.getByTestId('login-password'), FIXTURE_OPERATOR.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('tab-SEARCH_HOUSE_SCREEN')).toBeVisible();
  await expect(page.getByTestId('search-house-form')).toBeVisible();
}
