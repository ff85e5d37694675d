/*
 * Puts markup of its own into a crop advice answer, opens that topic as a farmer and checks what
 * was drawn. The route must be in place before the topic is fetched, and the flag window.__ran is
 * read last, after the links have been clicked, so that one read covers the whole visit.
 */
import { expect, test } from '@playwright/test';

import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// Crop advice whose markup carries a script, a handler and links of every kind:
// the web build draws its text and table, runs nothing, and lets out only
// http(s), mailto and tel links, in a new tab, the topic staying open.
const HOSTILE =
  '<p onclick="window.__ran=1">Sow in <b>June</b></p><script>window.__ran=1</script>' +
  '<img src="x" onerror="window.__ran=1"><table><tr><th>Stage</th></tr><tr><td>Basal</td></tr></table>' +
  '<p><a href="https://orvane.example/guide">guide</a> <a href="tel:18001234567">call</a> ' +
  '<a href="javascript:window.__ran=1">trap</a></p>';

test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

test('crop advice markup runs no script, and its links open outside with the topic left open', async ({
  page,
}) => {
  // The real answer is fetched and only the first topic's description is exchanged, so the rest of
  // the screen works on ordinary data.
  await page.route('**/master/api/cropManagement/getById**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.translations[0].topics[0].description = HOSTILE;
    await route.fulfill({ json: answer });
  });
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await page.getByTestId('BottomTabs.CropListDetails').click();
  await shown('CropListDetails.crop.0.details').click();
  await shown('MyCropsDetails.topic.0.toggle').click();

  const description = shown('MyCropsDetails.topic.0.description');
  await expect(description).toContainText('Sow in June');
  await expect(description.getByRole('cell', { name: 'Basal' })).toBeVisible();
  await expect(description.locator('script, [onclick], [onerror]')).toHaveCount(0);
  // The link's words stay readable, but without an href there is nothing for a click to follow.
  await expect(description.getByText('trap')).not.toHaveAttribute('href');
  for (const [name, href] of [
    ['guide', 'https://orvane.example/guide'],
    ['call', 'tel:18001234567'],
  ]) {
    const link = description.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', href);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }

  // The wait for the new tab begins before the click that opens it, or the event could be missed.
  const opened = page.context().waitForEvent('page');
  await description.getByRole('link', { name: 'guide' }).click();
  await (await opened).close();
  await expect(description).toBeVisible();
  await description.getByText('trap').click();
  // The script, both handlers and the last link would all set this same flag. Undefined here means
  // that neither drawing the markup nor clicking trap ran any of them.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});
