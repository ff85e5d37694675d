/*
 * Takes a farmer from a notification to another farmer's story, where he comments, replies and
 * gives likes, then opens the same story again from the feed. The steps depend on their order: the
 * reply and the like go to the comment sent before them, and the last step looks for that comment
 * once more. Locators are evaluated anew at each use, so comments.first() means whichever comment
 * is on top at that moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer opens another farmer's story from his notifications, comments on it, answers the
// comment, likes it, and likes the story; the feed opens it again.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

/**
 * Starts from the signed-in frame with the menu closed and goes by way of the settings to
 * notification 701, which belongs to the demo data. Waiting for the title ensures the story has
 * loaded before anything is done with it.
 */
async function openStoryFromCentre(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await page.getByTestId('SideMenu.more').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('Settings.notification').click();
  await page.getByTestId('Notification.701.link').click();
  await expect(page.getByTestId('Story.Title')).toHaveText(
    'Drip fertigation on sugarcane saved water and labour',
  );
}

test('a farmer comments on a story, replies, and likes the comment and the story', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');
  await openStoryFromCentre(page);
  // The digits keep out "Comment.Counter", which would otherwise be counted as a comment.
  const comments = page.getByTestId(/^Comment\.\d+$/);

  await test.step('an empty comment is refused', async () => {
    await page.getByTestId('CommentBox.Send').click();
    await expect(page.getByTestId('CommentBox.Error')).toBeVisible();
    // Still the one comment the story came with, so nothing was added.
    await expect(comments).toHaveCount(1);
    await expectAccessible(page, 'StoriesDetails');
    await page.screenshot({ path: 'test-results/StoriesDetails.png' });
  });

  await test.step('a comment is sent, the box empties and the comment shows', async () => {
    await page.getByTestId('CommentBox').fill('Raised beds saved my nursery in the rains too.');
    // The text is 46 characters long, spaces and full stop included.
    await expect(page.getByTestId('Comment.Counter')).toHaveText('46/250');
    await page.getByTestId('CommentBox.Send').click();
    await expect(page.getByTestId('CommentBox')).toHaveValue('');
    await expect(comments).toHaveCount(2);
    // The new comment goes on top, and the later steps rely on that.
    await expect(comments.first()).toContainText('Raised beds saved my nursery');
  });

  await test.step('a reply to the comment shows under it', async () => {
    await comments.first().getByRole('button', { name: 'reply' }).click();
    await page.getByTestId('ReplyBox').fill('Which bed height did you use?');
    await page.getByTestId('ReplyBox.Send').click();
    await expect(page.getByTestId('ReplyBox')).toHaveCount(0);
    await expect(page.getByTestId(/^Reply\.\d+$/)).toContainText('Which bed height did you use?');
  });

  await test.step('the comment and the story take a like', async () => {
    // Names match by part, and more than one button in the comment can fit; first() takes the
    // earliest in the page.
    const like = comments.first().getByRole('button', { name: '0 like' }).first();
    await like.click();
    // Looked up again by its new name, since the locator above searches for "0 like" and no longer
    // finds the button just pressed.
    await expect(comments.first().getByRole('button', { name: '1 likes' }).first()).toBeVisible();
    const storyLike = page.getByTestId('Story.Like');
    // Read before the click, so the check needs only a change of text and no fixed number of
    // likes.
    const before = await storyLike.innerText();
    await storyLike.click();
    await expect(storyLike).not.toHaveText(before);
  });

  await test.step('back opens the stories screen, whose feed card opens the story', async () => {
    await page.getByTestId('StoriesDetails.back').click();
    // Filtered by visibility, because the screen may remain in the page while hidden.
    await expect(page.getByTestId('StoriesDetails').filter({ visible: true })).toHaveCount(0);
    await page
      .getByTestId(/^FarmerStories\.story\.\d+$/)
      .filter({ visible: true, hasText: 'Drip fertigation on sugarcane saved water and labour' })
      .getByTestId(/\.excerpt$/)
      .click();
    await expect(page.getByTestId('Story.Title')).toHaveText(
      'Drip fertigation on sugarcane saved water and labour',
    );
    // The story was opened afresh, and the comment is still there and still first.
    await expect(comments.first()).toContainText('Raised beds saved my nursery');
  });
});
