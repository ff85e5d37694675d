/*
 * Two suites drive the app in a phone-sized browser against a dev back end. The first is one long
 * journey: its steps share a page and a sign-in, each starting on the screen the last one left,
 * and it ends by asking the API what was really stored. The second makes one test per staff kind
 * from a table and compares the home's numbers, and whether the app asked for them, with the
 * expected row.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { API, resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A field officer invites one of his farmers to the programme, from his
// farmer list through the eligibility gate and the criteria checklist; the
// staff homes of each kind show their counts.
test.use({ viewport: { width: 390, height: 844 } });

const OFFICER = '9000000005';
const JAGTAP = '9822000601'; // Dnyaneshwar Jagtap, 6 acres, in the officer's area
const KALE = '9822000602'; // Sangita Kale, 4 acres

// The officer's invitations of a number, as the dev back end holds them.
async function invitationsOf(page: Page, request: APIRequestContext, phone: string) {
  // The app's own sign-in supplies the token, so a user must be signed in on this page first. A
  // missing key and the stored text 'null' both give an undefined token instead of a parse error.
  const login = await page.evaluate(() => window.localStorage.getItem('@LOGIN_DATA'));
  const token = (JSON.parse(login ?? 'null') as { access_token: string } | null)?.access_token;
  // The inviter is fixed as 5 in the query and does not follow the signed-in user; another officer
  // would need another id here.
  const answer = await request.get(
    `${API}/utility/api/tolvikInviteHistories/invites?farmerType=MDO&statuses=&page=0&size=10` +
      `&sortField=updatedAt&sortDirection=desc&startDate=&endDate=&expiryDay=&inviterId=5&name=${phone}`,
    { headers: { Authorization: `Bearer ${token}`, appId: '1', languageId: '1' } },
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()).content as { phoneNumber: string; status: string }[];
}

const search = async (page: Page, text: string) => {
  const box = page.getByLabel('Enter mobile no. or name');
  // Filling replaces the earlier text, so a second search needs no clearing. Nothing waits for
  // results here; the caller's click on a row does.
  await box.fill(text);
  await box.press('Enter');
};

test.describe('the invitation of a farmer', () => {
  resetBackEndBeforeEach('demo');

  test('a field officer searches, checks the gate, ticks the criteria and invites', async ({
    page,
    request,
  }) => {
    await returningDevice(page);
    await signIn(page, OFFICER, 'MDO');

    await test.step('his farmer list', async () => {
      await page.getByTestId('BottomTabs.InviteTolvik').click();
      await expect(page.getByRole('heading', { name: 'Regular Farmers' })).toBeVisible();
      // The pattern ends after the digits, so ids nested under a row do not match.
      await expect(page.getByTestId(/^InviteTolvik\.row\.\d+$/).first()).toBeVisible();
      await expectAccessible(page, 'InviteTolvik');
    });

    await test.step('a farmer under five acres is held at the gate', async () => {
      await search(page, KALE);
      await page.getByRole('button', { name: `Sangita +91 ${KALE}` }).click();
      await expect(page.getByTestId('InviteDetails.banner')).toContainText('5 acres');
      // With 4 acres against the 5 asked for, the button stays disabled.
      await expect(page.getByRole('button', { name: 'Save & Continue' })).toBeDisabled();
      await expectAccessible(page, 'InviteDetails');
      await page.getByTestId('InviteDetails.back').click();
    });

    await test.step('a farmer of six acres passes it', async () => {
      await search(page, 'Dnyaneshwar Jagtap');
      await page.getByRole('button', { name: `Dnyaneshwar +91 ${JAGTAP}` }).click();
      await expect(page.getByTestId('PersonalDetail.name')).toHaveText('Dnyaneshwar Jagtap');
      const next = page.getByRole('button', { name: 'Save & Continue' });
      await expect(next).toBeEnabled();
      await next.click();
    });

    await test.step('the criteria ticked and the invitation sent', async () => {
      const mandatory = page.getByTestId('ReviewEligibility.criterion.1');
      await expect(mandatory).toBeChecked();
      await expect(mandatory).toBeDisabled();
      const optional = page.getByTestId('ReviewEligibility.criterion.4');
      // A click toggles, so the check below holds only if this criterion starts unticked, unlike
      // the mandatory one.
      await optional.click();
      await expect(optional).toBeChecked();
      await expectAccessible(page, 'ReviewEligibility');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('BottomPopup.message')).toBeVisible();
      await expectAccessible(page, 'the invitation popup');
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('MDOHome')).toBeVisible();
    });

    await test.step('the dev back end holds the invitation, waiting for the farmer', async () => {
      // The array must hold exactly one entry, so a second invitation of the same number fails
      // too; other fields are ignored.
      expect(await invitationsOf(page, request, JAGTAP)).toEqual([
        expect.objectContaining({ phoneNumber: JAGTAP, status: 'PENDING WITH FARMER' }),
      ]);
    });
  });
});

test.describe('the staff homes', () => {
  resetBackEndBeforeEach('demo');

  // Balance is target less onboarded, 10 - 3 = 7; the manager's 9 is 10 - 1. A null balance skips
  // that check.
  for (const { kind, number, pending, balance, asks } of [
    // Anil's invitations: 10 under way, 3 members onboarded of a target of 10.
    { kind: 'MDO', number: OFFICER, pending: '10', balance: '7', asks: true },
    // His manager sees them without the one whose changes were turned down.
    { kind: 'FMM', number: '9000000007', pending: '9', balance: null, asks: true },
    { kind: 'FBM', number: '9000000009', pending: '0', balance: '0', asks: false },
  ]) {
    test(`the home of ${kind} shows its counts`, async ({ page }) => {
      const counted: string[] = [];
      // Listening starts before the sign-in, so the home's first count requests are caught.
      page.on('request', (sent) => {
        if (/dashboardcount|dashboard-count/.test(sent.url())) counted.push(sent.url());
      });
      await returningDevice(page);
      await signIn(page, number, kind);
      await expect(page.getByTestId('MDOHome.pending.value')).toHaveText(pending);
      if (balance !== null) {
        await expect(page.getByTestId('MDOHome.balance.value')).toHaveText(balance);
      }
      await expectAccessible(page, `the home of ${kind}`);
      // For FBM the zeros must appear without any count request.
      expect(counted.length > 0).toBe(asks);
    });
  }
});
