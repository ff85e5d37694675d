/*
 * Takes a number through its first sign-in, fills the registration form, picks crops and sets
 * their acreage, then compares the stored record with what was entered. The steps depend on one
 * another: each begins on the screen the previous one opened, and the last reads back values typed
 * in several of them. NUMBER and PUNE are shared between the input and those final checks.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { AFTER_SPLASH, CODE, resetBackEndBeforeEach, returningDevice } from './support/signedIn';

// A new farmer's first sign-in: the registration form, three crops and their
// acreage, then the signed-in frame; the dev back end then holds the record.
const NUMBER = '9876501234';
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const PHOTO = path.join(__dirname, 'fixtures', 'farmer-photo.png');

// The browser reports this position without asking for permission; the last step expects the same
// coordinates as baseLat and baseLng.
test.use({
  geolocation: PUNE,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});
resetBackEndBeforeEach('demo');

async function signInNew(page: Page) {
  await returningDevice(page);
  await page.getByTestId('Login.number').fill(NUMBER);
  await page.getByTestId('Login.send').click();
  // Each digit has its own box and the boxes count from 1, so the digit at index 0 goes into box
  // 1.
  for (const [index, digit] of [...CODE].entries()) {
    await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
  }
  await expect(page.getByTestId('Profile')).toBeVisible();
}

// A picker of the form, by its placeholder; once chosen its name goes on with the choice.
const picker = (page: Page, placeholder: string) =>
  page.getByRole('button', { name: new RegExp(`^${placeholder.replace('*', '\\*')}`) });

async function choose(page: Page, placeholder: string, option: string) {
  await picker(page, placeholder).click();
  // The exact match matters: role names otherwise match any part regardless of case, so Male would
  // also find Female.
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(picker(page, placeholder)).toContainText(option);
}

test('a new farmer registers with his crops and lands in the signed-in frame', async ({
  page,
  request,
}) => {
  await signInNew(page);

  await test.step('a photo from the gallery is uploaded and shown', async () => {
    await expectAccessible(page, 'the registration form');
    await page.getByRole('button', { name: 'Upload photo from' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The expectation retries until the label carries an upload path, which holds the test here
    // until the photo has been taken in.
    await expect(page.getByTestId('Profile.photo')).toHaveAttribute('aria-label', /\/uploads?\//);
  });

  await test.step('names, gender, birth date and education', async () => {
    await page.getByLabel('First Name').fill('Ganpat');
    await page.getByLabel('Middle Name').fill('Rao');
    await page.getByLabel('Last Name').fill('K');
    await choose(page, 'Select gender', 'Male');
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    // The date input takes year-month-day, while the button on the next check shows the same day
    // as 25-07-1990.
    await page.getByTestId('DatePicker.input').fill('1990-07-25');
    await page.getByTestId('DatePicker.confirm').click();
    await expect(page.getByRole('button', { name: 'Date of Birth: 25-07-1990' })).toBeVisible();
    await choose(page, 'Select education', 'Graduate');
  });

  await test.step('the location from state to village, the address and the terms', async () => {
    const save = page.getByRole('button', { name: 'Save & Continue' });
    await expect(save).toBeDisabled();
    await choose(page, 'Select State*', 'Maharashtra');
    await choose(page, 'Select District*', 'Pune');
    await choose(page, 'Select Taluka*', 'Baramati');
    await choose(page, 'Select Village*', 'Katewadi');
    // The test never types a PIN code, so a filled field means the app supplied it during the
    // location choices.
    await expect(page.getByLabel('PIN Code')).not.toHaveValue('');
    await page.getByLabel('Enter Address*').fill('Near the temple, Katewadi');
    const terms = page.getByRole('checkbox', { name: /Terms/ });
    // The terms start out accepted. The first click withdraws them and must block saving although
    // the rest is filled in; the second accepts them again.
    await terms.click();
    await expect(save).toBeDisabled();
    await terms.click();
    await expect(save).toBeEnabled();
    await save.click();
  });

  await test.step('three crops', async () => {
    await expect(page.getByTestId('CropSelection')).toBeVisible();
    await expectAccessible(page, 'the crop picker');
    const crops = page.getByTestId('CropSelection').getByRole('checkbox');
    for (const index of [0, 1, 2]) await crops.nth(index).click();
    // The count is padded to two digits, so three crops read 03.
    await expect(page.getByTestId('CropSelection.count')).toHaveText(/ 03$/);
    await page
      .getByTestId('CropSelection')
      .getByRole('button', { name: 'Save & Continue' })
      .click();
  });

  await test.step('acreage, with one drip error corrected', async () => {
    const details = page.getByTestId('CropDetails');
    await expect(details).toBeVisible();
    await expectAccessible(page, 'the acreage step');
    // Each of the three crops starts at 0.5 acres, which gives 1.5 before anything is changed.
    await expect(page.getByTestId('CropDetails.total')).toHaveText(/: 1\.5$/);
    const first = details.locator('[data-testid^="CropDetails.crop."]').first();
    const save = details.getByRole('button', { name: 'Save & Complete' });
    await first.getByRole('button', { name: 'Total Acreage +' }).click();
    // A click moves the value by 0.5. One click has raised this crop's total to 1, so three drip
    // clicks reach 1.5, more than the crop covers, and the alert must block saving.
    for (let step = 0; step < 3; step += 1) {
      await first.getByRole('button', { name: 'Drip Acreage +' }).click();
    }
    await expect(first.getByRole('alert')).toBeVisible();
    await expect(save).toBeDisabled();
    // One step back leaves 1 drip acre on 1 acre in total. Equal values are allowed, and the
    // overall total is 1 + 0.5 + 0.5 = 2, drip not being added.
    await first.getByRole('button', { name: 'Drip Acreage -' }).click();
    await expect(first.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('CropDetails.total')).toHaveText(/: 2$/);
    await save.click();
  });

  await test.step('the popup leads into the signed-in frame', async () => {
    await expect(page.getByTestId('BottomPopup.header')).toHaveText('Congratulations!');
    await page.getByRole('button', { name: 'Continue to Home' }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  await test.step('the home greets him, and finds him again after a restart', async () => {
    await expect(page.getByTestId('FarmerHome')).toBeVisible();
    await expect(page.getByTestId('HomeHeader.greeting')).toContainText('Ganpat');
    expect(await page.evaluate(() => window.localStorage.getItem('@EXISTING_USER'))).toBe('true');
    // The reload drops everything held in memory, so the greeting after it shows that the sign-in
    // outlived the page. The app starts over, hence the AFTER_SPLASH options on the next wait.
    await page.reload();
    await expect(page.getByTestId('FarmerHome')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('HomeHeader.greeting')).toContainText('Ganpat');
  });

  await test.step('the dev back end holds the new record with its crops', async () => {
    const record = await heldRecord(page, request, NUMBER);
    expect(record).toMatchObject({
      firstName: 'Ganpat',
      middleName: 'Rao',
      lastName: 'K',
      gender: 'Male',
      dob: '1990-07-25',
      qualification: 'Graduate',
      address: 'Near the temple, Katewadi',
      baseLat: PUNE.latitude,
      baseLng: PUNE.longitude,
    });
    expect(record.farmerPreferences.profilePictureUrl).toMatch(/\/uploads?\//);
    // Stored rows can be flagged as deleted, so those are left out before counting.
    const crops = record.myCrops.filter((entry: { isDeleted: boolean }) => !entry.isDeleted);
    expect(crops).toHaveLength(3);
    // Sorting makes the check independent of crop order. sort() without a comparer orders by text,
    // which suits these values but would put 10 before 2.
    expect(crops.map((entry: { totalAcre: number }) => entry.totalAcre).sort()).toEqual([
      0.5, 0.5, 1,
    ]);
    expect(crops.map((entry: { dripAcre: number }) => entry.dripAcre).sort()).toEqual([0, 0, 1]);
  });
});
