/*
 * Follows one signed-in farmer through the stories screen in a single long test, from the full
 * feed to a search, a filter, a like, a share and his own list. The steps build on each other: the
 * filter set in one is cleared in the next, and the like taken away is given back. A draft is put
 * into local storage before the app first loads, so that the own list can show it. Counts such as
 * 13, 10 and 4 hold for the demo data only.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer reads the published stories: pages through them, searches, filters
// by crop, unlikes and likes one and shares one; then sees his own stories with
// the draft his phone holds among them.
test.use({ viewport: { width: 390, height: 844 } });
// The expected counts and likes depend on this state, and the test itself changes a like on the
// server.
resetBackEndBeforeEach('demo');

// The editor writes drafts; here one is on the device already.
const DRAFT = {
  title: 'Mulching plan for the summer onion',
  description: 'Rice straw between the rows, to keep the soil cool in April.',
  farmerId: { id: 1 },
  cropId: { name: 'Onion' },
  productId: {},
  mediaUrls: [{ url: null, mediaType: 'unknown', post: { id: '' } }],
  applicableLanguages: [{ language: { id: 1 } }],
  isActive: true,
  status: 'Draft',
  isDeleted: false,
  createdBy: 'Ramesh',
  createdAt: '2027-01-01T08:00:00.000Z',
  idDraft: '8f0c1d2e-3a4b-4c5d-8e6f-7a8b9c0d1e2f',
};

/**
 * Matches the cards alone: the closing $ leaves out their parts, such as
 * "FarmerStories.story.0.title", which would inflate the count. In a string the backslashes have
 * to be doubled to reach the RegExp.
 */
const cards = (page: Page, tab: 'FarmerStories' | 'MyStories') =>
  page.getByTestId(new RegExp(`^${tab}\\.story\\.\\d+$`));

test('a farmer reads, searches, filters, likes and shares stories, and sees his own with a draft', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the draft when it starts;
  // it must be added before the first navigation. It runs again on each later load and sets the
  // same single draft.
  await page.addInitScript((draft) => {
    window.localStorage.setItem('savedDrafts', JSON.stringify([draft]));
  }, DRAFT);
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');

  await test.step('the centre button opens the feed, ten stories at a time', async () => {
    await page.getByTestId('BottomTabs.TrendingStoriesBottom').click();
    // The tab shows the total on the server, 13, while the list holds just the first ten.
    await expect(page.getByRole('tab', { name: 'Farmer Stories (13)' })).toBeVisible();
    await expect(cards(page, 'FarmerStories')).toHaveCount(10);
    await expectAccessible(page, 'the stories feed');
    await page.screenshot({ path: 'test-results/FarmerStories.png' });
    // A single scroll may not reach the point where the list asks for more, so scrolling and
    // counting are repeated together. Each try waits 3 s for 10 + 3 = 13 cards, within 30 s
    // overall.
    await expect(async () => {
      await cards(page, 'FarmerStories').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect(cards(page, 'FarmerStories')).toHaveCount(13, { timeout: 3000 });
    }).toPass({ timeout: 30000 });
  });

  await test.step('a search narrows the feed, and clearing it brings the feed back', async () => {
    const search = page.getByRole('textbox', { name: 'Search story' });
    await search.fill('ratoon');
    // Enter submits the search; the text alone is not relied on.
    await search.press('Enter');
    await expect(cards(page, 'FarmerStories')).toHaveCount(2);
    await expect(page.getByTestId('FarmerStories.story.0.title')).toContainText(/ratoon/i);
    await page.getByRole('button', { name: 'Clear search' }).click();
    // The feed again from its first page; the list may ask the next at once, as
    // it does whenever its end comes near while it lays the rows out.
    await expect.poll(() => cards(page, 'FarmerStories').count()).toBeGreaterThanOrEqual(10);
  });

  await test.step('the filter sheet narrows the feed to one crop', async () => {
    await page.getByRole('button', { name: 'Filter' }).click();
    // Lookups go through the sheet, so buttons of the feed behind it cannot match.
    const sheet = page.getByTestId('FarmerStories.sheet');
    await sheet.getByRole('button', { name: 'All Crops' }).click();
    // Without exact, a name matches by any part of it, and another button whose name contains
    // "Sugarcane" would make the click ambiguous.
    await sheet.getByRole('button', { name: 'Sugarcane', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'All Crops: Sugarcane' })).toBeVisible();
    await expectAccessible(page, 'the stories filter sheet');
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    // The button's name carries the number of active filters, and the next step finds it by that
    // name.
    await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
    await expect(cards(page, 'FarmerStories')).toHaveCount(4);
    await expect(page.getByRole('tab', { name: 'Farmer Stories (4)' })).toBeVisible();
    await expect(page.getByTestId('FarmerStories.story.0.line')).toContainText('Sugarcane');
  });

  await test.step('a story is unliked and liked again, and the server keeps it', async () => {
    await page.getByRole('button', { name: 'Filter (1)' }).click();
    const sheet = page.getByTestId('FarmerStories.sheet');
    await sheet.getByRole('button', { name: 'Clear All' }).click();
    // The total is back at 13 while the sheet is still open: Clear All takes effect at once but
    // does not close it, hence the click on Close.
    await expect(page.getByRole('tab', { name: 'Farmer Stories (13)' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    const like = page.getByTestId('FarmerStories.story.0.like');
    await expect(like).toContainText('2 Likes');
    await like.click();
    // This count may come from the app alone; the change of tabs below is what brings in the
    // server's count.
    await expect(like).toContainText('1 Likes');
    // The feed asked again from its first page shows what the server holds.
    await page.getByRole('tab', { name: /^My Stories/ }).click();
    await page.getByRole('tab', { name: /^Farmer Stories/ }).click();
    await expect(page.getByTestId('FarmerStories.story.0.like')).toContainText('1 Likes');
    // Gives the like back, so the count ends at 2 as it began.
    await page.getByTestId('FarmerStories.story.0.like').click();
    await expect(page.getByTestId('FarmerStories.story.0.like')).toContainText('2 Likes');
  });

  await test.step("another farmer's story is shared with its picture", async () => {
    await page.getByTestId('FarmerStories.story.0.share').click();
    // The page lists its shares in a global array, which may not exist until the first one; the
    // fallback keeps the poll going. Comparing the whole array also shows that one click shared
    // exactly once.
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as { __orvaneShares?: unknown[] }).__orvaneShares ?? []),
      )
      .toEqual([
        {
          message: expect.stringContaining('Orvane Farmer Stories'),
          url: expect.stringMatching(/\.png$/),
        },
      ]);
  });

  await test.step('his own stories show the draft first, each with its status', async () => {
    await page.getByRole('tab', { name: /^My Stories/ }).click();
    await expect(page.getByRole('tab', { name: 'My Stories (5)' })).toBeVisible();
    await expect(cards(page, 'MyStories')).toHaveCount(5);
    await expect(page.getByTestId('MyStories.story.0.title')).toHaveText(DRAFT.title);
    await expect(page.getByTestId('MyStories.story.0.line')).toContainText('Onion');
    // A draft has no like button.
    await expect(page.getByTestId('MyStories.story.0.like')).toHaveCount(0);
    await expect(page.getByTestId(/^MyStories\.story\.\d+\.badge$/)).toHaveText([
      'Pending',
      'Published',
      'Published',
      'Rejected',
    ]);
    await expectAccessible(page, 'the own stories');
    await page.screenshot({ path: 'test-results/MyStories.png' });
  });
});
