/*
 * Opens the retailer locator as a signed-in farmer at a fixed position and works through paging,
 * search, calling and clearing. The steps share one list, and the search leaves just one card,
 * which is why the last step can tell from another card's return that the full list is back.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer finds the retailers around him, pages through them, searches one by
// name and calls it.
const BARAMATI = { latitude: 18.1541, longitude: 74.5802 };

test.use({
  geolocation: BARAMATI,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});
resetBackEndBeforeEach('demo');

/**
 * Anchored at both ends so that only ids made of Retailer and a number count, not longer ids that
 * begin the same way.
 */
const cards = (page: Page) => page.getByTestId(/^Retailer\.\d+$/);

test('a farmer finds, pages, searches and calls retailers near him', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');

  await test.step('the side menu opens the locator with the nearest retailers', async () => {
    await page.getByTestId('BottomTabs.DrawerNavigation').click();
    await page
      .getByTestId('SideMenu.main')
      .getByRole('button', { name: 'Locate Retailer' })
      .click();
    await expect(page.getByTestId('Retailer.301')).toBeVisible();
    await expect(page.getByTestId('Retailer.304')).toContainText('No contact');
    await expectAccessible(page, 'LocateRetailer');
    await page.screenshot({ path: 'test-results/LocateRetailer.png' });
  });

  await test.step('scrolling to the end loads the next page', async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it turns.
    await page.getByTestId('LocateRetailer.list').hover();
    await page.mouse.wheel(0, 3000);
    // Attached is enough here: the new card may still lie below the visible part of the list.
    await expect(page.getByTestId('Retailer.311')).toBeAttached();
  });

  await test.step('a hyphen is refused; a name of five letters searches', async () => {
    const search = page.getByRole('textbox', { name: 'Search Retailer' });
    const refusal = page.getByTestId('LocateRetailer').getByRole('alert');
    await search.fill('Sai-');
    await expect(refusal).toHaveText('Special characters are not allowed.');
    // fill replaces the whole text, so the hyphen is gone and the refusal must go with it.
    await search.fill('Krishna');
    await expect(refusal).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('Retailer.301')).toBeVisible();
  });

  await test.step('the call button dials the retailer', async () => {
    await page.getByRole('button', { name: 'Call Shree Krishna Krushi Seva Kendra' }).click();
    // The page collects dialled numbers in an array. It is polled because the entry may follow the
    // click, and the exact match also rules out a second call.
    await expect.poll(() => page.evaluate(() => globalThis.__orvaneCalls)).toEqual(['9823011401']);
  });

  await test.step('clearing the search lists the nearest retailers again', async () => {
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByTestId('Retailer.302')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search Retailer' })).toHaveValue('');
  });
});
