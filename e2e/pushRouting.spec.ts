import { expect, test, type Page } from '@playwright/test';

import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// Tapped notifications of every type, played through the development hook of
// the build, for the users they are meant for; the page's clock is driven so
// that the start-up wait can be seen without waiting it out.

resetBackEndBeforeEach('demo');

async function logOut(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await page.getByTestId('SideMenu.logout').click();
  await page.getByTestId('BottomPopup.button.primary').click();
  await expect(page.getByTestId('Login')).toBeVisible();
}

type Push = {
  name: string | null;
  refId?: number;
  mobileNo?: string;
  farmerId?: number;
};

const deliver = (page: Page, { name, refId = 12, mobileNo = '9000000003', farmerId = 1 }: Push) =>
  page.evaluate((record) => globalThis.__orvaneDev?.deliverPushClick(record), {
    id: 90,
    refId,
    mobileNo,
    notificationType: name === null ? null : { id: 4, name },
    customNotificationMappingList: [{ farmerId }],
  });

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const reviewCall = (page: Page, mobileNo: string) =>
  shown(page, 'MdoProfileReview').getByRole('button', { name: `Call ${mobileNo}` });

const selected = (page: Page, tab: string) =>
  expect(page.getByTestId(`BottomTabs.${tab}`)).toHaveAttribute('aria-selected', 'true');

test('each notification type opens its screen for the user it is meant for', async ({ page }) => {
  await page.clock.install();
  await returningDevice(page, { ownClock: true });

  await test.step('field officer: a tap just after start opens after 8 s', async () => {
    await signIn(page, '9000000005', 'MDO');
    // His own applicants: the review loads the one it names.
    await deliver(page, { name: 'Invite Accepted', mobileNo: '9100000504' });
    await page.clock.fastForward(7900);
    await expect(page.getByTestId('MdoProfileReview')).toHaveCount(0);

    await page.clock.fastForward(100);

    await expect(shown(page, 'MdoProfileReview')).toBeVisible();
    await selected(page, 'MdoFarmerList');
    // The review dials the number it was opened with.
    await expect(reviewCall(page, '9100000504')).toBeVisible();
    await expect(shown(page, 'MdoProfileSection.phone')).toHaveText('+91 9100000504');
  });

  await test.step('field officer, two minutes on: the review types open at once', async () => {
    await page.clock.fastForward('02:00');
    for (const [name, mobileNo] of [
      ['MDO change reject', '9100000510'],
      ['Invite expired', '9100000515'],
    ]) {
      await deliver(page, { name, mobileNo });
      await expect(reviewCall(page, mobileNo)).toBeVisible();
      await selected(page, 'MdoFarmerList');
    }
  });

  await test.step('field officer: the root screens, and a home type closes them', async () => {
    // An invitation names the invited farmer's own record: for anyone else it closes at once.
    await deliver(page, { name: 'MDO Send invite', refId: 44 });
    await deliver(page, { name: 'KYC reupload', refId: 45 });
    await expect(shown(page, 'FarmerReuploadKYC')).toBeVisible();
    await expect(page.getByTestId('FarmerAcceptInvite')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'KYC Details' })).toBeVisible();

    await deliver(page, { name: 'MDO request for changes', mobileNo: '9000000004' });
    await expect(shown(page, 'MDOFarmerReview')).toBeVisible();

    for (const name of ['Fmm Approved', 'Fmm Reject', 'Benro reject', 'Ask Orvane', null]) {
      await deliver(page, { name: 'KYC reupload', refId: 46 });
      await expect(shown(page, 'FarmerReuploadKYC')).toBeVisible();
      await deliver(page, { name });
      await expect(shown(page, 'Home')).toBeVisible();
      await expect(shown(page, 'FarmerReuploadKYC')).toHaveCount(0);
      await selected(page, 'Home');
    }
  });

  await test.step('field officer: a story notification opens nothing', async () => {
    await deliver(page, { name: 'Farmer Stories', refId: 3 });
    // Routed in the order tapped: once the next one has opened, the first had its turn.
    await deliver(page, { name: 'KYC reupload', refId: 47 });
    await expect(shown(page, 'FarmerReuploadKYC')).toBeVisible();
    await expect(page.getByTestId('StoriesDetails')).toHaveCount(0);
    await deliver(page, { name: 'Tolvik Quenda' });
    await expect(shown(page, 'Home')).toBeVisible();
    await logOut(page);
  });

  await test.step('manager: a forwarded invitation opens his review in his tab', async () => {
    await signIn(page, '9000000007', 'FMM');
    await deliver(page, { name: 'Forwarded to FMM', mobileNo: '9100000506' });
    await expect(shown(page, 'FmmReviewInvite')).toBeVisible();
    await selected(page, 'FmmApproval');
    await expect(shown(page, 'FmmReviewInvite.personal')).toContainText('+91 9100000506');
    await page.getByTestId('BottomTabs.Home').click();
    await logOut(page);
  });

  await test.step('farmer: a story opens in his my-stories tab', async () => {
    await signIn(page, '9000000001', 'Orvane Farmer');
    await deliver(page, { name: 'Farmer Stories', refId: 3, farmerId: 2 });
    await expect(shown(page, 'StoriesDetails')).toBeVisible();
    await selected(page, 'TrendingStories');
    // Addressed to another farmer: the story still loads for the one signed in.
    await expect(shown(page, 'Story.Title')).toContainText('Drip fertigation on sugarcane');
  });
});
