/*
 * Signs in as five kinds of user in turn and compares the tab bar and side menu with a table of
 * expected values, then follows one farmer through the frame. The table USERS drives the first
 * test: each entry gives the number to sign in with and the exact lists the page readers must
 * return. The steps of the second test share one page, so each has to leave the frame as the next
 * one needs it, with the drawer closed before a tab is tapped.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';
import { resetBackEndBeforeEach, returningDevice, signIn } from './support/signedIn';

// The signed-in frame of each kind of user: its tabs, its side menu and where
// they lead, against the dev back end (one-time code 1234), reset before each journey.

resetBackEndBeforeEach('demo');
// The retailer locator, opened from the menu, asks for the position.
test.use({ geolocation: { latitude: 18.1541, longitude: 74.5802 }, permissions: ['geolocation'] });

async function openMenu(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  await expect(page.getByTestId('SideMenu.logout')).toBeInViewport();
}

// The menu's entries open their screens over the frame and leave the drawer open beneath.
async function closeMenu(page: Page) {
  // The overlay lies under the drawer too: a tap beside the drawer reaches it.
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  // boundingBox gives null when the overlay is not visible; the fallback of 10 by 10 then keeps
  // the arithmetic valid. The position counts from the overlay's top left corner: at 400 by 800
  // the click goes to x 395, y 400, five pixels inside the right edge and clear of the drawer.
  const box = await overlay.boundingBox();
  await overlay.click({ position: { x: (box?.width ?? 10) - 5, y: (box?.height ?? 10) / 2 } });
  await expect(page.getByTestId('SideMenu.logout')).not.toBeInViewport();
}

/**
 * Cuts the 11 characters of "BottomTabs." off each test id, so "BottomTabs.Home" becomes "Home".
 * evaluateAll reads the page at once without waiting for any button, which is why a caller that
 * may come too early has to poll.
 */
const tabIds = (page: Page) =>
  page
    .getByTestId(/^BottomTabs\./)
    .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid?.slice(11)));

// The tab buttons are named by their labels; the centre button by the stories it opens.
const tabNames = (page: Page) =>
  page
    .getByTestId(/^BottomTabs\./)
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

// The entries by their names; each also draws its picture as an icon glyph.
const entries = (page: Page, section: 'main' | 'more') =>
  page
    .getByTestId(`SideMenu.${section}`)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

const MORE_SERVICES = ['Settings', 'App Tutorial', 'About Us'];

/**
 * What one kind of user is expected to see. The number is both typed at the sign-in and looked for
 * in the menu. tabs and labels describe the same buttons from left to right, so their entries must
 * stay in step; all lists are compared with toEqual, where order and length count.
 */
type Kind = {
  number: string;
  kind: string;
  name: string;
  role: string;
  tabs: string[];
  labels: string[];
  main: string[];
};

/**
 * The farmer kinds differ in their fourth tab only, so that is the one passed in.
 */
const farmerTabs = (fourth: string) => [
  'Home',
  'TrendingStories',
  'TrendingStoriesBottom',
  fourth,
  'DrawerNavigation',
];

/**
 * The double spaces in some names do no harm: toHaveText with a string collapses white space on
 * both sides before it compares.
 */
const USERS: Kind[] = [
  {
    number: '9000000001',
    kind: 'Orvane Farmer',
    name: 'Ramesh Dattatray Patil !',
    role: 'Farmer',
    tabs: farmerTabs('CropListDetails'),
    labels: ['Home', 'My Stories', 'Farmer Stories', 'My Crops', 'More'],
    main: ['My Profile', 'My Crops', 'Weather', 'Locate Retailer', 'Farmer Stories', 'Ask Orvane'],
  },
  {
    number: '9000000003',
    kind: 'Tolvik Farmer',
    name: 'Suresh Bhimrao Jadhav !',
    role: 'Tolvik Farmer',
    tabs: farmerTabs('MyTolvikBenroDashboard'),
    labels: ['Home', 'My Stories', 'Farmer Stories', 'Benro', 'More'],
    main: [
      'My Profile',
      'My Crops',
      'Weather',
      'Locate Retailer',
      'Tolvik Quenda',
      'Farmer Stories',
      'Ask Orvane',
    ],
  },
  {
    number: '9000000004',
    kind: 'Tolvik Benro',
    name: 'Manoj  Shinde !',
    role: 'Tolvik Benro',
    tabs: farmerTabs('FellowBenro'),
    labels: ['Home', 'My Stories', 'Farmer Stories', 'Fellow Benro', 'More'],
    main: ['My Profile', 'My Crops', 'Weather', 'Locate Retailer', 'Farmer Stories', 'Ask Orvane'],
  },
  {
    number: '9000000005',
    kind: 'MDO',
    name: 'Anil  Kulkarni !',
    role: 'Market Development Officer',
    tabs: ['Home', 'TolvikFarmer', 'InviteTolvik', 'MdoFarmerList', 'DrawerNavigation'],
    labels: ['Home', 'Tolvik Farmer', 'Invite Tolvik', 'Invite Status', 'More'],
    main: ['My Profile', 'Invite Tolvik', 'Tolvik Status', 'Focus Village List', 'Benro Users'],
  },
  {
    number: '9000000007',
    kind: 'FMM',
    name: 'Vikram Singh Rathore !',
    role: 'Field Marketing Manager',
    tabs: ['Home', 'TolvikFarmer', 'FmmApproval', 'TolvikBenroUser', 'DrawerNavigation'],
    labels: ['Home', 'Tolvik', 'Approval Status', 'Benro', 'More'],
    main: ['My Profile', "Manager's Approval Status", 'Focus Village List', 'Benro Users'],
  },
];

