/*
 * Drives a farmer and a field officer through the app in a phone-sized page, and compares what the
 * screens show with the record heldRecord returns for a mobile number. Each describe block resets
 * the back end to a scenario of its own, then its tests sign in and walk through the screens. The
 * steps of a test share one page and run in order, each starting from the screen the step before
 * left open. Two farmer flows end by checking the stored answer, while the officer flow takes its
 * expected profile texts from the record itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { heldRecord } from './support/farmerRecord';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// The applicant answers the field officer: he accepts or rejects the proposed
// corrections, or uploads his documents again; and an officer views the
// farmers of his invitations and his focus villages.
const RAMESH = '9000000001';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Playwright's single-element expectations fail when a locator matches two elements, so hidden
 * matches of the same test id are dropped. With toHaveCount(0) this proves that nothing is
 * visible, not that nothing is in the DOM.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The function given to evaluate runs in the browser and cannot see this scope, so the record
 * travels as its argument. If the hook is absent, the optional call does nothing and the failure
 * surfaces only at the next expectation.
 */
const deliver = (page: Page, name: string, fields: { refId?: number; mobileNo?: string }) =>
  page.evaluate((record) => globalThis.__orvaneDev?.deliverPushClick(record), {
    id: 91,
    refId: fields.refId ?? 0,
    mobileNo: fields.mobileNo ?? '',
    notificationType: { id: 4, name },
  });

// A small JPEG drawn by the browser, as a phone's camera would hand one over.
const jpeg = async (page: Page) => {
  // Canvas exists only in the browser, so the drawing happens there and comes back as a base64
  // string, which evaluate can hand across to Node.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 40;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#88aacc';
      context.fillRect(0, 0, 64, 40);
    }
    // A data URL reads "data:image/jpeg;base64,<payload>"; splitting at the comma and taking index
    // 1 leaves just the payload that Buffer decodes below.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // setFiles accepts this name, type and buffer in place of a path, so no fixture file is needed
  // on disk.
  return { name: 'aadhaar-back.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
};

