/*
 * Five journeys run once per language and walk the app from the language choice to a farmer's
 * submitted application. On most screens the pattern is the same: wait for a telling element, let
 * the page settle, take the picture, then measure the layout and run the audit. Steps within a
 * journey share one page, so each depends on where the previous one stopped, including whether the
 * side menu was left open. Where several users follow each other, each logs out before the next
 * signs in, and the language is switched again after every sign-in. The pictures are written for
 * people to look at and are not compared with stored ones.
 */
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, settled } from './support/audit';
import { expectHeaderClear, expectLaidOut, expectRoomyLines } from './support/layout';
import { AFTER_SPLASH, API, resetBackEndBeforeEach, signIn, CODE } from './support/signedIn';

// What a user sees on a 390 × 844 phone, in English and in Hindi: each screen
// is photographed (reports/looks/), its key parts lie inside the screen
// without overlapping, and it passes the accessibility audit.

test.use({ viewport: { width: 390, height: 844 } });
// Each journey walks many screens and audits every one.
test.describe.configure({ timeout: 240000 });
// Some journeys change data, the application for one, so each test needs its own fresh start.
resetBackEndBeforeEach('demo');

/**
 * The id goes into the device's storage, the name finds the radio button, and the code starts the
 * picture's file name.
 */
const LANGUAGES = [
  { id: 1, name: 'English', code: 'en' },
  { id: 2, name: 'हिंदी', code: 'hi' },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Because this settles the page first, layout checks that follow it measure a page at rest. A
 * screen name used twice in one language overwrites the earlier picture.
 */
async function shoot(page: Page, language: Language, screen: string) {
  await settled(page);
  await page.screenshot({ path: `reports/looks/${language.code}-${screen}.png` });
}

/**
 * The filter leaves out elements that are in the page but not shown, which would otherwise make a
 * locator match more than one element and fail.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// A device that chose the language and saw the onboarding pages before.
async function returningDevice(page: Page, language: Language) {
  // An init script runs before the page's own scripts on every load. The session flag makes it
  // seed once, so a later reload keeps a language the user has since chosen.
  await page.addInitScript((id) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('@ORIGIN_DATA', String(id));
    window.localStorage.setItem('@SELECTED_LANGUAGE', String(id));
    window.localStorage.setItem('@SHOW_ONBOARD', 'false');
  }, language.id);
  await page.goto('/');
  // The number screen is where signing in starts, so callers can go on at once.
  await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
}

async function openMenu(page: Page) {
  await page.getByTestId('BottomTabs.DrawerNavigation').click();
  // A drawer can count as visible while it is still off screen, so the check asks for the
  // viewport.
  await expect(page.getByTestId('SideMenu.logout')).toBeInViewport();
}

// Staff and farmers sign in in the language of their record; the settings switch it.
async function switchLanguage(page: Page, language: Language) {
  // English needs no switch, so this returns with the home untouched. Otherwise it expects the
  // side menu closed and ends on the home.
  if (language.id === 1) return;
  await openMenu(page);
  await page.getByTestId('SideMenu.feature.30').click();
  await expect(byId(page, 'Settings')).toBeVisible();
  await page.getByRole('radio', { name: language.name }).click();
  await page.getByTestId('Settings.save').click();
  await expect(byId(page, 'Home')).toBeVisible();
  // The home can be back before its words change. Waiting for a label other than "Home" keeps
  // English out of the Hindi pictures.
  await expect(page.getByTestId('TabLabel.Home')).not.toHaveText('Home');
}

// A filter sheet's buttons keep their words on one line.
async function expectOneLine(button: Locator, name: string) {
  // A button that is not shown has no box, and the undefined height then fails the check. A height
  // of 48 passes, while 72, as two lines would give, does not.
  const box = await button.boundingBox();
  expect(box?.height, `${name} holds one line`).toBeLessThan(56);
}

// The words of a tab label are whole: inside the screen and not cut.
const tabLabels = (page: Page) =>
  Object.fromEntries(
    ['Home', 'TolvikFarmer', 'FmmApproval', 'TolvikBenroUser', 'DrawerNavigation'].map((tab) => [
      tab,
      byId(page, `TabLabel.${tab}`),
    ]),
  );

// The language name is part of each title, which keeps the titles of the two rounds distinct.
for (const language of LANGUAGES) {
  test(`the signed-out screens in ${language.name}`, async ({ page }) => {
    await test.step('the language screen', async () => {
      // This journey opens the page without seeding storage, because a returning device would skip
      // the language and onboarding screens.
      await page.goto('/');
      await expect(page.getByTestId('LanguageSelection')).toBeVisible(AFTER_SPLASH);
      await page.getByRole('radio', { name: language.name }).click();
      await shoot(page, language, 'language');
      await expectAccessible(page, 'the language screen');
      await page.getByTestId('LanguageSelection.continue').click();
    });

    await test.step('the onboarding description stands whole above Skip and Next', async () => {
      // The text has to be there before it is measured; an empty box would fit above the buttons
      // whatever its final length.
      await expect(page.getByTestId('OnboardingScreen.content')).not.toBeEmpty();
      await shoot(page, language, 'onboarding');
      await expectLaidOut(page, {
        description: page.getByTestId('OnboardingScreen.content'),
        skip: page.getByTestId('OnboardingScreen.skip'),
        next: page.getByTestId('OnboardingScreen.next'),
      });
      await expectAccessible(page, 'the onboarding pages');
      await page.getByTestId('OnboardingScreen.skip').click();
    });

    await test.step('the number row fits the screen', async () => {
      await expect(page.getByTestId('Login')).toBeVisible();
      // This number is met by an invitation popup after the code, which the last step needs.
      await page.getByTestId('Login.number').fill('9000000010');
      await shoot(page, language, 'login');
      await expectLaidOut(page, {
        title: page.getByTestId('Login.title'),
        number: page.getByTestId('Login.number'),
        phone: page.getByTestId('Login.phoneIcon'),
        send: page.getByTestId('Login.send'),
      });
      await expectAccessible(page, 'the number screen');
    });

    await test.step('the code screen and the invitation popup with its picture', async () => {
      await page.getByTestId('Login.send').click();
      await expect(page.getByTestId('LoginOTP')).toBeVisible();
      await shoot(page, language, 'code');
      await expectAccessible(page, 'the code screen');
      // The index counts from 0 and the boxes from 1, so the first digit goes into box 1. No
      // button is pressed afterwards: filling the last box is enough to move on.
      for (const [index, digit] of [...CODE].entries()) {
        await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
      }
      await expect(page.getByTestId('LoginOTP.invitePicture')).toBeVisible();
      await shoot(page, language, 'invitation');
      await expectLaidOut(page, {
        picture: page.getByTestId('LoginOTP.invitePicture'),
        header: page.getByTestId('BottomPopup.header'),
        accept: page.getByTestId('BottomPopup.button.primary'),
        decline: page.getByTestId('BottomPopup.button.secondary'),
        skip: page.getByTestId('BottomPopup.skip'),
      });
      await expectAccessible(page, 'the invitation popup');
    });
  });

  test(`a new farmer's registration form in ${language.name}`, async ({ page, context }) => {
    // The form takes the device's position for its address.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the page opens, so the form finds a
    // position without a prompt.
    await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
    await returningDevice(page, language);
    // Unlike the numbers used to sign in elsewhere, this one leads to the registration form after
    // the code.
    await page.getByTestId('Login.number').fill('9876512345');
    await page.getByTestId('Login.send').click();
    for (const [index, digit] of [...CODE].entries()) {
      await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
    }
    await expect(byId(page, 'Profile')).toBeVisible();
    await shoot(page, language, 'registration');
    // The gender and birth-date boxes share a row; their placeholders stand whole.
    await expectLaidOut(page, {
      gender: byId(page, 'Profile.gender.text'),
      dob: byId(page, 'Profile.dob.text'),
      firstName: byId(page, 'Profile.firstName'),
    });
    await expectAccessible(page, 'the registration form');
  });

  test(`the programme member and Benro screens in ${language.name}`, async ({ page }) => {
    // Four users sign in one after another on this device. The first three log out at the end of
    // their step; the last stays signed in for the dashboard step.
    await returningDevice(page, language);

    await test.step("an officer's programme members and a member's profile", async () => {
      await signIn(page, '9000000005', 'MDO');
      await switchLanguage(page, language);
      await page.getByTestId('BottomTabs.TolvikFarmer').click();
      // The search is held to the visible list and the pattern stops after the digits, so parts
      // inside a card do not match. The locator is looked up anew at each use, also after the
      // filter sheet has closed.
      const card = byId(page, 'TolvikFarmer')
        .getByTestId(/^TolvikFarmer\.card\.\d+$/)
        .first();
      await expect(card).toBeVisible();
      await shoot(page, language, 'TolvikFarmer');
      await expectLaidOut(page, {
        search: byId(page, 'TolvikFarmer.search'),
        filter: byId(page, 'TolvikFarmer.filter'),
      });
      await byId(page, 'TolvikFarmer.filter').click();
      await expect(byId(page, 'TolvikFarmer.sheet.apply')).toBeVisible();
      await shoot(page, language, 'TolvikFarmer-filter');
      await expectOneLine(byId(page, 'TolvikFarmer.sheet.apply'), 'the apply button');
      await expectAccessible(page, 'the filter of the programme members');
      // Closing without applying leaves the list unfiltered, so the first card is still there to
      // open.
      await byId(page, 'TolvikFarmer.sheet.close').click();
      await card.getByRole('link').click();
      // The number must end in ten digits, which leaves room for a country code before them.
      await expect(byId(page, 'ViewTolvikFarmerProfile.mobile')).toHaveText(/\d{10}$/);
      await shoot(page, language, 'ViewTolvikFarmerProfile');
      await byId(page, 'ViewTolvikFarmerProfile.back').click();
      // His invitations by status: "Filter" and " View Profile " are fixed English there.
      await page.getByTestId('BottomTabs.MdoFarmerList').click();
      await expect(byId(page, 'MdoAllStatus.filter')).toBeVisible();
      await shoot(page, language, 'officer-status-lists');
      await expectHeaderClear(page);
      await expectLaidOut(page, {
        search: byId(page, 'MdoAllStatus.search'),
        filter: byId(page, 'MdoAllStatus.filter'),
      });
      await expectAccessible(page, "the officer's invitations");
      await page.getByTestId('BottomTabs.DrawerNavigation').click();
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      // The next sign-in starts on this screen, so the step does not end before it shows.
      await expect(page.getByTestId('Login')).toBeVisible();
    });

    await test.step("a manager's Benro users and their filter", async () => {
      // The language follows the user's record and not the device, which is why the switch comes
      // after each sign-in.
      await signIn(page, '9000000007', 'FMM');
      await switchLanguage(page, language);
      await page.getByTestId('BottomTabs.TolvikBenroUser').click();
      await expect(byId(page, 'AllStatus')).toBeVisible();
      await shoot(page, language, 'TolvikBenroUser');
      await expectLaidOut(page, {
        search: byId(page, 'AllStatus.search'),
        filter: byId(page, 'AllStatus.filter'),
      });
      await byId(page, 'AllStatus.filter').click();
      await expect(byId(page, 'AllStatus.sheet.apply')).toBeVisible();
      await shoot(page, language, 'TolvikBenroUser-filter');
      await expectOneLine(byId(page, 'AllStatus.sheet.apply'), 'the apply button');
      await expectAccessible(page, 'the filter of the Benro users');
      await byId(page, 'AllStatus.sheet.close').click();
      await page.getByTestId('BottomTabs.DrawerNavigation').click();
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('Login')).toBeVisible();
    });

    await test.step("a Benro member's fellow members", async () => {
      await signIn(page, '9000000004', 'Tolvik Benro');
      await switchLanguage(page, language);
      await page.getByTestId('BottomTabs.FellowBenro').click();
      await expect(byId(page, 'FellowBenro.inviter')).toBeVisible();
      await shoot(page, language, 'FellowBenro');
      await expectHeaderClear(page);
      // With a single part there is nothing to overlap; this checks that the search box lies
      // inside the screen.
      await expectLaidOut(page, { search: byId(page, 'FellowBenro.search') });
      await expectAccessible(page, 'the fellow members');
      await openMenu(page);
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('Login')).toBeVisible();
    });

    await test.step("a gold member's side menu: the picture under every line of its header", async () => {
      await signIn(page, '9000000003', 'Tolvik Farmer');
      await switchLanguage(page, language);
      await openMenu(page);
      const picture = page.getByTestId('SideMenu.background.home_gold');
      await expect(picture).toBeVisible();
      await shoot(page, language, 'member-menu');
      // The picture is measured once, after the menu has settled, and each header line is held
      // against that box.
      const under = await picture.boundingBox();
      // The first entry is a pattern because that id has a changing ending; the others match
      // exactly.
      for (const line of [
        /^SideMenu\.picture/,
        'SideMenu.name',
        'SideMenu.role',
        'SideMenu.mobile',
      ]) {
        const box = await page.getByTestId(line).boundingBox();
        // A line's lower edge must stay at least 8 pixels above the picture's. If the picture ends
        // at 200, a line ending at 190 passes and one ending at 195 fails. A missing box gives
        // null, which is not true, so it fails as well.
        expect(
          box && under && box.y + box.height <= under.y + under.height - 8,
          `${line} lies on the picture`,
        ).toBe(true);
      }
      await expectAccessible(page, "the member's side menu");
      // The point is counted from the overlay's corner. On a screen 390 wide, x 380 is near the
      // right edge, clear of the drawer. The tab bar is needed next, so the menu has to close.
      await page
        .getByRole('button', { name: 'Close drawer' })
        .click({ position: { x: 380, y: 400 } });
    });

    await test.step("a member's Benro dashboard and his contacts", async () => {
      // The gold member from the step before is still signed in.
      await page.getByTestId('BottomTabs.MyTolvikBenroDashboard').click();
      // Waiting for the number itself keeps the picture from showing a dashboard that is still
      // loading.
      await expect(byId(page, 'MyTolvikBenroDashboard.onboarded.value')).toHaveText('3');
      // Its tab bar scrolls sideways, as the design has it.
      await shoot(page, language, 'MyTolvikBenroDashboard');
      await expectAccessible(page, "the member's Benro dashboard");
      await byId(page, 'MyTolvikBenroDashboard.invite').click();
      await expect(byId(page, 'MyTolvikBenro.send')).toBeVisible();
      await shoot(page, language, 'MyTolvikBenro');
      await expectLaidOut(page, {
        search: byId(page, 'MyTolvikBenro.search'),
        send: byId(page, 'MyTolvikBenro.send'),
      });
      await expectAccessible(page, "the member's contacts");
    });
  });

  test(`the signed-in screens in ${language.name}`, async ({ page }) => {
    await returningDevice(page, language);

    await test.step("a manager's tab labels stand whole inside the screen", async () => {
      await signIn(page, '9000000007', 'FMM');
      await switchLanguage(page, language);
      await shoot(page, language, 'manager-tabs');
      // The same five labels go through two checks: here their place on the screen, below the room
      // their lines have.
      await expectLaidOut(page, tabLabels(page));
      await expectRoomyLines(tabLabels(page));
      await expectAccessible(page, "the manager's home");
      // The menu stays open at the end of this step, and the next one picks its entry directly.
      await openMenu(page);
      await shoot(page, language, 'manager-menu');
      await expectAccessible(page, "the manager's side menu");
    });

    await test.step("a manager's invitation screens, from the status lists to the decision", async () => {
      // One name serves as both the picture's file name and the audit's label.
      const look = async (name: string) => {
        await shoot(page, language, name);
        await expectAccessible(page, name);
      };
      await page.getByTestId('SideMenu.feature.16').click();
      // This card is opened further down, so its arrival shows that the lists are ready for the
      // whole step.
      await expect(byId(page, 'MdoApprovalStatus.card.6')).toBeVisible();
      await look('status-lists');
      await expectHeaderClear(page);
      await expectLaidOut(page, {
        search: byId(page, 'MdoApprovalStatus.all_status_text.search'),
        filter: byId(page, 'MdoApprovalStatus.all_status_text.filter'),
      });
      await byId(page, 'MdoApprovalStatus.all_status_text.filter').click();
      await expect(byId(page, 'MdoApproveFilter.apply')).toBeVisible();
      await look('status-filter');
      await expectOneLine(byId(page, 'MdoApproveFilter.apply'), 'the apply button');
      // The sheet is closed without applying, so card 6 cannot be filtered away before it is
      // opened.
      await byId(page, 'MdoApproveFilter.close').click();
      await byId(page, 'MdoApprovalStatus.card.6.viewProfile').click();
      // Card 6 belongs to the number ending in 506, so this shows that the right farmer was opened
      // and not just some profile.
      await expect(byId(page, 'MdoManagerViewProfile.personal')).toContainText('9100000506');
      await look('manager-farmer-view');
      // Two steps back: from the farmer to the status lists, then from the lists to the home,
      // where the side menu is still open.
      await byId(page, 'MdoManagerViewProfile.back').click();
      await byId(page, 'Header.back').click();
      // The dimmed strip beside the side menu closes it.
      await page
        .getByRole('button', { name: 'Close drawer' })
        .click({ position: { x: 380, y: 400 } });
      await page.getByTestId('BottomTabs.FmmApproval').click();
      await expect(byId(page, 'FmmApproval.card.7')).toBeVisible();
      await look('invitation-lists');
      await expectLaidOut(page, {
        search: byId(page, 'FmmApproval.all_status_text.search'),
        filter: byId(page, 'FmmApproval.all_status_text.filter'),
      });
      await byId(page, 'FmmApproval.card.7').click();
      // As with card 6, the number ties the opened review to card 7.
      await expect(byId(page, 'FmmReviewInvite.personal')).toContainText('9100000507');
      await look('review');
      await byId(page, 'FmmReviewInvite.reviewInvite').click();
      await expect(byId(page, 'FmmReviewEligibility.criterion.1')).toBeVisible();
      await look('checklist');
      await expectHeaderClear(page);
      // Accepting leads to a screen with options. None is chosen, and going back returns to the
      // checklist, so declining can be looked at with the same invitation.
      await byId(page, 'FmmReviewEligibility.accept').click();
      await expect(byId(page, 'AcceptionProcess.option.1')).toBeVisible();
      await look('acceptance');
      await byId(page, 'Header.back').click();
      await byId(page, 'FmmReviewEligibility.decline').click();
      await expect(byId(page, 'RejectionReason.reason')).toBeVisible();
      await look('rejection');
      // The rejection is left without a reason being sent, so the invitation stays undecided.
      await page.getByTestId('BottomTabs.Home').click();
      await openMenu(page);
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('Login')).toBeVisible();
    });

    await test.step("an officer's invitation: his farmers, a farmer's details, the checklist", async () => {
      await signIn(page, '9000000005', 'MDO');
      await switchLanguage(page, language);
      await byId(page, 'BottomTabs.InviteTolvik').click();
      // Row 601 is a farmer with 6 acres, above the limit of 5. A smaller holding would leave the
      // continue button disabled further on.
      await expect(byId(page, 'InviteTolvik.row.601')).toBeVisible();
      await shoot(page, language, 'invite-farmers');
      await expectLaidOut(page, {
        search: byId(page, 'InviteTolvik.search'),
        row: byId(page, 'InviteTolvik.row.601'),
      });
      await expectAccessible(page, "the officer's farmer list");
      await byId(page, 'InviteTolvik.row.601').click();
      await expect(byId(page, 'PersonalDetail.name')).toBeVisible();
      await shoot(page, language, 'invite-details');
      await expectLaidOut(page, {
        title: byId(page, 'InviteDetails.title'),
        call: byId(page, 'InviteDetails.call'),
        continue: byId(page, 'InviteDetails.continue'),
      });
      await expectAccessible(page, 'the invitation details');
      await byId(page, 'InviteDetails.continue').click();
      await expect(byId(page, 'ReviewEligibility.criterion.1')).toBeVisible();
      await shoot(page, language, 'invite-checklist');
      await expectHeaderClear(page);
      // The buttons are measured and not pressed, so no invitation is made here.
      await expectLaidOut(page, {
        cancel: byId(page, 'ReviewEligibility.cancel'),
        submit: byId(page, 'ReviewEligibility.submit'),
      });
      await expectAccessible(page, 'the eligibility checklist');
      await openMenu(page);
      await page.getByTestId('SideMenu.logout').click();
      await page.getByTestId('BottomPopup.button.primary').click();
      await expect(page.getByTestId('Login')).toBeVisible();
    });

    await test.step("a farmer's home and side menu", async () => {
      await signIn(page, '9000000001', 'Orvane Farmer');
      await switchLanguage(page, language);
      await shoot(page, language, 'farmer-home');
      await expectAccessible(page, "the farmer's home");
      await openMenu(page);
      // The picture of the menu waits for this icon, so the farmer's entries are in it.
      await expect(page.getByTestId('SideMenu.icon.my_crops')).toBeVisible();
      await shoot(page, language, 'farmer-menu');
      await expectAccessible(page, "the farmer's side menu");
    });

    await test.step('the settings and the pages they open, in the app font', async () => {
      // The side menu was left open by the step before, so the entry can be clicked at once.
      await page.getByTestId('SideMenu.feature.30').click();
      await expect(byId(page, 'Settings')).toBeVisible();
      await shoot(page, language, 'settings');
      await expectAccessible(page, 'the settings');
      // Each pair joins a settings link with the screen it opens. The screen's name also builds
      // the ids of its page and back button and names the picture.
      for (const [link, screen] of [
        ['Settings.terms', 'TermsCondition'],
        ['Settings.privacy', 'PrivacyPolicy'],
      ]) {
        await byId(page, link).click();
        // The text lives in a frame of its own, which the app's styles do not reach, so font and
        // margin are checked on the frame's body.
        const body = page.frameLocator(`[data-testid="${screen}.page"] iframe`).locator('body');
        await expect(body).not.toBeEmpty();
        // The computed value is the whole font list, so a pattern looks for the name within it.
        await expect(body).toHaveCSS('font-family', /Poppins/);
        await expect(body).toHaveCSS('margin-left', '20px');
        await shoot(page, language, screen);
        await expectAccessible(page, screen);
        await byId(page, `${screen}.back`).click();
        // The next link can be clicked only once the settings are back.
        await expect(byId(page, 'Settings')).toBeVisible();
      }
    });

    await test.step('the stories: the feed, its filter sheet and the own stories', async () => {
      await byId(page, 'Settings.back').click();
      // A tap beside the drawer closes it: the overlay lies under the drawer too.
      const overlay = page.getByRole('button', { name: 'Close drawer' });
      // The click point comes from the overlay's real size: 390 by 844 gives x 385 and y 422.
      // Without a box the fallback of 10 gives 5 and 5.
      const box = await overlay.boundingBox();
      await overlay.click({ position: { x: (box?.width ?? 10) - 5, y: (box?.height ?? 10) / 2 } });
      await byId(page, 'BottomTabs.TrendingStoriesBottom').click();
      await expect(byId(page, 'FarmerStories.story.0')).toBeVisible();
      // Locators are looked up when used, so the object can be built before the parts are
      // measured.
      const parts = {
        back: byId(page, 'TrendingStories.back'),
        title: byId(page, 'TrendingStories.title'),
        ask: byId(page, 'TrendingStories.ask'),
        feedTab: byId(page, 'TrendingStories.tab.farmer_stories_text'),
        ownTab: byId(page, 'TrendingStories.tab.my_stories_text'),
        search: byId(page, 'FarmerStories.search'),
        filter: byId(page, 'FarmerStories.filter'),
      };
      await expectLaidOut(page, parts);
      await shoot(page, language, 'stories-feed');
      await expectAccessible(page, 'the stories feed');
      await byId(page, 'FarmerStories.filter').click();
      // The sheet must have come into view before its buttons are measured.
      await expect(byId(page, 'FarmerStories.sheet.apply')).toBeInViewport();
      await expectOneLine(byId(page, 'FarmerStories.sheet.apply'), 'the apply button');
      await expectLaidOut(page, {
        crop: byId(page, 'FarmerStories.sheet.crop'),
        product: byId(page, 'FarmerStories.sheet.product'),
        language: byId(page, 'FarmerStories.sheet.language'),
        clear: byId(page, 'FarmerStories.sheet.clear'),
        apply: byId(page, 'FarmerStories.sheet.apply'),
      });
      await shoot(page, language, 'stories-filter');
      // No filter is applied, so the story opened by title in the next step is still in the feed.
      await byId(page, 'FarmerStories.sheet.close').click();
      await byId(page, 'TrendingStories.tab.my_stories_text').click();
      await expect(byId(page, 'MyStories.story.0')).toBeVisible();
      await expectLaidOut(page, {
        head: byId(page, 'MyStories.create'),
        search: byId(page, 'MyStories.search'),
        filter: byId(page, 'MyStories.filter'),
      });
      await shoot(page, language, 'stories-own');
      await expectAccessible(page, 'the own stories');
    });

    await test.step("a farmer's story screens and his questions", async () => {
      // A card of the list opens its story by its text.
      const openCard = (list: 'FarmerStories' | 'MyStories', title: string) =>
        page
          .getByTestId(new RegExp(`^${list}\\.story\\.\\d+$`))
          .filter({ visible: true, hasText: title })
          .getByTestId(/\.excerpt$/)
          .click();
      // A feed card opens the story detail, whose back returns to the feed.
      await byId(page, 'TrendingStories.tab.farmer_stories_text').click();
      // The helper above takes the visible card with this title and clicks its excerpt, since
      // other parts of a card may do something else. The titles are the same in both language
      // rounds.
      await openCard('FarmerStories', 'How I kept pink bollworm away from my cotton');
      // Waiting for a comment makes sure that the picture holds the discussion as well as the
      // story.
      await expect(byId(page, 'Comment.9')).toBeVisible();
      await shoot(page, language, 'StoriesDetails');
      await expectAccessible(page, 'the story detail');
      await byId(page, 'StoriesDetails.back').click();
      // An own card opens the own story detail, the create button the editor.
      await byId(page, 'TrendingStories.tab.my_stories_text').click();
      await openCard('MyStories', 'Wheat after soybean on the same field');
      await expect(byId(page, 'Story.Badge')).not.toBeEmpty();
      await shoot(page, language, 'MyStoriesDetails');
      await expectAccessible(page, 'the own story detail');
      await byId(page, 'MyStoriesDetails.back').click();
      await byId(page, 'MyStories.create').click();
      await expect(byId(page, 'CreateStory.addMedia')).toBeVisible();
      await shoot(page, language, 'CreateStory');
      await expectAccessible(page, 'the story editor');
      // The editor is left without saving, so the own stories stay as they were.
      await byId(page, 'CreateStory.back').click();
      await byId(page, 'TrendingStories.ask').click();
      await expect(byId(page, 'Ask.messages')).toBeVisible();
      await shoot(page, language, 'AskOrvane');
      await expectHeaderClear(page);
      await expectAccessible(page, 'the Ask conversation');
    });
  });

  test(`the invited farmer's application in ${language.name}`, async ({ page, request }) => {
    // This second reset replaces the general starting data with a farmer who is already invited.
    // It comes before the page opens, so the app never loads the earlier state.
    const reset = await request.post(`${API}/__dev/reset?scenario=ramesh-invited`);
    expect(reset.ok()).toBe(true);
    await returningDevice(page, language);
    await signIn(page, '9000000001', 'Orvane Farmer');
    await switchLanguage(page, language);

    await test.step('the invitation with its benefits and days left', async () => {
      // The dev hook plays the part of a tapped push message, with the number of the farmer signed
      // in above. If the hook is absent the call does nothing, and the wait below is what fails.
      await page.evaluate(() =>
        globalThis.__orvaneDev?.deliverPushClick({
          id: 91,
          refId: 1,
          mobileNo: '9000000001',
          notificationType: { id: 1, name: 'MDO Send invite' },
          customNotificationMappingList: [{ farmerId: 1 }],
        }),
      );
      await expect(byId(page, 'FarmerAcceptInvite.benefit.1')).toBeVisible({ timeout: 30000 });
      await shoot(page, language, 'FarmerAcceptInvite');
      await expectHeaderClear(page);
      await expectLaidOut(page, {
        benefit: byId(page, 'FarmerAcceptInvite.benefit.1'),
        days: byId(page, 'FarmerAcceptInvite.days'),
        review: byId(page, 'FarmerAcceptInvite.review'),
      });
      await expectAccessible(page, 'the invitation');
      // Each step from here ends with the button that opens the next one, so their order is that
      // of the application.
      await byId(page, 'FarmerAcceptInvite.review').click();
    });

    await test.step('the profile step', async () => {
      // The button being enabled shows that the step accepts the details already on record, so
      // they are saved unchanged.
      await expect(byId(page, 'ProfileDetails.save')).toBeEnabled();
      await shoot(page, language, 'ProfileDetails');
      await expectAccessible(page, 'the profile step');
      await byId(page, 'ProfileDetails.save').click();
    });

    await test.step('the acreage step and the crop picker', async () => {
      await expect(byId(page, 'SelectedCropDetails.crop.1')).toBeVisible();
      await shoot(page, language, 'SelectedCropDetails');
      await expectLaidOut(page, {
        add: byId(page, 'SelectedCropDetails.add'),
        count: byId(page, 'SelectedCropDetails.count'),
        total: byId(page, 'SelectedCropDetails.total'),
        save: byId(page, 'SelectedCropDetails.save'),
      });
      await expectAccessible(page, 'the acreage step');
      await byId(page, 'SelectedCropDetails.add').click();
      // The picker has to open with the farmer's present crop ticked. The name is looked for in
      // English in both rounds.
      await expect(page.getByRole('checkbox', { name: 'Soybean' })).toBeChecked();
      await shoot(page, language, 'SelectedCrop');
      await expectHeaderClear(page);
      await expectAccessible(page, 'the crop picker');
      // The first save returns from the picker to the acreage step; the second leaves that step
      // for the documents.
      await byId(page, 'SelectedCrop.save').click();
      await byId(page, 'SelectedCropDetails.save').click();
    });

    await test.step('the identity documents step', async () => {
      // Ticked for the picture and the layout check, then unticked below, so that the driving
      // licence is not among the documents to fill in.
      await byId(page, 'KYCDetails.driving_license.check').click();
      await shoot(page, language, 'KYCDetails');
      await expectHeaderClear(page);
      await expectLaidOut(page, {
        info: byId(page, 'KYCDetails.info'),
        aadhaar: byId(page, 'KYCDetails.aadhaar_card.check'),
        continue: byId(page, 'KYCDetails.continue'),
      });
      await expectAccessible(page, 'the documents step');
      await byId(page, 'KYCDetails.driving_license.check').click();
      for (const side of ['front', 'back']) {
        await byId(page, `KYCDetails.aadhaar_card.${side}`).click();
        // The wait for the file dialog starts before the click that opens it and is awaited
        // afterwards, or the event could pass unseen. The path is built from this folder, so the
        // test can be started from anywhere.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('ImageUploadPopup.gallery').click();
        await (await chooser).setFiles(path.join(__dirname, 'fixtures', `aadhaar-${side}.png`));
        // The delete button appears once the picture is in place; without this wait the second
        // side could start while the first is unfinished.
        await expect(byId(page, `KYCDetails.aadhaar_card.${side}.delete`)).toBeVisible();
      }
      await shoot(page, language, 'KYCDetails-filled');
      await byId(page, 'KYCDetails.continue').click();
    });

    await test.step('the review and its success popup', async () => {
      // The review is photographed after the uploaded front has come through from the documents
      // step.
      await expect(byId(page, 'KYCDetail.1.front.picture')).toBeVisible();
      await shoot(page, language, 'ReviewDetails');
      await expectAccessible(page, 'the review');
      // This sends the application for good, so another run needs the invited scenario set up
      // again.
      await byId(page, 'ReviewDetails.submit').click();
      await expect(page.getByTestId('BottomPopup.header')).toBeVisible();
      await shoot(page, language, 'ReviewDetails-submitted');
      await expectLaidOut(page, {
        header: page.getByTestId('BottomPopup.header'),
        button: page.getByTestId('BottomPopup.button.primary'),
      });
      await expectAccessible(page, 'the success popup');
    });
  });
}
