/*
 * Takes a farmer from his read-only profile into the editor and back, at phone size. The same page
 * carries through the steps: the values shown first are those the editor must open with, and the
 * address, last name and education entered there are looked for on the profile view afterwards.
 * The stored record is read at the end, to confirm the edits and to check that untouched fields
 * survived the save.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer opens his profile from the side menu, edits it and sees the change.
const RAMESH = '9000000001';

test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

test('a farmer edits his profile and sees the change on his profile view', async ({
  page,
  request,
}) => {
  // Only visible matches count, so a copy of the profile view on a hidden screen does not make a
  // lookup ambiguous.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await returningDevice(page);
  await signIn(page, RAMESH, 'Orvane Farmer');

  await test.step('the side menu opens his read-only profile', async () => {
    await page.getByTestId('BottomTabs.DrawerNavigation').click();
    await page.getByTestId('SideMenu.feature.18').click();
    await expect(shown('FarmerProfile.name')).toHaveText('Ramesh Patil');
    await expect(shown('FarmerProfile.mobile')).toHaveText(`+91 ${RAMESH}`);
    // The view puts the day first, while the record holds the same date as 1982-06-14, the form
    // compared in the last step.
    await expect(shown('FarmerProfile.dob')).toHaveText('14-06-1982');
    await expect(shown('FarmerProfile.village')).toHaveText('Malegaon Bk');
    await expectAccessible(page, 'the profile view');
  });

  await test.step('the editor opens filled from his record, location read-only', async () => {
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('First Name')).toHaveValue('Ramesh');
    await expect(page.getByRole('button', { name: /^Select gender/ })).toContainText('Male');
    // The asterisk is part of the label, so it is escaped; unescaped it would repeat the letter
    // before it.
    await expect(page.getByRole('button', { name: /^Select Village\*/ })).toBeDisabled();
    await expect(page.getByLabel('PIN Code')).toHaveValue('413115');
    await expectAccessible(page, 'the profile editor');
  });

  await test.step('the photo sheet offers camera and gallery, and a tap outside closes it', async () => {
    await page.getByRole('button', { name: 'Upload photo from' }).click();
    // A dialog once its fade has ended.
    const sheet = page.getByRole('dialog', { name: 'Upload photo from' });
    await expect(sheet.getByRole('button', { name: 'Camera', exact: true })).toBeVisible();
    await expectAccessible(page, 'the photo sheet');
    // Clicks near the top left corner of the backdrop. The default is the centre of the element,
    // where the sheet itself could take the click.
    await page
      .getByTestId('EditFarmerProfiles.sheet.backdrop')
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('button', { name: 'Gallery', exact: true })).toHaveCount(0);
  });

  await test.step('an emptied address blocks the update until it is typed again', async () => {
    const update = page.getByRole('button', { name: 'Update' });
    await page.getByLabel('Enter Address*').fill('');
    // Emptying the address has two effects, the message and the disabled button, and typing a new
    // one has to undo the block before the update below can go through.
    await expect(page.getByTestId('EditFarmerProfiles.address.message')).toBeVisible();
    await expect(update).toBeDisabled();
    await page.getByLabel('Enter Address*').fill('Behind the school, Malegaon Bk');
    await page.getByLabel('Last Name').fill('Patilkar');
    await page.getByRole('button', { name: /^Select education/ }).click();
    const educations = page.getByRole('menu', { name: 'Select education' });
    // Exact, because a substring match would also accept an entry that merely contains the word.
    await expect(educations.getByRole('menuitem', { name: 'Diploma', exact: true })).toBeVisible();
    await expectAccessible(page, 'the education list');
    await educations.getByRole('menuitem', { name: 'Diploma', exact: true }).click();
    // The click waits for the button to be enabled, so it also proves that the retyped address
    // lifted the block.
    await update.click();
  });

  await test.step('the profile view shows the change, and so does the back end', async () => {
    // Only the last name was changed, so the first name must come through as it was: Ramesh Patil
    // becomes Ramesh Patilkar.
    await expect(shown('FarmerProfile.name')).toHaveText('Ramesh Patilkar');
    await expect(shown('FarmerProfile.education')).toHaveText('Diploma');
    await expect(shown('FarmerProfile.address')).toHaveText('Behind the school, Malegaon Bk');
    const record = await heldRecord(page, request, RAMESH);
    // A partial comparison: three edited fields, plus gender and birth date, which the test left
    // alone and which must be saved back unchanged.
    expect(record).toMatchObject({
      lastName: 'Patilkar',
      qualification: 'Diploma',
      address: 'Behind the school, Malegaon Bk',
      gender: 'Male',
      dob: '1982-06-14',
    });
    // Fields the editor does not edit are kept.
    expect(record.myCrops.length).toBeGreaterThan(0);
    // The village is shown in the editor but disabled there, so the save must not lose or replace
    // it.
    expect(record.village.id).toBe(101);
  });
});
