/*
 * Takes one farmer through his notification centre: switching tabs, following an invitation, and
 * deleting two ticked rows. The steps share one page and run in order, with a reload in the
 * middle, so the read mark is checked against freshly loaded data. The helper that opens the
 * centre is used before and after that reload, and the deletion starts from where its second call
 * leaves the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer opens a notification (marked read, then its screen) and deletes two
// ticked ones.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('farmer-notifications');

/**
 * Needs a screen with the bottom tabs. Waiting for row 731 means the list has loaded when this
 * returns, so later checks that something is absent do not pass on an empty list.
 */
async function openCentre(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await page.getByTestId('SideMenu.more').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('Settings.notification').click();
  await expect(page.getByTestId('Notification.731')).toBeVisible();
}

test('a farmer follows one notification and deletes two', async ({ page }) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');

  await test.step('the centre lists his notifications by tab', async () => {
    await openCentre(page);
    await expect(page.getByRole('tab', { name: 'Action Required (2)' })).toBeVisible();
    await expect(page.getByTestId('Notification.731')).toContainText('5');
    await expect(page.getByTestId('Notification.731.unread')).toBeVisible();
    await expectAccessible(page, 'Notification');
    await page.screenshot({ path: 'test-results/Notification.png' });
  });

  await test.step('a tab shows only its rows', async () => {
    const actionRequired = page.getByRole('tab', { name: 'Action Required (2)' });
    await actionRequired.click();
    await expect(actionRequired).toHaveAttribute('aria-selected', 'true');
    // Anchored at both ends to count rows alone: Notification.731 matches, its child
    // Notification.731.unread does not.
    await expect(page.getByTestId(/^Notification\.\d+$/)).toHaveCount(2);
    await page.getByRole('tab', { name: /^All/ }).click();
    await expect(page.getByTestId(/^Notification\.\d+$/)).toHaveCount(5);
  });

  await test.step('following the invitation marks it read and opens it', async () => {
    await page.getByTestId('Notification.731').click();
    await expect(page.getByTestId('FarmerAcceptInvite')).toBeVisible();
  });

  await test.step('opened again, the centre shows it read', async () => {
    // The reload discards what the page held in memory, so the mark seen afterwards cannot be a
    // leftover of the click.
    await page.reload();
    // The app starts over here, so it gets 30 seconds instead of the usual assertion timeout.
    await expect(page.getByTestId('FarmerHome')).toBeVisible({ timeout: 30000 });
    await openCentre(page);
    await expect(page.getByTestId('Notification.731.unread')).toHaveCount(0);
  });

  await test.step('two ticked notifications are deleted', async () => {
    // The first Delete in page order starts the ticking; once rows are ticked, the last one
    // carries out the deletion. Swapping first and last would press a different button whenever
    // several are present.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByRole('checkbox', { name: 'Your story is live' }).click();
    await page.getByRole('checkbox', { name: 'New story from your village' }).click();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await expect(page.getByTestId('Notification.701')).toHaveCount(0);
    await expect(page.getByTestId('Notification.703')).toHaveCount(0);
    // The row that was not ticked must survive, which shows that the deletion took the chosen rows
    // and not the whole list.
    await expect(page.getByTestId('Notification.702')).toBeVisible();
    // Cancel belongs to the ticking mode, so its absence shows that the mode has ended.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  });
});
