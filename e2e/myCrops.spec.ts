import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// A farmer changes his crops and their acreage, then reads a crop's advice and a product page.
const RAMESH = '9000000001';
const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach('demo');

test('a farmer adds a crop, changes an acreage, reads the advice and opens a product', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await returningDevice(page);
  await signIn(page, RAMESH, 'Orvane Farmer');

  await test.step('the my-crops tab lists his two crops', async () => {
    await page.getByTestId('BottomTabs.CropListDetails').click();
    await expect(shown('CropListDetails.crop.0.name')).toHaveText(/Soybean/);
    await expect(shown('CropListDetails.crop.1.name')).toHaveText(/Sugarcane/);
    await expect(shown('CropListDetails.crop.2')).toHaveCount(0);
    await expectAccessible(page, 'CropListDetails');
    await shot('CropListDetails');
  });

  await test.step('he adds onion on the picker', async () => {
    await shown('CropListDetails.edit').click();
    await shown('CropListEditDetail.add').click();
    await expect(shown('AddCrops.count')).toHaveText(/ 02$/);
    await expect(shown('AddCrops.crop.11')).toBeChecked();
    await shown('AddCrops.crop.14').click();
    await expect(shown('AddCrops.count')).toHaveText(/ 03$/);
    await expectAccessible(page, 'AddCrops');
    await shot('AddCrops');
    await shown('AddCrops.save').click();
  });

  await test.step('he raises the onion acreage and saves', async () => {
    await expect(shown('CropListEditDetail.crop.4.total.value')).toHaveText('0.5');
    await shown('CropListEditDetail.crop.4.total.plus').click();
    await expect(shown('CropListEditDetail.crop.4.total.value')).toHaveText('1');
    await expect(shown('CropListEditDetail.update')).toBeEnabled();
    await expectAccessible(page, 'CropListEditDetail');
    await shot('CropListEditDetail');
    await shown('CropListEditDetail.update').click();
  });

  await test.step('the list shows the three crops, and so does the back end', async () => {
    await expect(shown('CropListDetails.crop.2.name')).toHaveText(/Onion/);
    await expect(shown('CropListDetails.crop.2.total')).toHaveText('1');
    const record = await heldRecord(page, request, RAMESH);
    const grown = record.myCrops.filter((entry: { isDeleted: boolean }) => !entry.isDeleted);
    expect(grown.map((entry: { crop: { id: number } }) => entry.crop.id)).toEqual([1, 3, 4]);
  });

  await test.step('the advice of soybean opens, and a topic expands', async () => {
    await shown('CropListDetails.crop.0.details').click();
    await expect(shown('MyCropsDetails.name')).toHaveText('Soybean');
    await shown('MyCropsDetails.topic.1.toggle').click();
    await expect(shown('MyCropsDetails.topic.1.description')).toContainText('Basal');
    await expectAccessible(page, 'MyCropsDetails');
    await shot('MyCropsDetails');
  });

  await test.step('a recommended product opens its page', async () => {
    await shown('MyCropsDetails.product.1.open').click();
    await expect(shown('ProductDetails.name')).toHaveText('Orvane Shieldmax');
    await expect(shown('ProductDetails.description')).toContainText('broad-spectrum');
    await expect(shown('ProductDetails.dot.2')).toBeVisible();
    await expectAccessible(page, 'ProductDetails');
    await shot('ProductDetails');
  });

  await test.step('a picture zooms 2×; settling on the video resets it and plays the video', async () => {
    const media = shown('ProductDetails.media');
    const transform = () => media.evaluate((element) => getComputedStyle(element).transform);
    const video = shown('ProductDetails.video').locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    await shown('ProductDetails.picture.0').click();
    await expect.poll(transform).toMatch(/^matrix\(2, 0, 0, 2/);
    // Three items and their two wrap-around copies: the video is the fourth slot.
    await shown('ProductDetails.carousel').evaluate((element) => {
      element.scrollLeft = 3 * element.clientWidth;
    });
    await expect.poll(transform).toMatch(/^(none|matrix\(1, 0, 0, 1)/);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    await shot('ProductDetails-video');
  });

  expect(errors).toEqual([]);
});
