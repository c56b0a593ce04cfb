// The maps web page a house's location opens in a new tab, served here so no test reaches the network.
import type { Page } from '@playwright/test';

export const MAPS_PAGE = 'https://www.openstreetmap.org/';

/** Serves the maps page with a stand-in, presses, and resolves with the address of the tab it opened. */
export async function mapsTabOpenedBy(page: Page, press: () => Promise<void>): Promise<string> {
  await page
    .context()
    .route(`${MAPS_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    );
  const tab = page.waitForEvent('popup');
  await press();
  const opened = await tab;
  await opened.waitForLoadState();
  return opened.url();
}
