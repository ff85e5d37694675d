/*
 * Signs in as different demo users and checks the home each of them gets, then what can be reached
 * from it: the forecast, the Quenda page, a Benro invitation and the language setting. Place,
 * clock and window size are fixed for the whole run, while the back end's data is chosen group by
 * group through a named scenario. Within a test the steps share one page and continue from where
 * the last one stopped.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// Each kind of user lands on his own home with the dev back end's data; the
// weather card leads to the forecast. The browser is in Pune, on India's clock
// (the back end's forecast days are India's).
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

// Location is granted beforehand, so no prompt gets in the way of the weather. The time zone
// matters for the forecast: on another clock the browser's today could differ from the back end's
// first day.
test.use({
  geolocation: PUNE,
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
  viewport: { width: 390, height: 844 },
});

/**
 * Prepares the device before signing in, so the test goes on from a signed-in user.
 */
async function landOn(page: Page, number: string, kind: string) {
  await returningDevice(page);
  await signIn(page, number, kind);
}

test.describe('the homes of the demo users', () => {
  // The names, crops and points expected below belong to this scenario.
  resetBackEndBeforeEach('demo');

  test('an ordinary farmer sees his home and opens the forecast', async ({ page }) => {
    await landOn(page, '9000000001', 'Orvane Farmer');

    await test.step('the farmer home with his crops, stories and weather', async () => {
      await expect(page.getByTestId('HomeHeader.greeting')).toContainText('Ramesh');
      await expect(page.getByRole('button', { name: 'Soybean' })).toBeVisible();
      // This farmer has no Benro card; the same card is expected for the Benro user and after an
      // invitation is accepted.
      await expect(page.getByTestId('BenroCard')).toHaveCount(0);
      await expect(page.getByTestId('FarmerStoriesCard.title')).not.toBeEmpty();
      // The value itself is left open and the form is checked: 27° C and 27.5° C both pass, while
      // an empty or unfinished text does not.
      await expect(page.getByTestId('WeatherCard.temperature')).toHaveText(/^\d+(\.\d+)?° C$/);
      await expectAccessible(page, 'FarmerHome');
    });

    await test.step('the weather card opens the forecast; a day is chosen', async () => {
      await page.getByRole('button', { name: 'Current Weather' }).click();
      const days = page.getByRole('radio');
      // Each forecast day is a radio, fifteen in all, and the first is today.
      await expect(days).toHaveCount(15);
      await expect(days.first()).toHaveAccessibleName('Today');
      // Positions count from zero, so `nth(3)` is the fourth radio, three days after today. A day
      // other than the first is taken so that the later check cannot pass on a choice of today.
      await days.nth(3).click();
      await expect(days.nth(3)).toBeChecked();
      const dayTemperature = await days.nth(3).innerText();
      expect(dayTemperature).toMatch(/°C/);
      await expectAccessible(page, 'Weather');
    });

    await test.step('back on the home, the chosen day is kept for the next visit', async () => {
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('FarmerHome')).toBeVisible();
      // The forecast is opened by another link than before, and the fourth day has to be chosen
      // still.
      await page.getByRole('link', { name: 'View Forecast' }).click();
      await expect(page.getByRole('radio').nth(3)).toBeChecked();
    });
  });

  test('a Benro sees his Benro card', async ({ page }) => {
    await landOn(page, '9000000004', 'Tolvik Benro');
    // Suresh has three onboarded Benros: Manoj and two more.
    await expect(page.getByTestId('BenroCard.count')).toHaveText('+2');
  });

  test('a Tolvik member sees his category, points and benefits, and opens his Quenda page', async ({
    page,
  }) => {
    await landOn(page, '9000000003', 'Tolvik Farmer');
    await expect(page.getByTestId('HomeHeader.home_gold')).toBeVisible();
    // The header and the benefits card show the same 1250 points, as does the Quenda page opened
    // below.
    await expect(page.getByTestId('HomeHeader.points')).toContainText('1250');
    await expect(page.getByTestId('BenefitsCard.points')).toContainText('1250');
    await expectAccessible(page, 'FarmerPremiumHome');

    await test.step('the benefits card opens his Quenda page', async () => {
      await page.getByTestId('BenefitsCard.redeem').click();
      await expect(page.getByTestId('LoyalityProgram')).toBeVisible();
      // The Quenda page sits in an iframe, which locators of the outer page do not look into.
      // `frameLocator` takes a selector, hence the test id written as an attribute.
      const quenda = page.frameLocator('[data-testid="LoyalityProgram.page"] iframe');
      await expect(quenda.getByRole('heading', { name: 'Tolvik Quenda' })).toBeVisible();
      await expect(quenda.getByTestId('points')).toHaveText('1250');
    });
  });

  test('a field officer lands on the staff home', async ({ page }) => {
    await landOn(page, '9000000005', 'MDO');
    await expect(page.getByTestId('MDOHome')).toBeVisible();
  });
});

test.describe('a pending Benro invitation', () => {
  // The demo scenario will not do here: this one starts with an invitation waiting for the farmer.
  resetBackEndBeforeEach('ramesh-benro-invited');

  test('is accepted from the home', async ({ page }) => {
    await landOn(page, '9000000001', 'Orvane Farmer');
    const banner = page.getByTestId('NoticeBanner.benro');
    await expect(banner).toContainText('Tolvik Benro invitation');
    await expect(banner).toContainText('28-12-2026');
    await page.getByTestId('NoticeBanner.benro.open').click();
    // The popup names the inviter, so the right invitation is known to be open before it is
    // accepted.
    await expect(page.getByTestId('BottomPopup.message')).toContainText('Suresh');
    await expectAccessible(page, 'Benro invitation');
    await page.getByRole('button', { name: 'Accept' }).click();
    // Accepting has to change the home on the spot: the Benro card appears and the banner is gone,
    // without a new sign-in.
    await expect(page.getByTestId('BenroCard')).toBeVisible();
    await expect(page.getByTestId('NoticeBanner.benro')).toHaveCount(0);
  });
});

test.describe('a language changed in the settings', () => {
  resetBackEndBeforeEach('demo');

  test('is followed by the home without a restart: crop names and retailer banner', async ({
    page,
  }) => {
    await landOn(page, '9000000001', 'Orvane Farmer');

    await test.step('in English first', async () => {
      // Seen in English first, so that the Hindi names below prove a change and not just a
      // starting state.
      await expect(page.getByRole('button', { name: 'Soybean' })).toBeVisible();
      await expect(page.getByTestId('RetailerBanner.locate_retailer_new')).toBeVisible();
    });

    await test.step('Hindi saved in the settings', async () => {
      await page.getByTestId('BottomTabs.DrawerNavigation').click();
      await page.getByRole('button', { name: 'Settings' }).click();
      // The language is listed under its own name, so it can be found while the app is still in
      // English.
      await page.getByRole('radio', { name: 'हिंदी' }).click();
      await page.getByTestId('Settings.save').click();
      // Saving leads back to the home by itself; the test does not navigate or reload.
      await expect(page.getByTestId('FarmerHome')).toBeVisible();
    });

    await test.step('the home names the crops and draws the banner in Hindi', async () => {
      // Crop names and the banner's label both have to follow the new language, so a home still
      // holding its English data fails here.
      await expect(page.getByRole('button', { name: 'सोयाबीन' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'गन्ना' })).toBeVisible();
      // The dev back end's Hindi has id 2: the banner picture of that id.
      await expect(page.getByTestId('RetailerBanner.gujrati_locate')).toBeVisible();
      await expect(page.getByRole('button', { name: 'विक्रेताओं की सूची' })).toBeVisible();
    });
  });
});
