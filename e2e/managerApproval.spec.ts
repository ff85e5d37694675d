/*
 * Drives two browser journeys under one manager login: the first decides two forwarded
 * applications, the second narrows a status list by date, by expiry and by a search. Each test
 * signs in for itself, then runs its steps in order on a single page. Later steps depend on
 * earlier ones: the approval of card 7 and the rejection of card 6 are what the last step of the
 * first test finds under the Approved and Rejected tabs. The second test follows one count through
 * 15, 3, 1 and 1 as the conditions change.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A manager decides on the applications his officer forwarded, then follows
// the invitations by status; the lists read what the dev back end now holds.

resetBackEndBeforeEach('vikram-deciding');

/**
 * The visible filter keeps a hidden element with the same test id out of the match; Playwright
 * fails a click or a text check when a locator finds more than one element. Locators are evaluated
 * on use, so one kept in a const follows the page as it changes.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Callers pass a pattern anchored at the start, such as /^Rejected/, so text after the label in
 * the tab's name does not affect the match.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).filter({ visible: true });

/**
 * Needs the tab that shows the card to be in front, and leaves the page on the checklist. Each
 * screen is awaited before the next click. Card 7 takes the same path by hand in the test, because
 * its crops are checked on the middle screen.
 */
async function openReview(page: Page, card: number) {
  await shown(page, `FmmApproval.card.${card}`).click();
  await expect(shown(page, 'FmmReviewInvite')).toBeVisible();
  await shown(page, 'FmmReviewInvite.reviewInvite').click();
  await expect(shown(page, 'FmmReviewEligibility')).toBeVisible();
}

test('a manager accepts one forwarded application and rejects another', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000007', 'FMM');

  await test.step('the pending tab lists the two forwarded applications', async () => {
    await page.getByTestId('BottomTabs.FmmApproval').click();
    await expect(shown(page, 'FmmApproval')).toBeVisible();
    await tab(page, /^Pending with me/).click();
    await expect(shown(page, 'FmmApproval.pending_with_me_text.count')).toHaveText('Farmers (2)');
  });

  await test.step('the review shows the proposed crops and leads to the checklist', async () => {
    await shown(page, 'FmmApproval.card.7').click();
    const crops = shown(page, 'FmmReviewInvite.crops');
    await expect(crops).toContainText('Soybean');
    await expect(crops).toContainText('Cotton');
    // Checked after the two crops that must be there: a negative check alone would also pass on a
    // list that has not filled yet.
    await expect(crops).not.toContainText('Wheat');
    await expect(shown(page, 'FmmReviewInvite.crops.total')).toContainText('6.75');
    await shown(page, 'FmmReviewInvite.reviewInvite').click();
    await expect(shown(page, 'FmmReviewEligibility')).toBeVisible();
  });

  await test.step('accepted with an approval option, back to the tabs', async () => {
    await page.getByRole('button', { name: 'Accept & Review' }).click();
    await page.getByRole('radio', { name: 'Approved as Gold member' }).click();
    await page.getByRole('button', { name: /Approve Invite/ }).click();
    await expect(page.getByText('Invite Accepted')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(shown(page, 'FmmApproval')).toBeVisible();
  });

  await test.step('the other is rejected with a reason', async () => {
    await openReview(page, 6);
    await page.getByRole('button', { name: 'Decline' }).click();
    const reject = page.getByRole('button', { name: /Reject Invite/ });
    await expect(reject).toBeDisabled();
    await page.getByRole('button', { name: /Select Rejection Reason/ }).click();
    await page.getByText('Identity documents are not clear').click();
    // The click waits until the button is enabled, so choosing the reason has to come first;
    // without one the button stays disabled, as checked above.
    await reject.click();
    await expect(page.getByText('Invite Rejected')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
  });

  await test.step('the back end holds both decisions', async () => {
    await tab(page, /^Approved/).click();
    await expect(shown(page, 'FmmApproval.card.7')).toBeVisible();
    await expect(shown(page, 'FmmApproval.card.7')).toContainText('Accepted');
    await tab(page, /^Rejected/).click();
    await expect(shown(page, 'FmmApproval.card.6')).toBeVisible();
    // This test never touches card 14, so it comes from the starting data: the tab shows earlier
    // rejections beside the new one.
    await expect(shown(page, 'FmmApproval.card.14')).toBeVisible();
  });
});

test('the status lists filter by date and by expiry', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000007', 'FMM');
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await page.getByTestId('SideMenu.feature.16').click();
  await expect(shown(page, 'MdoApprovalStatus')).toBeVisible();
  const count = shown(page, 'MdoApprovalStatus.all_status_text.count');
  await expect(count).toHaveText('Farmers (15)');

  await test.step('invitations created from a day on', async () => {
    // The exact match matters: names match by substring otherwise, and "Filter" would also find
    // "Apply Filter".
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Start Date' }).click();
    await page.getByTestId('DatePicker.input').fill('2026-12-01');
    await page.getByTestId('DatePicker.confirm').click();
    // The chosen day becomes part of the button's name, without zero padding: 2026-12-01 is typed
    // and 2026-12-1 is shown.
    await expect(page.getByRole('button', { name: 'Start Date: 2026-12-1' })).toBeVisible();
    await page.getByRole('button', { name: /Apply Filter/ }).click();
    await expect(count).toHaveText('Farmers (3)');
  });

  await test.step('the expired invitations, after clearing the days', async () => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear All' }).click();
    // Clear All also closes the sheet, so it is opened again before the next choice.
    await expect(page.getByRole('radio', { name: 'Expired' })).toBeHidden();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // Exact again, since a leftover "Start Date: 2026-12-1" would satisfy a substring match and
    // hide a day that was not cleared.
    await expect(page.getByRole('button', { name: 'Start Date', exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Expired' }).click();
    await page.getByRole('button', { name: /Apply Filter/ }).click();
    await expect(count).toHaveText('Farmers (1)');
    await expect(shown(page, 'MdoApprovalStatus.card.15')).toBeVisible();
  });

  await test.step('a search drops the filter and looks for the name', async () => {
    await shown(page, 'MdoApprovalStatus.all_status_text.search').fill('Meena');
    await expect(count).toHaveText('Farmers (1)');
    // The count was already 1 under the expiry filter, so this card is what shows that the search
    // result took the place of card 15.
    await expect(shown(page, 'MdoApprovalStatus.card.5')).toBeVisible();
  });
});
