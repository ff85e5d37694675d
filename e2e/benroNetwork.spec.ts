/*
 * Covers the Benro network from three sides: the member who invites, the Benro who was invited,
 * and the staff who look on. Each test signs in by number through `landOn` and reaches its screen
 * by a bottom tab. The groups differ in the back end scenario they start from, and the counts
 * expected on the screens come from that scenario. The member's first test is one long journey
 * whose steps depend on the ones before.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A Tolvik member invites a Benro from his contacts (the web build's demo list)
// and follows the invitation on his dashboard, within the server's limit; a
// Benro sees his fellow Benros; staff see the Benro users by status.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * `kind` is handed to `signIn` together with the number, so the two have to belong to the same
 * demo user.
 */
async function landOn(page: Page, number: string, kind: string) {
  await returningDevice(page);
  await signIn(page, number, kind);
}

/**
 * Returns a locator, not a number: the figure is read when an `expect` runs and is retried until
 * it fits, so a card that fills in late is no trouble.
 */
const count = (page: Page, card: string) =>
  page.getByTestId(`MyTolvikBenroDashboard.${card}.value`);
const inviteCard = (page: Page) => page.getByRole('button', { name: 'Invite New Tolvik Benros' });

test.describe('a member invites a Benro', () => {
  // Called inside the group, so the scenario holds for its tests alone; the limit test below needs
  // another one.
  resetBackEndBeforeEach('demo');

  test('from his contacts, and sees the invitation pending on his dashboard', async ({ page }) => {
    await landOn(page, '9000000003', 'Tolvik Farmer');

    await test.step('the Benro tab shows his invitations by status', async () => {
      await page.getByTestId('BottomTabs.MyTolvikBenroDashboard').click();
      await expect(count(page, 'onboarded')).toHaveText('3');
      await expect(count(page, 'pending')).toHaveText('2');
      // The total is the sum of the three states: 3 onboarded, 2 pending and 2 rejected make 7.
      await expect(page.getByTestId('MyTolvikBenroDashboard.total')).toHaveText(
        'Total Invites : 7',
      );
      // The card's accessible name includes its count, so this click also checks the figure. It
      // has to select the matching tab in the list below.
      await page.getByRole('button', { name: 'Rejected: 2' }).click();
      await expect(page.getByRole('tab', { name: 'Rejected' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('Bhau Nikam')).toBeVisible();
      await expectAccessible(page, 'MyTolvikBenroDashboard');
    });

    await test.step('the invite card opens his contacts', async () => {
      await inviteCard(page).click();
      await expect(page.getByRole('heading', { name: 'My Contacts' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Datta Jadhav' })).toBeVisible();
      // Nobody is chosen yet, so there is nothing to send.
      await expect(page.getByRole('button', { name: 'Send Invite' })).toBeDisabled();
      await expectAccessible(page, 'MyTolvikBenro');
    });

    await test.step('a name search filters; a contact with a short number is refused', async () => {
      await page.getByLabel('Enter phone no.').fill('kisan');
      // Each contact in the list is a radio, so one radio left means the search has removed the
      // others.
      await expect(page.getByRole('radio')).toHaveCount(1);
      await page.getByRole('radio', { name: 'Kisan Seva Kendra' }).click();
      await expect(page.getByTestId('Alert.title')).toHaveText('Please select a valid user.');
      await page.getByTestId('Alert.button.0').click();
      // The refused contact has to stay unchosen after the alert is closed.
      await expect(page.getByRole('radio', { name: 'Kisan Seva Kendra' })).not.toBeChecked();
      // The search has to be cleared first: Datta Jadhav does not match 'kisan' and would be
      // missing from the list in the next step.
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(page.getByRole('radio', { name: 'Datta Jadhav' })).toBeVisible();
    });

    await test.step('a contact stored with +91 is checked and invited by his ten digits', async () => {
      await page.getByRole('radio', { name: 'Datta Jadhav' }).click();
      await expect(page.getByRole('radio', { name: 'Datta Jadhav' })).toBeChecked();
      await expect(page.getByRole('button', { name: 'Send Invite' })).toBeEnabled();
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await expect(page.getByText('Invite Sent Successfully')).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
      // Sending clears the choice, so the button is disabled again and a second tap cannot repeat
      // the invitation.
      await expect(page.getByRole('button', { name: 'Send Invite' })).toBeDisabled();
    });

    await test.step('back on the dashboard the invitation is pending', async () => {
      await page.getByRole('button', { name: 'Back' }).click();
      // The dashboard has to pick up the change on return: pending goes from 2 to 3 without a
      // reload.
      await expect(count(page, 'pending')).toHaveText('3');
      await page.getByRole('button', { name: 'Pending Invites: 3' }).click();
      await expect(page.getByText('Datta Jadhav')).toBeVisible();
      await expect(page.getByText('+91 9822011010')).toBeVisible();
    });
  });
});

test.describe('a member at his limit', () => {
  resetBackEndBeforeEach('suresh-at-benro-limit');

  test('is told so on the invite card', async ({ page }) => {
    await landOn(page, '9000000003', 'Tolvik Farmer');
    await page.getByTestId('BottomTabs.MyTolvikBenroDashboard').click();
    // This scenario starts with five onboarded Benros, against three in the demo, and the card
    // then has to refuse a further invitation.
    await expect(count(page, 'onboarded')).toHaveText('5');
    await inviteCard(page).click();
    await expect(
      page.getByText('You have reached the maximum number of Benro invites.'),
    ).toBeVisible();
    // Checked after the message is visible, because a count of 0 would also hold before the tap
    // had any effect. The contacts screen must not have opened at all.
    await expect(page.getByTestId('MyTolvikBenro')).toHaveCount(0);
  });
});

test.describe('a Benro and the staff', () => {
  resetBackEndBeforeEach('demo');

  test('a Benro sees his fellow Benros and his inviter', async ({ page }) => {
    await landOn(page, '9000000004', 'Tolvik Benro');
    await page.getByTestId('BottomTabs.FellowBenro').click();
    await expect(page.getByRole('heading', { name: 'Fellow Benro Farmers' })).toBeVisible();
    // The inviter is the member who signs in for the tests above, known by his number.
    await expect(page.getByTestId('FellowBenro.inviter')).toContainText('+91 9000000003');
    // Found by the name his inviter stored (Pooja Tai), shown by his own.
    await page.getByLabel('Enter mobile no. or name').fill('pooja tai');
    await expect(page.getByText('Pooja Jadhav')).toBeVisible();
    // The other Benro disappearing shows that the search filters, not just that the match is
    // present.
    await expect(page.getByText('Ravi Kasegaon')).toHaveCount(0);
    await expectAccessible(page, 'FellowBenro');
  });

  test('a manager sees the Benro users by status and filters them', async ({ page }) => {
    await landOn(page, '9000000007', 'FMM');
    await page.getByTestId('BottomTabs.TolvikBenroUser').click();
    await expect(page.getByRole('heading', { name: 'Benro Farmers' }).first()).toBeVisible();
    // The pattern is anchored at both ends, so it counts the rows and leaves out parts inside a
    // row whose ids go on after the number.
    const rows = page.getByTestId(/^TolvikBenroUser\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    // `count()` reads once and does not wait, so the first row has to be visible before. Read too
    // early it could give 0, and no later count is less than that.
    const all = await rows.count();

    await page.getByRole('tab', { name: 'Pending' }).click();
    await expect(page.getByTestId('PendingStatus')).toBeVisible();
    // `toPass` runs the comparison again until it holds, as the list may still show the old rows
    // just after the tab changes.
    await expect(async () => expect(await rows.count()).toBeLessThan(all)).toPass();

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Inactive' }).click();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    // The number in the button's name tells how many filters are on: the one chosen status gives
    // 1.
    await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
    await expectAccessible(page, 'TolvikBenroUser');
  });

  test('an officer sees his programme members and opens a profile', async ({ page }) => {
    await landOn(page, '9000000005', 'MDO');
    await page.getByTestId('BottomTabs.TolvikFarmer').click();
    const cards = page.getByTestId(/^TolvikFarmer\.card\.\d+$/);
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page, 'TolvikFarmer');
    // Whichever member comes first is opened, so the checks that follow look at form and not at a
    // particular person. The link is matched by the start of its name, which may go on after these
    // words.
    await cards
      .first()
      .getByRole('link', { name: /^View Profile/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
    // Accepts any number written as +91, a space and exactly ten digits.
    await expect(page.getByTestId('ViewTolvikFarmerProfile.mobile')).toHaveText(/^\+91 \d{10}$/);
    await expectAccessible(page, 'ViewTolvikFarmerProfile');
  });
});
