import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// Each kind of user lands on his own home with the dev back end's data; the
// weather card leads to the forecast. The browser's position is Pune.
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

test.use({
  geolocation: PUNE,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

async function landOn(page: Page, number: string, kind: string) {
  await returningDevice(page);
  await signIn(page, number, kind);
}

test.describe('the homes of the demo users', () => {
  resetBackEndBeforeEach('demo');

  test('an ordinary farmer sees his home and opens the forecast', async ({ page }) => {
    await landOn(page, '9000000001', 'Orvane Farmer');

    await test.step('the farmer home with his crops, stories and weather', async () => {
      await expect(page.getByTestId('HomeHeader.greeting')).toContainText('Ramesh');
      await expect(page.getByTestId(/^CropStrip\.crop\./).first()).toBeVisible();
      await expect(page.getByTestId('BenroCard')).toHaveCount(0);
      await expect(page.getByTestId('FarmerStoriesCard.title')).not.toBeEmpty();
      await expect(page.getByTestId('WeatherCard.temperature')).toHaveText(/^\d+(\.\d+)?° C$/);
      await expectAccessible(page, 'FarmerHome');
    });

    await test.step('the weather card opens the forecast; a day is chosen', async () => {
      await page.getByTestId('WeatherCard.body').click();
      await expect(page.getByTestId('DaysForecast.day.14')).toBeAttached();
      await expect(page.getByTestId('DaysForecast.day.0')).toContainText('Today');
      await page.getByTestId('DaysForecast.day.3').click();
      await expect(page.getByTestId('DaysForecast.day.3')).toHaveAttribute('aria-checked', 'true');
      const dayTemperature = await page.getByTestId('DaysForecast.day.3').innerText();
      expect(dayTemperature).toMatch(/°C/);
      await expectAccessible(page, 'Weather');
    });

    await test.step('back on the home, the chosen day is kept for the next visit', async () => {
      await page.getByTestId('Weather.back').click();
      await expect(page.getByTestId('FarmerHome')).toBeVisible();
      await page.getByTestId('WeatherCard.viewForecast').click();
      await expect(page.getByTestId('DaysForecast.day.3')).toHaveAttribute('aria-checked', 'true');
    });
  });

  test('a Benro sees his Benro card', async ({ page }) => {
    await landOn(page, '9000000004', 'Tolvik Benro');
    await expect(page.getByTestId('BenroCard')).toBeVisible();
    await expect(page.getByTestId('BenroCard.count')).toHaveText(/^\+\d+$/);
  });

  test('a Tolvik member sees his category, points and benefits, and opens his Quenda page', async ({
    page,
  }) => {
    await landOn(page, '9000000003', 'Tolvik Farmer');
    await expect(page.getByTestId('HomeHeader.home_gold')).toBeVisible();
    await expect(page.getByTestId('HomeHeader.points')).toContainText('1250');
    await expect(page.getByTestId('BenefitsCard.points')).toContainText('1250');
    await expectAccessible(page, 'FarmerPremiumHome');

    await test.step('the benefits card opens his Quenda page', async () => {
      await page.getByTestId('BenefitsCard.redeem').click();
      await expect(page.getByTestId('LoyalityProgram')).toBeVisible();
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
  resetBackEndBeforeEach('ramesh-benro-invited');

  test('is accepted from the home', async ({ page }) => {
    await landOn(page, '9000000001', 'Orvane Farmer');
    const banner = page.getByTestId('NoticeBanner.benro');
    await expect(banner).toContainText('Tolvik Benro invitation');
    await expect(banner).toContainText('28-12-2026');
    await page.getByTestId('NoticeBanner.benro.open').click();
    await expect(page.getByTestId('BottomPopup.message')).toContainText('Suresh');
    await expectAccessible(page, 'Benro invitation');
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByTestId('BenroCard')).toBeVisible();
    await expect(page.getByTestId('NoticeBanner.benro')).toHaveCount(0);
  });
});
