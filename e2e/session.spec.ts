import { expect, test, type Page } from '@playwright/test';

import { AFTER_SPLASH, resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A session the server no longer renews: the device signs out, once, and starts
// again at the sign-in; against the dev back end, reset before each journey.
resetBackEndBeforeEach('demo');

const REFRESH = '**/authorization/api/login/auth/mobile/refreshtoken';
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('a refused renewal signs the user out with one "Error"', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000003', 'Tolvik Farmer');

  await test.step('the held tokens go bad: the server refuses both', async () => {
    await page.evaluate(() => {
      // An access token the app holds as good for an hour, which the server never signed,
      // and a refresh token it will not renew.
      const part = (value: object) =>
        btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
      const exp = Math.floor(Date.now() / 1000) + 3600;
      const access = `${part({ alg: 'none' })}.${part({ exp, Farmer: { id: 3 } })}.`;
      window.localStorage.setItem(
        '@LOGIN_DATA',
        JSON.stringify({ access_token: access, refresh_token: 'revoked' }),
      );
    });
  });

  await test.step('the next start renews once, is refused, and lands on the sign-in', async () => {
    const renewals: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/refreshtoken')) renewals.push(request.headers()['token']);
    });
    const refused = page.waitForResponse(REFRESH);
    await page.reload();
    expect((await refused).status()).toBe(401);
    await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('Alert.title')).toHaveText('Error');
    await page.getByTestId('Alert.button.0').click();
    await expect(page.getByTestId('Alert')).toHaveCount(0);
    await expect(page.getByTestId('Drawer')).toHaveCount(0);
    expect(renewals).toEqual(['revoked']);
  });

  await test.step('nothing of the sign-in is kept, and a new sign-in works', async () => {
    for (const key of ['@LOGIN_DATA', '@DECRYPTED_TOKEN', '@FARMER_GET_BY_ID']) {
      await expect.poll(() => stored(page, key)).toBe('null');
    }
    await signIn(page, '9000000003', 'Tolvik Farmer');
  });
});
