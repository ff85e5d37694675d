/*
 * Taps a notification while the splash is still up and checks that the app keeps it and routes it
 * afterwards. The visible screens tell when the splash has gone, and a console message tells when
 * the push was routed.
 */
import { expect, test } from '@playwright/test';

// A tapped notification, played through the development hook of the build.
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4310'}`;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${API}/__dev/reset?scenario=demo`)).ok()).toBe(true);
});

test('a push tapped during the splash is held until the app can route it', async ({ page }) => {
  const routed: string[] = [];
  // The listener goes on before the page loads, so a message logged too early is caught as well.
  page.on('console', (message) => {
    if (message.text().startsWith('Push click routed:')) routed.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();

  await test.step('the tap arrives while only the splash is registered', async () => {
    await page.evaluate(() =>
      globalThis.__orvaneDev?.deliverPushClick({
        id: 1,
        refId: 7,
        notificationType: { id: 9, name: 'Ask Orvane' },
      }),
    );
    // Still on the splash: nothing could open yet.
    await expect(page.getByTestId('Splash')).toBeVisible();
    expect(routed).toEqual([]);
  });

  await test.step('it is routed once the splash has gone', async () => {
    await expect(page.getByTestId('LanguageSelection')).toBeVisible({ timeout: 30000 });
    // The message may come after the language screen appears, so the array is polled.
    await expect.poll(() => routed).toEqual(['Push click routed: Ask Orvane']);
  });
});