test.describe('proposed changes', () => {
  // Both tests use up the proposals, as accepting and rejecting each leave farmerChangeDetails
  // null. Without a fresh scenario before each one, the second would find nothing to answer.
  resetBackEndBeforeEach('ramesh-revalidate');

  test('the push opens the marked proposals; accepting stores the corrected record', async ({
    page,
    request,
  }) => {
    await returningDevice(page);
    await signIn(page, RAMESH, 'Orvane Farmer');

    await test.step('the push opens his review with the proposals marked', async () => {
      await deliver(page, 'MDO request for changes', { mobileNo: RAMESH });
      // A push tapped just after start can be held for 8 s before it opens, as pushRouting.spec.ts
      // shows. This page runs on real time, so the wait has to be longer than that.
      await expect(shown(page, 'MDOFarmerReview')).toBeVisible({ timeout: 15000 });
      await expect(shown(page, 'FarmerProfileReview.lastName.value')).toHaveText('Patil');
      await expect(shown(page, 'FarmerProfileReview.lastName.proposed')).toHaveText(
        'Patil-Deshmukh',
      );
      // The screen writes the day first; the same date is stored as 1982-06-15 in the record
      // checked after accepting.
      await expect(shown(page, 'FarmerProfileReview.dob.proposed')).toHaveText('15-06-1982');
      await expect(shown(page, 'MdoFarmerCrops.1001.0.kept.total.proposed')).toHaveText('4');
      await expect(shown(page, 'MdoFarmerCrops.new.2.added.name')).toHaveText('Onion');
      await expect(shown(page, 'KYCDetail.1.front')).toBeVisible();
      await expectAccessible(page, 'the change review');
    });

    await test.step('accepting shows the confirmation and the server holds the corrections', async () => {
      await page.getByRole('button', { name: 'Accept Changes' }).click();
      await expect(shown(page, 'BottomPopup.header')).toBeVisible();
      // The record is read once and matchers on a plain object do not retry. Waiting for the popup
      // first matters, since a read straight after the click could still return the old values.
      const saved = await heldRecord(page, request, RAMESH);
      expect(saved).toMatchObject({
        lastName: 'Patil-Deshmukh',
        dob: '1982-06-15',
        qualification: 'Graduate',
        farmerChangeDetails: null,
        kycCompleted: true,
      });
      // toMatchObject above ignores fields it does not name, so the crops get a strict check of
      // their own: toEqual fails on a wrong acreage, an extra or missing crop, or a different
      // order.
      expect(
        saved.myCrops.map((row: { crop: { cropName: string }; totalAcre: number }) => [
          row.crop.cropName,
          row.totalAcre,
        ]),
      ).toEqual([
        ['Soybean', 4],
        ['Sugarcane', 2],
        ['Onion', 1.5],
      ]);
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(shown(page, 'FarmerHome')).toBeVisible();
    });
  });

  test('from the home banner he rejects the proposals with a remark', async ({ page, request }) => {
    await returningDevice(page);
    await signIn(page, RAMESH, 'Orvane Farmer');

    await test.step('the banner opens the review, decline the rejection screen', async () => {
      await shown(page, 'NoticeBanner.review.open').click();
      await expect(shown(page, 'MDOFarmerReview')).toBeVisible();
      await page.getByRole('button', { name: 'Decline' }).click();
      await expect(shown(page, 'MdoFarmerReject')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Reject Request' })).toBeVisible();
    });

    await test.step('a remark is required', async () => {
      // Nothing has been typed yet, so this submit must end in the alert and not in a sent
      // rejection.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('Alert.title')).toHaveText('Remarks is madatory');
      // The alert is dismissed first so that the accessibility check sees the rejection screen
      // itself and the next step can type into it.
      await page.getByTestId('Alert.button.0').click();
      await expectAccessible(page, 'the rejection screen');
    });

    await test.step('with one the rejection is sent and the proposals are gone', async () => {
      await page.getByRole('textbox').fill('The acreage was right before');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(shown(page, 'BottomPopup.header')).toBeVisible();
      // Rejecting clears the proposals just as accepting does; the difference is that the last
      // name stays Patil instead of becoming Patil-Deshmukh.
      expect(await heldRecord(page, request, RAMESH)).toMatchObject({
        lastName: 'Patil',
        farmerChangeDetails: null,
        showRevalidatePopup: false,
      });
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(shown(page, 'FarmerHome')).toBeVisible();
    });
  });
});

test.describe('document re-upload', () => {
  resetBackEndBeforeEach('ramesh-reupload');

  test('the banner opens his documents; he replaces one side and resubmits', async ({
    page,
    request,
  }) => {
    await returningDevice(page);
    await signIn(page, RAMESH, 'Orvane Farmer');

    await test.step('his held documents show under the fixed notice', async () => {
      await shown(page, 'NoticeBanner.reupload.open').click();
      await expect(shown(page, 'FarmerReuploadKYC')).toBeVisible();
      await expect(shown(page, 'FarmerReuploadKYC.notice.text')).toContainText(
        'The KYC documents are unclear.',
      );
      await expect(page.getByRole('checkbox', { name: 'Aadhaar Card' })).toBeChecked();
      await expectAccessible(page, 'the re-upload');
    });

    let replaced = '';
    await test.step('the blurred back side is deleted and photographed again', async () => {
      await shown(page, 'FarmerReuploadKYC.aadhaar_card.back.delete').click();
      // With one side missing the form must not be submittable. Checking this before the new
      // picture gives the later toBeEnabled its meaning.
      await expect(page.getByRole('button', { name: 'Save & Continue' })).toBeDisabled();
      await shown(page, 'FarmerReuploadKYC.aadhaar_card.back').click();
      // The wait starts before the click because the event can fire during it; a wait begun
      // afterwards could miss the chooser and time out. It is left without await here, or the
      // click would never be reached.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery', exact: true }).click();
      await (await chooser).setFiles(await jpeg(page));
      await expect(page.getByRole('button', { name: 'Save & Continue' })).toBeEnabled();
    });

    await test.step('resubmitting confirms and the officer has the documents again', async () => {
      await page.getByRole('button', { name: 'Save & Continue' }).click();
      await expect(page.getByText('Changes Submitted Sucessfully!')).toBeVisible();
      const saved = await heldRecord(page, request, RAMESH);
      replaced = saved.farmerKyc[0].backImageUrl;
      // The stored back side must point at an upload path, either /upload/ or /uploads/, which a
      // picture kept only in the browser would not have.
      expect(replaced).toMatch(/\/uploads?\//);
      expect(saved).toMatchObject({ kycCompleted: true, showRekycPopup: false });
      await page.getByRole('button', { name: 'Back Home' }).click();
      await expect(shown(page, 'FarmerHome')).toBeVisible();
    });
  });
});

/**
 * Just the crop fields that expectProfileOf reads; the record itself is untyped here, so the cast
 * below is not checked at run time.
 */
type HeldCrop = { crop: { id: number; cropName: string }; totalAcre: number; dripAcre: number };

// The profile view against the farmer's record as the dev back end holds it.
async function expectProfileOf(page: Page, request: APIRequestContext, mobileNumber: string) {
  const record = await heldRecord(page, request, mobileNumber);
  // The stored date is turned round for the screen: 1982-06-15 splits into year, month and day and
  // is expected as 15-06-1982. A record without a dob would throw here.
  const [year, month, day] = (record.dob as string).split('-');
  // Each pair holds the last part of a test id and the full text expected there. The PIN code is
  // turned into a string because toHaveText takes no numbers.
  const values: [string, string][] = [
    ['firstName', record.firstName],
    ['lastName', record.lastName],
    ['phone', `+91 ${mobileNumber}`],
    ['gender', record.gender],
    ['dob', `${day}-${month}-${year}`],
    ['education', record.qualification],
    ['village', record.village.villageName],
    ['pincode', String(record.pinCode)],
    ['address', record.address],
  ];
  for (const [field, value] of values) {
    await expect(shown(page, `MdoProfileSection.${field}`)).toHaveText(value);
  }
  const crops = record.myCrops as HeldCrop[];
  // The loop below looks up only crops the record holds, so a surplus row on screen would pass it
  // unseen; the count closes that gap.
  await expect(page.getByTestId(/^MdoCrops\.row\./).filter({ visible: true })).toHaveCount(
    crops.length,
  );
  for (const { crop, totalAcre, dripAcre } of crops) {
    // After its picture or icon: the name, the total and the drip acres.
    const text = `${crop.cropName}${totalAcre}${dripAcre}`.replace(/\./g, '\\.');
    // The parts are joined without spaces: Onion with 1.5 total and 0 drip acres becomes
    // Onion1.50, its dot escaped so that it matches only a dot. The pattern is anchored at the end
    // alone, leaving room for whatever text the icon puts in front.
    await expect(shown(page, `MdoCrops.row.${crop.id}`)).toHaveText(new RegExp(`${text}$`));
  }
  await expect(shown(page, 'FarmerViewProfile.photo')).toBeVisible();
}

test.describe('an officer', () => {
  resetBackEndBeforeEach('demo');

  test('views farmers from his invitation list, then searches his focus villages', async ({
    page,
    request,
  }) => {
    await returningDevice(page);
    await signIn(page, '9000000005', 'MDO');

    await test.step('a card of his invitation list opens the farmer as the server holds him', async () => {
      await page.getByTestId('BottomTabs.MdoFarmerList').click();
      await expect(shown(page, 'MdoAllStatus.count')).toContainText('Farmers (15)');
      await page.getByRole('link', { name: 'View Profile of Sharad Chavan' }).click();
      await expect(shown(page, 'FarmerViewProfile')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Farmer Profile' })).toBeVisible();
      await expectProfileOf(page, request, '9100000513');
      await expectAccessible(page, 'the farmer profile');
    });

    await test.step('the next farmer never shows the one viewed before while he loads', async () => {
      await shown(page, 'FarmerViewProfile.back').click();
      await expect(shown(page, 'MdoAllStatus.list')).toBeVisible();
      // A promise runs its executor at once, so release already holds the resolver before the
      // route is installed. The function assigned here only gives the variable a type and a first
      // value.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before the click so that the profile request cannot slip past. Requests for this
      // one number wait on held and then go on to the server unchanged; others are not delayed.
      await page.route(
        '**/master/api/farmer/getAllFarmer?mobileNumber=9100000504*',
        async (route) => {
          await held;
          await route.continue();
        },
      );
      await page.getByRole('link', { name: 'View Profile of Dnyaneshwar Kale' }).click();
      await expect(shown(page, 'FarmerViewProfile')).toBeVisible();
      // With the answer held back, the field has to show the empty mark. Sharad Chavan's first
      // name staying here would mean the earlier profile is being reused.
      await expect(shown(page, 'MdoProfileSection.firstName')).toHaveText('-');
      // Released before the profile check, whose expected values can appear only once the answer
      // has arrived.
      release();
      await expectProfileOf(page, request, '9100000504');
      await shown(page, 'FarmerViewProfile.back').click();
      await expect(shown(page, 'MdoAllStatus.list')).toBeVisible();
    });

    await test.step('the side menu opens his focus villages, searched by name', async () => {
      await page.getByTestId('BottomTabs.DrawerNavigation').click();
      await page.getByTestId('SideMenu.feature.17').click();
      await expect(shown(page, 'FocusVillage')).toBeVisible();
      await expect(shown(page, 'FocusVillage.row.50101.name')).toHaveText('Malegaon Bk');
      await expect(shown(page, 'FocusVillage.row.50103.place')).toHaveText(
        'Baramati , Maharashtra - 413133',
      );
      // Capitals and half a name still have to find Pandare, so the search ignores case and
      // accepts part of a name.
      await page.getByLabel('Village Name').fill('PAND');
      await expect(shown(page, 'FocusVillage.row.50104.name')).toHaveText('Pandare');
      // Malegaon Bk was listed before the search, so its absence shows that the list was narrowed;
      // its return after Clear shows that the filter is lifted.
      await expect(shown(page, 'FocusVillage.row.50101')).toHaveCount(0);
      await page.getByRole('button', { name: 'Clear' }).click();
      await expect(shown(page, 'FocusVillage.row.50101')).toBeVisible();
      await expectAccessible(page, 'the focus villages');
    });
  });
});
