/*
 * Takes an officer through two submitted applications with different endings: one goes back to the
 * farmer with proposed changes, the other goes on to the manager. Shared helpers pick dates, open
 * a review and send an outcome, while each step adds the edits and accessibility checks of its own
 * case. The steps depend on order, because the proposals must exist before the first application
 * is sent back. The last step leaves the screens and reads both invitations and both farmer
 * records over HTTP, using the officer's login kept in the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { API, resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// An officer finds two submitted applications by date, proposes changes to one
// and sends it back to the farmer, and forwards the other to his manager.
test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('officer-review');

/**
 * The phone numbers identify the two farmers in the closing checks, where they serve both the
 * invitation search and the record lookup; on screen the farmers are found by name.
 */
const DNYANESHWAR = '9100000504';
const MEENA = '9100000505';

/**
 * Needs the filter sheet to be open. The day is typed as year-month-day and takes effect in the
 * field only through the confirm button.
 */
async function pickDay(page: Page, field: 'start' | 'end', day: string) {
  await page.getByTestId(`MdoFilterPopup.dates.${field}`).click();
  await page.getByTestId('DatePicker.input').fill(day);
  await page.getByTestId('DatePicker.confirm').click();
}

/**
 * Takes the full name as it stands in the review link and checks the first word against the opened
 * profile: "Dnyaneshwar Kale" must show "Dnyaneshwar". This holds before a new first name is
 * proposed, since the review then shows the proposal.
 */
async function openReview(page: Page, name: string) {
  await page.getByRole('link', { name: `Review Invitation of ${name}` }).click();
  await expect(page.getByTestId('MdoProfileReview')).toBeVisible();
  await expect(page.getByTestId('MdoProfileSection.firstName')).toHaveText(name.split(' ')[0]);
}

// Save & continue, the checklist, then the outcome with its remarks.
async function sendOutcome(page: Page, option: string | null, remarks: string) {
  // Must start on the review screen, as the first click is its save button. The checklist is
  // submitted as it stands.
  await page.getByTestId('MdoProfileReview.save').click();
  await expect(page.getByText('Eligibility Criteria Checklist')).toBeVisible();
  await page.getByTestId('MdoReviewEligblity.submit').click();
  await expect(page.getByTestId('MdoReview')).toBeVisible();
  // With null the preselected state is left alone, which is how the second application is
  // forwarded.
  if (option) await page.getByRole('radio', { name: option }).click();
  await page.getByRole('textbox', { name: 'Remarks' }).fill(remarks);
  await page.getByTestId('MdoReview.submit').click();
}

async function inviteStatus(page: Page, request: APIRequestContext, phone: string) {
  // The token comes from the page's local storage, so the officer must still be signed in on that
  // page.
  const login = await page.evaluate(() => window.localStorage.getItem('@LOGIN_DATA'));
  // With nothing stored, this parses to null and reading the token throws, so a lost login fails
  // here and not as a puzzling status later.
  const token = (JSON.parse(login ?? 'null') as { access_token: string }).access_token;
  const answer = await request.get(
    `${API}/utility/api/tolvikInviteHistories/invites?farmerType=MDO&statuses=&page=0&size=50&name=${phone}`,
    { headers: { Authorization: `Bearer ${token}`, appId: '1', languageId: '1' } },
  );
  // A request resolves even for an HTTP error status, so success has to be checked before the body
  // is read.
  expect(answer.ok()).toBe(true);
  // The phone number goes in as the name filter and the first hit is taken. With no hit the result
  // is undefined, which fails the caller's comparison instead of throwing here.
  return (await answer.json()).content[0]?.status;
}

