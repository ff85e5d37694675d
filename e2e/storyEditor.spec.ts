/*
 * Writes stories in the editor and follows them as drafts: one is edited and sent to the server,
 * the other deleted. writeDraft and openDraft do the shared work, the first from the own stories
 * list to a saved draft, the second from its card to the detail screen. The test checks the cards
 * on the screen as well as the drafts in local storage, which must be empty after each of the two
 * has gone. It also watches when the language identifier is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer writes a story with a picture and keeps it as a draft, edits the
// draft and sends it for moderation; another draft he deletes.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

const PICTURE = path.join(__dirname, 'fixtures', 'farmer-photo.png');
/**
 * The fields of a stored draft that matter here. The cast in drafts does not check them, so a
 * changed format shows up only in the expectations.
 */
type Draft = {
  idDraft: string;
  title: string;
  status: string;
  applicableLanguages: { language: { id: number | null } }[];
};
const ENGLISH =
  'I sowed the onion nursery on raised beds this year and lost no seedlings in the rain.';
/**
 * Written in Hindi so that the story's language can be told from its text; the last step expects
 * id 2 for it.
 */
const HINDI = 'इस साल मैंने प्याज की नर्सरी ऊँची क्यारियों पर लगाई और बारिश में एक भी पौधा नहीं गया।';

/**
 * Without a stored list the fallback reads as an empty array, so "no drafts" looks the same
 * whether the key is missing or holds [].
 */
const drafts = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('savedDrafts') ?? '[]') as Draft[]);
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * hasText matches any part of the card's text, so the titles used in the test must not contain one
 * another.
 */
const ownCard = (page: Page, title: string) =>
  page.getByTestId(/^MyStories\.story\.\d+$/).filter({ visible: true, hasText: title });

// From the own stories list, whose create button opens the editor.
async function writeDraft(page: Page, title: string, description = ENGLISH) {
  await shown(page, 'MyStories').getByRole('button', { name: 'Create Story', exact: true }).click();
  await expect(shown(page, 'CreateStory.upload')).toBeDisabled();
  // The wait begins before the clicks that open the chooser; begun after them, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'CreateStory.addMedia').click();
  await shown(page, 'CreateStory.gallery').click();
  await (await chooser).setFiles(PICTURE);
  // The upload has to finish before the form can count as complete.
  await expect(shown(page, 'CreateStory.mediaStatus')).toHaveText('Uploaded Successfully');
  await shown(page, 'CreateStory.storyTitle').fill(title);
  await shown(page, 'CreateStory.description').fill(description);
  await shown(page, 'CreateStory.crop').click();
  await page.getByRole('menuitem', { name: 'Onion' }).click();
  // Disabled on the empty form and enabled now that picture, title, description and crop are
  // there.
  await expect(shown(page, 'CreateStory.upload')).toBeEnabled();
  // Leaving a filled form brings up the choice in which the story can be saved as a draft.
  await shown(page, 'CreateStory.cancel').click();
  await page.getByRole('button', { name: 'Save as Draft' }).click();
  await expect(shown(page, 'CreateStory')).toHaveCount(0);
  await expect(ownCard(page, title).getByTestId(/\.badge$/)).toHaveText('Draft');
}

// A draft's card opens the own-story detail with the draft.
async function openDraft(page: Page, title: string) {
  await ownCard(page, title)
    .getByTestId(/\.excerpt$/)
    .click();
  await expect(shown(page, 'Story.Title')).toHaveText(title);
}

test('a farmer keeps a story as a draft, sends it for moderation, and deletes another', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');

  // The language identifier comes in a bundle of its own, with the editor.
  const identifier: string[] = [];
  page.on('request', (request) => {
    // Matches a script such as "/assets/franc-1a2b.js" by its path alone, so a query in the
    // address makes no difference.
    if (/\/franc-[^/]*\.js$/.test(new URL(request.url()).pathname)) identifier.push(request.url());
  });

  await test.step('a story with a picture is kept as a draft', async () => {
    // His stories tab opens the stories screen on his own stories.
    await page.getByTestId('BottomTabs.TrendingStories').click();
    await expect(shown(page, 'MyStories')).toBeVisible();
    // Merely showing the list must not load the identifier; writing the first draft then loads it
    // exactly once.
    expect(identifier).toEqual([]);
    await writeDraft(page, 'Onion nursery on beds');
    expect(identifier).toHaveLength(1);
    await expect
      .poll(async () => (await drafts(page)).map((row) => row.title))
      .toEqual(['Onion nursery on beds']);
  });

  await test.step('the draft is edited and sent, and leaves the device', async () => {
    await openDraft(page, 'Onion nursery on beds');
    await expect(shown(page, 'Story.Badge')).toHaveText('Draft');
    await expectAccessible(page, 'MyStoriesDetails');
    await shown(page, 'MyStoriesDetails.menu').click();
    await page.getByTestId('StoryMenu.edit').click();
    await expect(shown(page, 'CreateStory.storyTitle')).toHaveValue('Onion nursery on beds');
    await expectAccessible(page, 'CreateStory');
    // Waits from before the click, so a quick answer is not missed.
    const created = page.waitForResponse((answer) =>
      answer.url().endsWith('/community/api/post/create'),
    );
    await shown(page, 'CreateStory.upload').click();
    expect((await created).ok()).toBe(true);
    await expect(page.getByText('Story Uploaded', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Continue to My Stories' }).click();
    // Sending removes the draft from the device. The card found below under the same title is
    // therefore the server's copy, awaiting moderation.
    await expect.poll(() => drafts(page)).toEqual([]);
    await expect(ownCard(page, 'Onion nursery on beds').getByTestId(/\.badge$/)).toHaveText(
      'Pending',
    );
  });

  await test.step('another draft, in Hindi, is kept in that language and deleted', async () => {
    await writeDraft(page, 'Second try', HINDI);
    // The first draft is gone, so the only entry is the new one. It can be read without polling,
    // because writeDraft has already seen its card.
    const [draft] = await drafts(page);
    expect(draft.applicableLanguages).toEqual([{ language: { id: 2 } }]);
    await openDraft(page, 'Second try');
    await shown(page, 'MyStoriesDetails.menu').click();
    await page.getByTestId('StoryMenu.delete').click();
    await expect(page.getByText('Story deleted successfully')).toBeVisible();
    await page.getByTestId('StoryDeleted.okay').click();
    // Both places are checked: the draft must leave the storage, and its card the list.
    await expect.poll(() => drafts(page)).toEqual([]);
    await expect(ownCard(page, 'Second try')).toHaveCount(0);
  });
});
