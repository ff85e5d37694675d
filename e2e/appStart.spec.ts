/*
 * Follows the start of the web build from the first page load to the language list. The dev back
 * end is reset to its demo scenario, the splash video has to run, and the list has to replace it,
 * while page errors are gathered for a final check.
 */
import { expect, test } from '@playwright/test';

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4310'}`;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${API}/__dev/reset?scenario=demo`)).ok()).toBe(true);
});

test('the web build plays the splash, then shows the language list, without console errors', async ({
  page,
}) => {
  // Both listeners are attached before `goto`, so errors raised during the first load are caught
  // too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await test.step('the splash video plays, muted, its first frame drawn before it loads', async () => {
    await expect(page.getByTestId('Splash')).toBeVisible();
    const video = page.getByTestId('Splash.video').locator('video');
    await expect(video).toHaveAttribute('poster', /^data:image\/webp;base64,/);
    // Browsers start a video by itself only without sound.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  });

  await test.step('after the splash, the language list', async () => {
    await expect(page.getByTestId('LanguageSelection')).toBeVisible({ timeout: 30000 });
    await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    await expect(page.getByTestId('Splash')).toHaveCount(0);
  });

  // Comparing the whole list makes a failure print the messages themselves.
  expect(errors).toEqual([]);
});