test('each kind of user gets the tabs and the side menu of his kind', async ({ page }) => {
  await returningDevice(page);

  // All users run in one test, and the back end is reset before the test, not between users. Each
  // round must therefore end at the login screen, or the next signIn has nowhere to start.
  for (const user of USERS) {
    await test.step(`${user.kind} (${user.number})`, async () => {
      await signIn(page, user.number, user.kind);

      // The tabs may still be rendering after the sign-in, so their ids are polled. Once they are
      // right the buttons exist, and the labels can be read a single time.
      await expect.poll(() => tabIds(page)).toEqual(user.tabs);
      expect(await tabNames(page)).toEqual(user.labels);

      await openMenu(page);
      await expect(page.getByTestId('SideMenu.name')).toHaveText(user.name);
      await expect(page.getByTestId('SideMenu.role')).toHaveText(user.role);
      await expect(page.getByTestId('SideMenu.mobile')).toHaveText(user.number);
      await expect.poll(() => entries(page, 'main')).toEqual(user.main);
      await expect.poll(() => entries(page, 'more')).toEqual(MORE_SERVICES);

      // The logout asks for confirmation: the primary button carries it out, the secondary one,
      // used in the next test, cancels it.
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('Login')).toBeVisible();
    });
  }
});

test('a farmer moves through the frame and switches the language in the settings', async ({
  page,
}) => {
  await returningDevice(page);
  await signIn(page, '9000000001', 'Orvane Farmer');
  // Narrows a test id to what is visible, so a screen that stays in the page while hidden neither
  // satisfies a check nor makes the locator ambiguous.
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  await test.step('a side-menu entry opens its screen over the frame; back returns', async () => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Locate Retailer' }).click();
    await expect(visible('LocateRetailer')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Retailers List' })).toBeVisible();
    await expectAccessible(page, 'a screen opened from the side menu');
    // Tells a screen opened over the frame from one opened inside it: here the tab bar must be out
    // of the viewport, while on the my-stories tab it must stay in.
    await expect(page.getByTestId('BottomTabs.Home')).not.toBeInViewport();
    await page.getByTestId('Header.back').filter({ visible: true }).click();
    await expect(visible('Home')).toBeVisible();
    // Back closes the screen but not the drawer, so the menu has to be closed before the next step
    // can tap a tab.
    await expect(page.getByTestId('SideMenu.logout')).toBeInViewport();
    await closeMenu(page);
  });

  await test.step('the my-stories tab opens the own stories inside the tab bar', async () => {
    await page.getByTestId('BottomTabs.TrendingStories').click();
    await expect(visible('TrendingStories.tab.my_stories_text')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, 'the my-stories tab');
    await expect(page.getByTestId('BottomTabs.Home')).toBeInViewport();
    await page.getByTestId('BottomTabs.Home').click();
  });

  await test.step('cancelling the logout closes the menu and keeps the user', async () => {
    await openMenu(page);
    await page.getByTestId('SideMenu.logout').click();
    await page.getByTestId('BottomPopup.button.secondary').click();
    await expect(page.getByTestId('BottomPopup')).not.toBeVisible();
    await expect(page.getByTestId('SideMenu.logout')).not.toBeInViewport();
    // The farmer's home still showing is the proof that cancelling did not sign him out.
    await expect(page.getByTestId('FarmerHome')).toBeVisible();
  });

  await test.step('settings: Hindi saved, the texts change and the home shows', async () => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(visible('Settings')).toBeVisible();
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    await page.getByTestId('Settings.save').click();

    await expect(visible('Home')).toBeVisible();
    // The labels change some time after the save, so they are polled until the whole Hindi list is
    // there.
    await expect
      .poll(() => tabNames(page))
      .toEqual(['होम', 'मेरी कहानियाँ', 'किसानों की कहानियाँ', 'मेरी फसलें', 'अधिक']);
    // Local storage holds strings, hence '2' and not the number 2.
    expect(await page.evaluate(() => window.localStorage.getItem('@SELECTED_LANGUAGE'))).toBe('2');
    // Going to the home tab closed the drawer.
    await openMenu(page);
    await expect.poll(() => entries(page, 'more')).toEqual(['सेटिंग्स', 'ऐप ट्यूटोरियल', 'हमारे बारे में']);
    await closeMenu(page);
  });

  await test.step('the centre button opens the farmer stories over the frame', async () => {
    // The app is in Hindi by now; test ids stay the same in every language, where the English
    // button names used earlier would no longer match.
    await page.getByTestId('BottomTabs.TrendingStoriesBottom').click();
    await expect(visible('TrendingStories.tab.farmer_stories_text')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('BottomTabs.Home')).not.toBeInViewport();
  });
});
