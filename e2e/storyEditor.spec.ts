import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer writes a story with a picture and keeps it as a draft, edits the
// draft and sends it for moderation; another draft he deletes.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

const PICTURE = path.join(__dirname, 'fixtures', 'farmer-photo.png');
type Draft = { idDraft: string; title: string; status: string };

const drafts = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('savedDrafts') ?? '[]') as Draft[]);
// The stories screen (its tab) and, inside its stack, the routes that the
// own-stories list and its cards open.
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, args]) => globalThis.__orvaneDev?.open(route, args), [
    name,
    params,
  ] as const);
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function writeDraft(page: Page, title: string) {
  await open(page, 'CreateStory');
  await expect(shown(page, 'CreateStory.upload')).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'CreateStory.addMedia').click();
  await shown(page, 'CreateStory.gallery').click();
  await (await chooser).setFiles(PICTURE);
  await expect(shown(page, 'CreateStory.mediaStatus')).toHaveText('Uploaded Successfully');
  await shown(page, 'CreateStory.storyTitle').fill(title);
  await shown(page, 'CreateStory.description').fill(
    'I sowed the onion nursery on raised beds this year and lost no seedlings in the rain.',
  );
  await shown(page, 'CreateStory.crop').click();
  await page.getByRole('menuitem', { name: 'Onion' }).click();
  await expect(shown(page, 'CreateStory.upload')).toBeEnabled();
  await shown(page, 'CreateStory.cancel').click();
  await page.getByRole('button', { name: 'Save as Draft' }).click();
  await expect(shown(page, 'CreateStory')).toHaveCount(0);
}

test('a farmer keeps a story as a draft, sends it for moderation, and deletes another', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');

  await test.step('the crop catalogue is loaded on his crops screen', async () => {
    await page.getByTestId('BottomTabs.CropListDetails').click();
    await shown(page, 'CropListDetails').getByRole('link', { name: 'Edit Crop' }).click();
    await expect(shown(page, 'CropListEditDetail')).toBeVisible();
  });

  await test.step('a story with a picture is kept as a draft', async () => {
    await page.getByTestId('BottomTabs.TrendingStories').click();
    await writeDraft(page, 'Onion nursery on beds');
    await expect
      .poll(async () => (await drafts(page)).map((row) => row.title))
      .toEqual(['Onion nursery on beds']);
  });

  await test.step('the draft is edited and sent, and leaves the device', async () => {
    const [draft] = await drafts(page);
    await open(page, 'MyStoriesDetails', { storySelectedId: draft });
    await expect(shown(page, 'Story.Badge')).toHaveText('Draft');
    await expectAccessible(page, 'MyStoriesDetails');
    await shown(page, 'MyStoriesDetails.menu').click();
    await page.getByTestId('StoryMenu.edit').click();
    await expect(shown(page, 'CreateStory.storyTitle')).toHaveValue('Onion nursery on beds');
    await expectAccessible(page, 'CreateStory');
    const created = page.waitForResponse((answer) =>
      answer.url().endsWith('/community/api/post/create'),
    );
    await shown(page, 'CreateStory.upload').click();
    expect((await created).ok()).toBe(true);
    await expect(page.getByText('Story Uploaded', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue to My Stories' }).click();
    await expect.poll(() => drafts(page)).toEqual([]);
  });

  await test.step('another draft is deleted', async () => {
    await writeDraft(page, 'Second try');
    const [draft] = await drafts(page);
    await open(page, 'MyStoriesDetails', { storySelectedId: draft });
    await shown(page, 'MyStoriesDetails.menu').click();
    await page.getByTestId('StoryMenu.delete').click();
    await expect(page.getByText('Story deleted successfully')).toBeVisible();
    await page.getByTestId('StoryDeleted.okay').click();
    await expect.poll(() => drafts(page)).toEqual([]);
  });
});
