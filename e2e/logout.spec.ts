/*
 * Two journeys log out through the side menu and check what stays behind. In the first the logout
 * call is answered with a failure, and the device must still drop the sign-in and stay signed out
 * after a reload. In the second the call goes through, and another user signs in on the same page
 * without a reload, so anything kept in memory would show.
 */
import { expect, test, type Page } from '@playwright/test';

import { AFTER_SPLASH, resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// Logging out, with and without the server's confirmation, and the next user
// who signs in on the same device, against the dev back end, reset before each journey.
const LOGOUT = '**/master/api/farmer/logout/mobile/2';

resetBackEndBeforeEach('demo');

/**
 * Returns right after the confirming click, so a route or a request wait must be set up before
 * calling it.
 */
async function confirmLogout(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await page.getByTestId('SideMenu.logout').click();
  await expect(page.getByTestId('BottomPopup.message')).toHaveText(
    'Are you sure you want to log out?',
  );
  await page.getByTestId('BottomPopup.button.primary').click();
}

/**
 * The key travels as an argument because the function runs in the browser and cannot see variables
 * of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const SIGN_IN_KEYS = ['@LOGIN_DATA', '@DECRYPTED_TOKEN', '@FARMER_GET_BY_ID'];

test('a logout the server never confirms still signs the device out', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000003', 'Tolvik Farmer');
  for (const key of SIGN_IN_KEYS) expect(await stored(page, key)).not.toBe('null');

  await test.step('the server fails: the sign-in screens and the error', async () => {
    // The browser gets this 503 without the request reaching the back end.
    await page.route(LOGOUT, (route) =>
      route.fulfill({ status: 503, json: { message: 'Service unavailable' } }),
    );
    await confirmLogout(page);
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByTestId('Alert.title')).toHaveText('Error');
    await page.getByTestId('Alert.button.0').click();
    await expect(page.getByTestId('Drawer')).toHaveCount(0);
  });

  await test.step('nothing of the sign-in is kept; the language stays', async () => {
    // Signed out means the text 'null' under the key, not a missing key. Polling allows for writes
    // that finish after the screen has changed.
    for (const key of SIGN_IN_KEYS) await expect.poll(() => stored(page, key)).toBe('null');
    expect(await stored(page, '@SELECTED_LANGUAGE')).toBe('1');
    await expect(page.getByTestId('Login.title')).toHaveText('Mobile Number');
  });

  await test.step('a new start begins at the sign-in', async () => {
    await page.unroute(LOGOUT);
    await page.reload();
    await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('Drawer')).toHaveCount(0);
  });
});

test('the next user on the device sees none of the first one', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000003', 'Tolvik Farmer');

  await test.step('the first user logs out; the server is told by him', async () => {
    // The wait begins before the click and is awaited after it; otherwise a quick request could be
    // missed.
    const told = page.waitForRequest(
      (request) => request.url().endsWith('/logout/mobile/2') && request.method() === 'POST',
    );
    await confirmLogout(page);
    // The token must still be at hand when the call is made, so clearing it first would break
    // this.
    expect((await told).headers()['authorization']).toMatch(/^Bearer /);
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByTestId('Alert')).toHaveCount(0);
  });

  await test.step('a field officer signs in: his kind, his tabs, his menu', async () => {
    await signIn(page, '9000000005', 'MDO');
    await expect(page.getByTestId('BottomTabs.MdoFarmerList')).toBeVisible();
    await expect(page.getByTestId('BottomTabs.MyTolvikBenroDashboard')).toHaveCount(0);
    await page.getByTestId('BottomTabs.DrawerNavigation').click();
    // Playwright collapses white space when comparing with a string, so the double space is not
    // significant.
    await expect(page.getByTestId('SideMenu.name')).toHaveText('Anil  Kulkarni !');
    await expect(page.getByTestId('SideMenu.mobile')).toHaveText('9000000005');
    await expect(page.getByTestId('SideMenu.background.menu_orange')).toHaveCount(1);
    // A count of zero also rules out hidden leftovers.
    await expect(page.getByText(/Suresh|Jadhav|9000000003/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tolvik Quenda' })).toHaveCount(0);
  });
});
