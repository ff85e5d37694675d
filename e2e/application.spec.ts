/*
 * Walks one invited farmer through the application screens in a phone-sized browser, then asks the
 * dev back end what it kept. The steps share one page and build on each other: each ends by
 * waiting for the screen the next one starts from, so they cannot be reordered or run alone. At
 * the end the record is read for the farmer and the list of invitations is fetched with the
 * officer's token, so both sides of the application are checked.
 */
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { API, CODE, resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// An invited farmer answers his Tolvik invitation: from the delivered push through
// his profile, crops and acreage and identity documents to the submission; the dev
// back end then holds the application as waiting for the field officer.
const RAMESH = '9000000001';
/**
 * The officer's number, used for the API calls alone; he never signs in on the page.
 */
const ANIL = '9000000005';
const FRONT = path.join(__dirname, 'fixtures', 'aadhaar-front.png');
const BACK = path.join(__dirname, 'fixtures', 'aadhaar-back.png');

test.use({ viewport: { width: 390, height: 844 } });
// The scenario has to hold an open invitation for the farmer; the journey uses it up by accepting,
// so the back end is reset before the test.
resetBackEndBeforeEach('ramesh-invited');

/**
 * Sent with each direct API call below; the invitation list adds its Authorization header to a
 * copy.
 */
const headers = { 'Content-Type': 'application/json', appId: '1', languageId: '1' };

// The field officer's token, from the one-time-code flow of the dev back end.
async function officerToken(request: APIRequestContext): Promise<string> {
  // The calls run in order: ask for a code, confirm it, then fetch the token for the same number.
  // The answers of the first two are not looked at; the assertion is on the token's answer. The
  // number goes out as text here and as a number when the code is confirmed.
  const number = { phoneNumber: ANIL, deviceId: 'journey', isValid: false, imeiNumber: '' };
  await request.post(`${API}/utility/api/otp/sendotp`, { headers, data: number });
  await request.post(`${API}/utility/api/otp/verifyotp`, {
    headers,
    data: {
      phoneNumber: Number(ANIL),
      deviceId: 'journey',
      enteredOtp: Number(CODE),
      isValid: false,
    },
  });
  // The client id and secret equal the defaults in app.config.ts but are written out again, so a
  // change there has to be repeated here.
  const token = await request.post(`${API}/authorization/api/login/auth/mobile/token`, {
    headers,
    data: {
      clientId: 'OrvaneFarmerMobile2027-app',
      secret: 'dev-OrvaneLocalSecret202701',
      mobileNumber: ANIL,
    },
  });
  expect(token.ok()).toBe(true);
  return (await token.json()).access_token;
}

async function uploadSide(page: Page, side: string, file: string) {
  // The match is exact because role names otherwise match by part: once a side is uploaded,
  // 'Aadhaar Card Front' would also find 'Delete Aadhaar Card Front'.
  await page.getByRole('button', { name: side, exact: true }).click();
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(file);
  // The delete button named after the side is the sign that the file was taken, so the next upload
  // starts after this one has finished.
  await expect(page.getByRole('button', { name: `Delete ${side}` })).toBeVisible();
}

test('an invited farmer completes and submits his application', async ({ page, request }) => {
  // Counts visible elements alone. Screens left behind can stay in the page hidden, and a locator
  // that finds several elements makes an action or a text check fail.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await returningDevice(page);
  await signIn(page, RAMESH, 'Orvane Farmer');

  await test.step('the delivered invitation opens with its benefits and days left', async () => {
    // If the page has no `__orvaneDev`, the optional call does nothing and the step fails at the
    // wait for the invitation below.
    await page.evaluate(() =>
      globalThis.__orvaneDev?.deliverPushClick({
        id: 91,
        refId: 1,
        mobileNo: '9000000001',
        notificationType: { id: 1, name: 'MDO Send invite' },
        customNotificationMappingList: [{ farmerId: 1 }],
      }),
    );
    // A tap this soon after the start waits 8 s before it opens.
    await expect(shown('FarmerAcceptInvite')).toBeVisible({ timeout: 20000 });
    await expect(
      page.getByText('Personal crop advice from your Orvane field officer all season'),
    ).toBeVisible();
    await expect(shown('FarmerAcceptInvite.count')).toHaveText('7 days');
    await expectAccessible(page, 'the invitation');
    await page.screenshot({ path: 'test-results/FarmerAcceptInvite.png' });
  });

  await test.step('the profile opens filled and is saved', async () => {
    await page.getByRole('button', { name: 'Review Invite' }).click();
    // The first name comes from the back end's scenario; the test fills in just the address, which
    // it looks for again in the stored record at the end.
    await expect(page.getByLabel('First Name')).toHaveValue('Ramesh');
    await page.getByLabel('Enter Address*').fill('Behind the temple, Malegaon Bk');
    await expectAccessible(page, 'the profile step');
    await page.screenshot({ path: 'test-results/ProfileDetails.png' });
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(shown('SelectedCropDetails')).toBeVisible();
  });

  await test.step('a crop is added and the acreage set', async () => {
    await page.getByRole('link', { name: 'Add Crops' }).click();
    // Soybean is ticked beforehand, so the picker starts from the crops he already has. Ticking
    // Cotton makes three, shown as 03 on the next screen.
    await expect(page.getByRole('checkbox', { name: 'Soybean' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Cotton' }).click();
    await expectAccessible(page, 'the crop picker');
    await page.screenshot({ path: 'test-results/SelectedCrop.png' });
    await shown('SelectedCrop.save').click();
    await expect(shown('SelectedCropDetails.count')).toContainText('03');
    // Rows count from zero, so `crop.2` is the third. One tap on plus has to leave it at 1, and
    // the total has to follow to 6.
    await shown('SelectedCropDetails.crop.2.total.plus').click();
    await expect(shown('SelectedCropDetails.crop.2.total.value')).toHaveText('1');
    await expect(shown('SelectedCropDetails.total')).toContainText('6');
    await expectAccessible(page, 'the acreage step');
    await page.screenshot({ path: 'test-results/SelectedCropDetails.png' });
    await shown('SelectedCropDetails.save').click();
    await expect(shown('KYCDetails')).toBeVisible();
  });

  await test.step('both sides of the Aadhaar card are uploaded from files', async () => {
    // The profile step has a button of the same name, hence the filter. A locator is looked up
    // anew at each use, so this one serves for the disabled check now and for the click after the
    // uploads, which waits until the button is enabled.
    const next = page.getByRole('button', { name: 'Save & Continue' }).filter({ visible: true });
    await expect(next).toBeDisabled();
    await uploadSide(page, 'Aadhaar Card Front', FRONT);
    await uploadSide(page, 'Aadhaar Card Back', BACK);
    await expectAccessible(page, 'the documents step');
    await page.screenshot({ path: 'test-results/KYCDetails.png' });
    await next.click();
    await expect(shown('ReviewDetails')).toBeVisible();
  });

  await test.step('the review shows the three sections and submits', async () => {
    await expect(shown('KYCDetail')).toContainText('Aadhaar Card Front');
    await expect(shown('KYCDetail.1.front.picture')).toBeVisible();
    await expect(shown('ReviewDetails')).toContainText('Cotton');
    await expectAccessible(page, 'the review');
    await page.screenshot({ path: 'test-results/ReviewDetails.png' });
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await expect(page.getByText('Submission Successful!')).toBeVisible();
    await page.getByRole('button', { name: 'Continue to Home' }).click();
    await expect(shown('FarmerHome')).toBeVisible();
  });

  await test.step('the back end holds the application for the field officer', async () => {
    const record = await heldRecord(page, request, RAMESH);
    expect(record.kycCompleted).toBe(true);
    expect(record.address).toBe('Behind the temple, Malegaon Bk');
    // `toEqual` on the array demands exactly one document entry, holding both sides, while
    // `objectContaining` lets it carry further fields. The picture addresses are matched by folder
    // because their file names are not known beforehand.
    expect(record.farmerKyc).toEqual([
      expect.objectContaining({
        kycType: expect.objectContaining({ id: 1, type: 'aadhaar_card' }),
        frontImageUrl: expect.stringMatching(/\/uploads?\//),
        backImageUrl: expect.stringMatching(/\/uploads?\//),
        number: 2,
      }),
    ]);
    const token = await officerToken(request);
    // The status holds a space, so it is encoded: FARMER ACCEPTED becomes FARMER%20ACCEPTED.
    // Sorting by id, highest first, decides which twenty rows the first page holds.
    const invites = await request.get(
      `${API}/utility/api/tolvikInviteHistories/invites?farmerType=&statuses=${encodeURIComponent('FARMER ACCEPTED')}&page=0&size=20&sortField=id&sortDirection=desc&inviterId=5&name=`,
      { headers: { ...headers, Authorization: `Bearer ${token}` } },
    );
    expect(invites.ok()).toBe(true);
    const rows = (await invites.json()).content as { phoneNumber: string; status: string }[];
    // Other accepted invitations may be in the list; one row with this number and status is
    // enough.
    expect(rows).toContainEqual(
      expect.objectContaining({ phoneNumber: RAMESH, status: 'FARMER ACCEPTED' }),
    );
  });
});
