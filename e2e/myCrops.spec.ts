/*
 * Follows one farmer through a chain of crop screens at phone size: list, editor, picker, editor,
 * list, then a crop's advice and a product page. The steps share one page and build on each other,
 * so the onion ticked in the picker is the row raised in the editor and the third crop in the list
 * and in the stored record. Browser errors are gathered from before sign-in and compared with an
 * empty list at the very end. Accessibility checks and optional screenshots are taken along the
 * way.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer changes his crops and their acreage, then reads a crop's advice and a product page.
const RAMESH = '9000000001';
/**
 * Names the folder for screenshots; when it is unset or empty, shot does nothing and the test runs
 * the same.
 */
const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

test('a farmer adds a crop, changes an acreage, reads the advice and opens a product', async ({
  page,
  request,
}) => {
  // Two minutes, in milliseconds, for the whole test rather than for a single step.
  test.setTimeout(120000);
  const errors: string[] = [];
  // Registered before the first navigation, so errors logged during loading and sign-in are
  // collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive through this event rather than as console messages, so both
  // listeners feed the same array.
  page.on('pageerror', (error) => errors.push(error.message));
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  // Screens below in a stack stay in the page: act inside the one in front.
  const on = (screen: string) => shown(screen);
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await returningDevice(page);
  await signIn(page, RAMESH, 'Orvane Farmer');

  await test.step('the my-crops tab lists his two crops', async () => {
    await page.getByTestId('BottomTabs.CropListDetails').click();
    await expect(shown('CropListDetails.crop.0.name')).toHaveText(/Soybean/);
    await expect(shown('CropListDetails.crop.1.name')).toHaveText(/Sugarcane/);
    // Rows are numbered from 0, so a row 2 would be a third crop; its absence fixes the list at
    // two.
    await expect(shown('CropListDetails.crop.2')).toHaveCount(0);
    await expectAccessible(page, 'CropListDetails');
    await shot('CropListDetails');
  });

  await test.step('he adds onion on the picker', async () => {
    await on('CropListDetails').getByRole('link', { name: 'Edit Crop' }).click();
    await on('CropListEditDetail').getByRole('link', { name: 'Add Crop' }).click();
    const picker = on('AddCrops');
    // Matches the end of the text, a space and a two-digit number, whatever label comes before it.
    // Ticking one more crop takes it from 02 to 03.
    await expect(shown('AddCrops.count')).toHaveText(/ 02$/);
    await expect(picker.getByRole('checkbox', { name: 'Soybean' })).toBeChecked();
    await picker.getByRole('checkbox', { name: 'Onion' }).click();
    await expect(shown('AddCrops.count')).toHaveText(/ 03$/);
    await expectAccessible(page, 'AddCrops');
    await shot('AddCrops');
    await picker.getByRole('button', { name: 'Save & Continue' }).click();
  });

  await test.step('he raises the onion acreage and saves', async () => {
    // The number here is the crop's id, 4 for onion, whereas the list screen numbers rows by
    // position and shows the same crop as row 2.
    const onion = shown('CropListEditDetail.crop.4');
    await expect(shown('CropListEditDetail.crop.4.total.value')).toHaveText('0.5');
    // One press adds half an acre: 0.5 becomes 1.
    await onion.getByRole('button', { name: 'Total Acreage +' }).click();
    await expect(shown('CropListEditDetail.crop.4.total.value')).toHaveText('1');
    const update = on('CropListEditDetail').getByRole('button', { name: 'Update' });
    await expect(update).toBeEnabled();
    await expectAccessible(page, 'CropListEditDetail');
    await shot('CropListEditDetail');
    await update.click();
  });

  await test.step('the list shows the three crops, and so does the back end', async () => {
    await expect(shown('CropListDetails.crop.2.name')).toHaveText(/Onion/);
    await expect(shown('CropListDetails.crop.2.total')).toHaveText('1');
    // Read only after the list shows onion with its new acreage, so the save has had its effect on
    // screen before the record is fetched.
    const record = await heldRecord(page, request, RAMESH);
    // Entries flagged as deleted can remain in the record, so they are dropped before the ids are
    // compared. The comparison is also one of order: 1, 3, 4.
    const grown = record.myCrops.filter((entry: { isDeleted: boolean }) => !entry.isDeleted);
    expect(grown.map((entry: { crop: { id: number } }) => entry.crop.id)).toEqual([1, 3, 4]);
  });

  await test.step('the advice of soybean opens, and a topic expands', async () => {
    await shown('CropListDetails.crop.0').getByRole('link', { name: 'View Details' }).click();
    await expect(shown('MyCropsDetails.name')).toHaveText('Soybean');
    await on('MyCropsDetails').getByRole('button', { name: 'Nutrient management' }).click();
    await expect(shown('MyCropsDetails.topic.1.description')).toContainText('Basal');
    await expectAccessible(page, 'MyCropsDetails');
    await shot('MyCropsDetails');
  });

  await test.step('a recommended product opens its page', async () => {
    await on('MyCropsDetails').getByRole('button', { name: 'Mancozeb 75% WP' }).click();
    await expect(shown('ProductDetails.name')).toHaveText('Orvane Shieldmax');
    await expect(shown('ProductDetails.description')).toContainText('broad-spectrum');
    await expect(shown('ProductDetails.dot.2')).toBeVisible();
    await expectAccessible(page, 'ProductDetails');
    await shot('ProductDetails');
  });

  await test.step('a picture zooms 2×; settling on the video resets it and plays the video', async () => {
    const media = shown('ProductDetails.media');
    // A function, so that each poll reads the current style. At double zoom the browser reports
    // matrix(2, 0, 0, 2, x, y); the pattern below ignores the two offsets at the end.
    const transform = () => media.evaluate((element) => getComputedStyle(element).transform);
    const video = shown('ProductDetails.video').locator('video');
    // Confirms that the video is paused beforehand; otherwise finding it playing later would not
    // show that reaching its slide started it.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    await shown('ProductDetails.picture.0').click();
    await expect.poll(transform).toMatch(/^matrix\(2, 0, 0, 2/);
    // Three items and their two wrap-around copies: the video is the fourth slot.
    await shown('ProductDetails.carousel').evaluate((element) => {
      // Slots start at multiples of the width, so the fourth begins at three widths: 1170 pixels
      // in a carousel 390 wide.
      element.scrollLeft = 3 * element.clientWidth;
    });
    // An element without zoom may report either none or the identity matrix, so both count as
    // reset.
    await expect.poll(transform).toMatch(/^(none|matrix\(1, 0, 0, 1)/);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    await shot('ProductDetails-video');
  });

  // Comes last so that it covers the steps above; a failure prints the collected messages.
  expect(errors).toEqual([]);
});
