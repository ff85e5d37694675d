/*
 * Walks a new user from the number screen through profile, crop choice and crop details, once for
 * each of two language ids, and saves a full set of screenshots on the way. Each run is one long
 * journey: every step starts from the screen the last one left, so a step that fails also costs
 * the later pictures. The pictures are written, not compared; only the visibility checks and the
 * clicks themselves can fail a run.
 */
import { expect, test } from '@playwright/test';

import { AFTER_SPLASH, CODE, resetBackEndBeforeEach } from './support/signedIn';

test.use({ geolocation: { latitude: 18.5, longitude: 73.8 }, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });
resetBackEndBeforeEach();
/**
 * The language id ends each file name, so the runs don't overwrite each other: profile-1.png and
 * profile-2.png.
 */
const dir = process.env.SHOTS ?? '/tmp';

for (const lang of ['1', '2']) {
  test(`shots ${lang}`, async ({ page }) => {
    // Runs in the browser before the page's own scripts, on every load, so the id comes in as an
    // argument and the session mark keeps a later load from resetting storage.
    await page.addInitScript((id) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('@ORIGIN_DATA', '1');
      window.localStorage.setItem('@SELECTED_LANGUAGE', id);
      window.localStorage.setItem('@SHOW_ONBOARD', 'false');
    }, lang);
    await page.goto('/');
    await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
    await page.getByTestId('Login.number').fill('9876509999');
    await page.getByTestId('Login.send').click();
    for (const [index, digit] of [...CODE].entries()) {
      await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
    }
    await expect(page.getByTestId('Profile')).toBeVisible();
    await page.getByTestId('Profile.firstName').fill('A1');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${dir}/profile-${lang}.png` });
    await page.getByTestId('Profile.firstName').fill('Ab');
    await page.getByTestId('Profile.lastName').fill('K');
    const choose = async (f: string, i: number) => {
      await page.getByTestId(`Profile.${f}`).click();
      await page.getByTestId(`Profile.${f}.list`).getByRole('menuitem').nth(i).click();
    };
    // Positions count from 0: state takes the fourth item, the others their first.
    await choose('state', 3); await choose('district', 0); await choose('taluk', 0); await choose('village', 0);
    await page.getByTestId('Profile.address').fill('x');
    await page.getByTestId('Profile.save').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/profile-nophoto-${lang}.png` });
    await page.getByTestId('Profile.camera').click();
    // Waiting starts before the click, otherwise the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ImageUploadPopup.gallery').click();
    await (await chooser).setFiles('e2e/fixtures/farmer-photo.png');
    await page.waitForTimeout(800);
    await page.getByTestId('Profile.save').click();
    await expect(page.getByTestId('CropSelection')).toBeVisible();
    const crops = page.getByTestId('CropSelection').getByRole('checkbox');
    for (const index of [0, 1, 2, 3, 4, 5]) await crops.nth(index).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/crops-limit-${lang}.png` });
    await page.getByTestId('CropLimitModal.ok').click();
    await page.getByTestId('CropSelection.save').click();
    const first = page.locator('[data-testid^="CropDetails.crop."]').first();
    const id = await first.getAttribute('data-testid');
    await page.getByTestId(`${id}.drip.plus`).click();
    await page.getByTestId(`${id}.drip.plus`).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/details-${lang}.png` });
    // Two steps up and one down leave a net one to save.
    await page.getByTestId(`${id}.drip.minus`).click();
    await page.getByTestId('CropDetails.save').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/popup-${lang}.png` });
  });
}