test('an officer sends one application back with proposals and forwards another', async ({
  page,
  request,
}) => {
  await returningDevice(page);
  await signIn(page, '9000000005', 'MDO');

  await test.step('the pending list, filtered by date, holds the two applications', async () => {
    await page.getByTestId('BottomTabs.MdoFarmerList').click();
    await expect(page.getByTestId('MdoAllStatus.count')).toContainText('Farmers (15)');
    await page.getByRole('tab', { name: 'Pending with me' }).click();
    await expect(page.getByTestId('MdoApproved.count')).toContainText('Farmers (3)');
    await page.getByTestId('MdoApproved.filter').click();
    await pickDay(page, 'start', '2026-12-29');
    await pickDay(page, 'end', '2026-12-31');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    // The parentheses make the number exact even in a substring check: "Farmers (2)" does not
    // match "Farmers (12)". The range drops one of the three pending applications.
    await expect(page.getByTestId('MdoApproved.count')).toContainText('Farmers (2)');
    // Start and end day together count as one filter.
    await expect(page.getByTestId('MdoApproved.filter.count')).toHaveText('1');
    // Waits for the sheet to go, so that the audit that follows examines the lists and not a sheet
    // still closing.
    await expect(page.getByTestId('MdoFilterPopup')).toBeHidden();
    await expectAccessible(page, 'the invitation lists');
    // Opened again only for its own audit, then closed without applying anything.
    await page.getByTestId('MdoApproved.filter').click();
    await expectAccessible(page, 'the filter sheet');
    await page.getByRole('button', { name: 'Close' }).click();
  });

  await test.step('a proposed first name shows on the review', async () => {
    await openReview(page, 'Dnyaneshwar Kale');
    await page.getByRole('link', { name: 'Edit Profile' }).click();
    const firstName = page.getByRole('textbox', { name: 'First Name *' });
    await expect(firstName).toHaveValue('Dnyaneshwar');
    await expectAccessible(page, 'the change form');
    await firstName.fill('Dnyanesh');
    await page.getByTestId('MdoFarmerProfile.update').click();
    // The review now shows the proposed name, although the stored first name stays as it was, as
    // the last step confirms.
    await expect(page.getByTestId('MdoProfileSection.firstName')).toHaveText('Dnyanesh');
  });

  await test.step('a raised acreage is proposed, and the Tolvik crop chosen', async () => {
    await expectAccessible(page, 'the review');
    await page.getByRole('link', { name: 'Edit Crop' }).click();
    await page.getByRole('link', { name: 'Add Crops' }).click();
    await expect(page.getByTestId('MdoCropSelection.count')).toContainText('02');
    await expectAccessible(page, 'the crop picker');
    // The picker was opened for its count and audit only; going back leaves the choice of crops
    // unchanged.
    await page.getByTestId('MdoCropSelection.back').click();
    await expectAccessible(page, 'the crop editor');
    await page.getByTestId('MdoReviewCrops.crop.3.total.plus').click();
    await expect(page.getByTestId('MdoReviewCrops.crop.3.total.value')).toHaveText('5.5');
    await page.getByRole('radio', { name: 'Sugarcane' }).click();
    await page.getByTestId('MdoReviewCrops.update').click();
    await expect(page.getByTestId('MdoCrops.total')).toContainText('7');
    await page.getByTestId('MdoProfileReview.save').click();
    await expect(page.getByText('Eligibility Criteria Checklist')).toBeVisible();
    await expectAccessible(page, 'the checklist');
    // Leaves the checklist without submitting, because the next step's helper begins with the save
    // button of the review.
    await page.getByTestId('MdoReviewEligblity.cancel').click();
  });

  await test.step('sent back to the farmer to approve the changes', async () => {
    await sendOutcome(page, 'Send Back to farmer to Approve Changes', 'Name & acreage: see #2');
    await expect(page.getByText(/Your review has been sent to farmer/)).toBeVisible();
    await expectAccessible(page, 'the outcome');
    await page.getByRole('button', { name: 'Back Home' }).click();
    await expect(page.getByTestId('MDOHome')).toBeVisible();
  });

  await test.step('the other application is forwarded with its Tolvik crop', async () => {
    await page.getByTestId('BottomTabs.MdoFarmerList').click();
    await page.getByRole('tab', { name: 'Pending with me' }).click();
    await openReview(page, 'Meena Pawar');
    await page.getByTestId('MdoProfileReview.save').click();
    // Saving without a chosen Tolvik crop is stopped with this message. Choosing onion clears the
    // way, and the helper then presses save a second time.
    await expect(page.getByText(/Primary crop is not selected/)).toBeVisible();
    await page.getByRole('radio', { name: 'Onion' }).click();
    await sendOutcome(page, null, 'Verified on the farm');
    await expect(page.getByText(/Your Review has been sent to FMM/)).toBeVisible();
    await page.getByRole('button', { name: 'Back Home' }).click();
  });

  await test.step('the dev back end holds both outcomes and the change record', async () => {
    expect(await inviteStatus(page, request, DNYANESHWAR)).toBe('REVALIDATE');
    expect(await inviteStatus(page, request, MEENA)).toBe('MDO FORWARDED TO FMM');
    const dnyaneshwar = await heldRecord(page, request, DNYANESHWAR);
    // A proposal does not overwrite the record: the old first name stays in place and the new one
    // sits in the change details until the farmer decides.
    expect(dnyaneshwar.firstName).toBe('Dnyaneshwar');
    expect(dnyaneshwar.farmerChangeDetails.firstName).toBe('Dnyanesh');
    const crops = dnyaneshwar.farmerChangeDetails.cropChangeDetails;
    // Only the named fields are compared, so the entry may carry others. The 5.5 is the acreage
    // reached in the crop editor.
    expect(crops[0]).toMatchObject({ totalAcre: 5.5, isTolvikCrop: true });
    const meena = await heldRecord(page, request, MEENA);
    const onion = meena.myCrops.find(
      (entry: { crop: { cropName: string } }) => entry.crop.cropName === 'Onion',
    );
    // For the forwarded application the choice is in the farmer's own crops, not in a change
    // record. If onion were absent, find would give undefined and this line would throw.
    expect(onion.isTolvikCrop).toBe(true);
  });
});
