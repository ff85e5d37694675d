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
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await returningDevice(page);
  await signIn(page, RAMESH, 'Orvane Farmer');

  await test.step('the side menu opens his read-only profile', async () => {
    await page.getByTestId('BottomTabs.DrawerNavigation').click();
    await page.getByTestId('SideMenu.feature.18').click();
    await expect(shown('FarmerProfile.name')).toHaveText('Ramesh Patil');
    await expect(shown('FarmerProfile.mobile')).toHaveText(`+91 ${RAMESH}`);
    await expect(shown('FarmerProfile.dob')).toHaveText('14-06-1982');
    await expect(shown('FarmerProfile.village')).toHaveText('Malegaon Bk');
    await expectAccessible(page, 'the profile view');
  });

  await test.step('the editor opens filled from his record, location read-only', async () => {
    await shown('FarmerProfile.edit').click();
    await expect(page.getByTestId('EditFarmerProfiles.firstName')).toHaveValue('Ramesh');
    await expect(page.getByTestId('EditFarmerProfiles.gender')).toContainText('Male');
    await expect(page.getByTestId('EditFarmerProfiles.village')).toBeDisabled();
    await expect(page.getByTestId('EditFarmerProfiles.pincode')).toHaveValue('413115');
    await expectAccessible(page, 'the profile editor');
  });

  await test.step('an emptied address blocks the update until it is typed again', async () => {
    await page.getByTestId('EditFarmerProfiles.address').fill('');
    await expect(page.getByTestId('EditFarmerProfiles.address.message')).toBeVisible();
    await expect(page.getByTestId('EditFarmerProfiles.update')).toBeDisabled();
    await page.getByTestId('EditFarmerProfiles.address').fill('Behind the school, Malegaon Bk');
    await page.getByTestId('EditFarmerProfiles.lastName').fill('Patilkar');
    await page.getByTestId('EditFarmerProfiles.education').click();
    await page
      .getByTestId('EditFarmerProfiles.education.list')
      .getByRole('menuitem', { name: 'Diploma', exact: true })
      .click();
    await page.getByTestId('EditFarmerProfiles.update').click();
  });

  await test.step('the profile view shows the change, and so does the back end', async () => {
    await expect(shown('FarmerProfile.name')).toHaveText('Ramesh Patilkar');
    await expect(shown('FarmerProfile.education')).toHaveText('Diploma');
    await expect(shown('FarmerProfile.address')).toHaveText('Behind the school, Malegaon Bk');
    const record = await heldRecord(page, request, RAMESH);
    expect(record).toMatchObject({
      lastName: 'Patilkar',
      qualification: 'Diploma',
      address: 'Behind the school, Malegaon Bk',
      gender: 'Male',
      dob: '1982-06-14',
    });
    // Fields the editor does not edit are kept.
    expect(record.myCrops.length).toBeGreaterThan(0);
    expect(record.village.id).toBe(101);
  });
});
