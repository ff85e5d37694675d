import { expect, test } from '@playwright/test';

import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer records a question: the recording is uploaded and sent as audio.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');
// Chromium's own test microphone, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
});

test('a farmer records a question and it is sent as audio', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');
  // His stories tab, then the stories screen's link to Ask.
  await page.getByTestId('BottomTabs.TrendingStories').click();
  await page
    .getByTestId('TrendingStories')
    .filter({ visible: true })
    .getByRole('link', { name: 'Ask Orvane' })
    .click();
  await expect(page.getByTestId('Message.2-a')).toBeVisible();

  await page.getByTestId('Ask.microphone').click();
  await expect(page.getByText('Recording started')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  // The question's length: a longer one still plays when Pause is pressed.
  await page.waitForTimeout(3000);
  const sent = page.waitForRequest((request) =>
    request.url().endsWith('/community/api/query/create'),
  );
  await page.getByRole('button', { name: 'Stop recording' }).click();
  const body = (await sent).postDataJSON() as { audioUrl?: string; query?: string };
  expect(body.audioUrl).toMatch(/\/static\/uploads\/.+\.m4a$/);
  expect(body).not.toHaveProperty('query');
  await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible();

  // A tap plays it, and a second tap stops it.
  await page.getByRole('button', { name: 'Play Audio' }).click();
  await expect(page.getByRole('button', { name: 'Pause Audio' })).toBeVisible();
  await page.getByRole('button', { name: 'Pause Audio' }).click();
  await expect(page.getByText('Audio Stopped')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible();
});
