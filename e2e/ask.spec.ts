/*
 * Drives the Ask screen as a signed-in farmer: he reads the answers already there, sends a typed
 * question, then a picture. Each sending is checked twice, by the server's answer to the create
 * call and by the message on the screen. A reload at the end shows whether both questions come
 * back.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer reads the brand's answers, asks by text and by picture.
test.use({ viewport: { width: 390, height: 844 } });
// The demo scenario supplies the messages read first; the picture counts below depend on it.
resetBackEndBeforeEach('demo');

const PICTURE = path.join(__dirname, 'fixtures', 'farmer-photo.png');

/**
 * Expects the stories screen to be open. The link is looked for inside the visible copy of that
 * screen, so one of the same name elsewhere is not hit.
 */
async function openAsk(page: Page) {
  const stories = page.getByTestId('TrendingStories').filter({ visible: true });
  await stories.getByRole('link', { name: 'Ask Orvane' }).click();
  await expect(page.getByTestId('Ask.messages')).toBeVisible();
}

test('a farmer reads an answer and asks with a text and a picture', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');
  // The centre button opens the stories screen, whose header links to Ask.
  await page.getByTestId('BottomTabs.TrendingStoriesBottom').click();
  await openAsk(page);
  const messages = page.getByTestId('Ask.messages');

  await test.step('the answers to his questions show', async () => {
    await expect(page.getByTestId('Message.2-a')).toContainText('frog eye leaf spot');
    await expect(page.getByTestId('Message.1.image')).toBeVisible();
    await expectAccessible(page, 'AskOrvane');
    await page.screenshot({ path: 'test-results/AskOrvane.png' });
  });

  await test.step('a typed question shows at once and reaches the server', async () => {
    await page.getByTestId('Ask.input').fill('Can I mix Shieldmax with a bio-stimulant?');
    // With text in the input the camera button has to be gone from the page, not merely hidden.
    await expect(page.getByTestId('Ask.camera')).toHaveCount(0);
    // The wait begins before the tap, since a quick answer could otherwise pass unseen.
    const sent = page.waitForResponse((answer) =>
      answer.url().endsWith('/community/api/query/create'),
    );
    await page.getByTestId('Ask.send').click();
    expect((await sent).ok()).toBe(true);
    await expect(messages).toContainText('Can I mix Shieldmax with a bio-stimulant?');
  });

  await test.step('a picture is uploaded and sent as a question', async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('Ask.attach').click();
    await (await chooser).setFiles(PICTURE);
    const sent = page.waitForResponse((answer) =>
      answer.url().endsWith('/community/api/query/create'),
    );
    expect((await sent).ok()).toBe(true);
    // The pattern matches the picture of any message: `Message.1.image` from the demo data plus
    // the new one make 2.
    await expect(messages.getByTestId(/^Message\..*\.image$/)).toHaveCount(2);
  });

  await test.step('loaded again, the questions are the server’s', async () => {
    await page.reload();
    // After the reload the app comes up on the home without another sign-in, so the stories are
    // reached by the home's link this time.
    await expect(page.getByTestId('FarmerHome')).toBeVisible({ timeout: 30000 });
    await page.getByRole('link', { name: 'Farmer Stories: See all' }).click();
    await openAsk(page);
    await expect(page.getByTestId('Ask.messages')).toContainText('bio-stimulant');
    await expect(page.getByTestId('Ask.messages').getByTestId(/^Message\..*\.image$/)).toHaveCount(
      2,
    );
  });
});
