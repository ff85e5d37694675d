import { expect, test, type Page } from '@playwright/test';

// What the signed-in journeys share: the dev back end, reset to a scenario
// before each journey, and the way a returning device signs in.
export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4310'}`;
export const CODE = '1234';
// The splash plays for 6 s before the first screen.
export const SPLASH_MS = 6000;
export const AFTER_SPLASH = { timeout: 30000 };

// Each journey starts from a named demo scenario of the dev back end
// (server/fixtures/scenarios; `demo` is the data as it ships).
export function resetBackEndBeforeEach(scenario: string) {
  test.beforeEach(async ({ request }) => {
    const reset = await request.post(`${API}/__dev/reset?scenario=${scenario}`);
    expect(reset.ok()).toBe(true);
  });
}

// A device that chose English and went through the onboarding pages before.
// The page's clock skips the splash's 6 s once it shows, unless the journey
// drives the clock itself (it installs its own before).
export async function returningDevice(page: Page, { ownClock = false } = {}) {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('@ORIGIN_DATA', '1');
    window.localStorage.setItem('@SELECTED_LANGUAGE', '1');
    window.localStorage.setItem('@SHOW_ONBOARD', 'false');
  });
  if (!ownClock) await page.clock.install();
  await page.goto('/');
  if (!ownClock) {
    await expect(page.getByTestId('Splash')).toBeVisible(AFTER_SPLASH);
    await page.clock.fastForward(SPLASH_MS);
  }
  await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
}

// The home the Home tab draws for each user kind.
export const homeOf = (kind: string): string =>
  ({
    'Orvane Farmer': 'FarmerHome',
    'Tolvik Benro': 'FarmerHome',
    'Tolvik Farmer': 'FarmerPremiumHome',
  })[kind] ?? 'MDOHome';

// From the number screen to the frame, with the user's record loaded.
export async function signIn(page: Page, number: string, kind: string) {
  await page.getByTestId('Login.number').fill(number);
  await page.getByTestId('Login.send').click();
  await expect(page.getByTestId('LoginOTP')).toBeVisible();
  for (const [index, digit] of [...CODE].entries()) {
    await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
  }
  await expect(page.getByTestId(homeOf(kind))).toBeVisible();
}
