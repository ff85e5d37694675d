/*
 * Drives the app from an empty device through language choice, onboarding, number and code, and
 * checks where each number ends up: the registration form, the drawer or an invitation. The small
 * helpers each finish by waiting for the next screen, so they can be chained; reachLogin runs the
 * first three in their fixed order. Beside the screens, the tests read local storage, where the
 * app keeps the language, the sign-in and whether the user existed.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/audit';

// From the first start to the screen each kind of user lands on, against the
// dev back end (one-time code 1234), reset before each journey.
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4310'}`;
/**
 * One digit goes into each of the four boxes of the code screen.
 */
const CODE = '1234';
// The splash plays for 6 s before the first screen.
const AFTER_SPLASH = { timeout: 30000 };

// Some tests change what the back end holds: a declined invitation, for example, is not offered
// again, so a second run without the reset would fail. A failed reset stops the test here and not
// at some later, misleading check.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${API}/__dev/reset?scenario=demo`)).ok()).toBe(true);
});

/**
 * Gives null for a key that was never set. That differs from the text 'null', which the app leaves
 * under the sign-in keys after signing out and which the tests compare with.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Needs a device with nothing stored, which Playwright's fresh context gives each test. With a
 * language stored, the choice of languages would not show.
 */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(page.getByTestId('LanguageSelection')).toBeVisible(AFTER_SPLASH);
}

async function chooseLanguage(page: Page, name: string) {
  await page.getByRole('radio', { name }).click();
  await page.getByTestId('LanguageSelection.continue').click();
  await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
}

// Pages on with the right button until the login screen shows.
async function finishOnboarding(page: Page) {
  const counter = page.getByTestId('OnboardingScreen.counter');
  // Waits for the first page before the total is read, since innerText would take whatever the
  // counter shows at that moment.
  await expect(counter).toHaveText(/^1 \/ \d+$/);
  // "1 / 4" splits into "1 " and " 4"; Number ignores the space and gives 4.
  const pages = Number((await counter.innerText()).split('/')[1]);
  // With 4 pages this clicks three times, up to "4 / 4". Waiting for the counter after each click
  // keeps a click from landing before the page has turned. The click that leaves the last page
  // comes after the loop.
  for (let shown = 1; shown < pages; shown += 1) {
    await page.getByTestId('OnboardingScreen.next').click();
    await expect(counter).toHaveText(`${shown + 1} / ${pages}`);
  }
  await expect(page.getByTestId('OnboardingScreen.back')).toBeVisible();
  await page.getByTestId('OnboardingScreen.next').click();
  await expect(page.getByTestId('Login')).toBeVisible();
}

/**
 * Starts on the login screen. fill replaces what the field holds, so an earlier number does no
 * harm.
 */
async function askForCode(page: Page, number: string) {
  await page.getByTestId('Login.number').fill(number);
  await page.getByTestId('Login.send').click();
  await expect(page.getByTestId('LoginOTP')).toBeVisible();
  await expect(page.getByTestId('LoginOTP.number')).toHaveText(number);
}

/**
 * The boxes count from 1 and the index from 0, so the first digit goes to box.1. No button is
 * pressed afterwards: callers go straight on to wait for the outcome. Digits already in the boxes
 * are replaced.
 */
async function enterCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`LoginOTP.box.${index + 1}`).fill(digit);
  }
}

async function reachLogin(page: Page, language = 'English') {
  await firstStart(page);
  await chooseLanguage(page, language);
  await finishOnboarding(page);
}

test('a new farmer goes from the first start to the registration form', async ({ page }) => {
  await test.step('the splash, then the offered languages, the first chosen', async () => {
    await firstStart(page);
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('radio', { name: 'हिंदी' })).toBeVisible();
    // Checked after the Hindi entry has shown; before the list is there, a count of 0 would pass
    // without proving anything.
    await expect(page.getByRole('radio', { name: 'मराठी' })).toHaveCount(0);
  });

  await test.step('English, then the onboarding pages', async () => {
    await chooseLanguage(page, 'English');
    await expect(page.getByTestId('OnboardingScreen.content')).not.toBeEmpty();
    await expect(page.getByRole('link', { name: 'Skip Now' })).toBeVisible();
    await finishOnboarding(page);
  });

  await test.step('the number field takes ten digits and nothing else', async () => {
    const field = page.getByTestId('Login.number');
    const send = page.getByTestId('Login.send');
    // Typed key by key, so the field's filter sees each character. The hyphen is dropped, which
    // leaves nine digits and the button disabled. Of 'a09' the letter is dropped, 0 becomes the
    // tenth digit and 9 is one too many: 9123456780.
    await field.pressSequentially('91234-5678');
    await expect(field).toHaveValue('912345678');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await field.pressSequentially('a09');
    await expect(field).toHaveValue('9123456780');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  });

  await test.step('the code takes a new number to the registration form', async () => {
    await page.getByTestId('Login.send').click();
    await expect(page.getByTestId('LoginOTP.number')).toHaveText('9123456780');
    await enterCode(page, CODE);
    await expect(page.getByTestId('Profile')).toBeVisible();
    await expectAccessible(page, 'the registration form');
    // Opened for this number, without the invitation's fixed location.
    await expect(page.getByTestId('Profile.mobileNumber')).toHaveValue('9123456780');
    await expect(page.getByTestId('Profile.state')).toBeEnabled();
    expect(await stored(page, '@EXISTING_USER')).toBe('false');
    // A missing key reads as null; the fallback text then parses to null and the property check
    // fails, as it should.
    expect(JSON.parse((await stored(page, '@LOGIN_DATA')) ?? 'null')).toHaveProperty(
      'access_token',
    );
  });
});

test('an ordinary farmer who exists lands in the drawer', async ({ page }) => {
  await reachLogin(page);
  await askForCode(page, '9000000001');

  await enterCode(page, CODE);

  await expect(page.getByTestId('Drawer')).toBeVisible();
  // Count 0 asks for the code screen to be gone from the page, not merely hidden beneath the
  // drawer.
  await expect(page.getByTestId('LoginOTP')).toHaveCount(0);
  expect(await stored(page, '@EXISTING_USER')).toBe('true');
});

test('a field officer lands in the drawer in language 1, with its texts', async ({ page }) => {
  await test.step('the app in Hindi up to the sign-in', async () => {
    await reachLogin(page, 'हिंदी');
    await expect(page.getByTestId('Login.title')).toHaveText('मोबाइल नंबर');
    expect(await stored(page, '@SELECTED_LANGUAGE')).toBe('2');
  });

  await test.step('the code switches him to language 1 and its texts', async () => {
    await askForCode(page, '9000000005');
    // Set up before the code is entered, because the answer could otherwise arrive before anyone
    // waits for it. Both the category and the language header must match, so the Hindi texts
    // requested earlier cannot be taken for it.
    const englishTexts = page.waitForResponse(
      (response) =>
        response.url().includes('category=APP_TEXT') &&
        response.request().headers()['languageid'] === '1',
    );
    await enterCode(page, CODE);
    // The inner await yields the response, the outer one its parsed body.
    const texts = await (await englishTexts).json();
    expect(texts.content).toContainEqual(
      expect.objectContaining({ propertyKey: 'mobile_number', propertyValue: 'Mobile Number' }),
    );
    await expect(page.getByTestId('Drawer')).toBeVisible();
    expect(await stored(page, '@SELECTED_LANGUAGE')).toBe('1');
  });
});

test('edit_number goes back to the number, which can be changed before signing in', async ({
  page,
}) => {
  await reachLogin(page);
  await askForCode(page, '9123456787');

  await test.step('edit_number shows the number screen with the number still in it', async () => {
    await page.getByRole('link', { name: 'Edit Number' }).click();
    // The code screen has to leave the page; if it stayed, the count of 1 checked after the second
    // number would come out as 2.
    await expect(page.getByTestId('LoginOTP')).toHaveCount(0);
    await expect(page.getByTestId('Login.number')).toHaveValue('9123456787');
  });

  await test.step('a changed number gets its own code screen and signs in', async () => {
    await page.getByTestId('Login.number').fill('9000000001');
    await page.getByTestId('Login.send').click();
    await expect(page.getByTestId('LoginOTP.number')).toHaveText('9000000001');
    await expect(page.getByTestId('LoginOTP')).toHaveCount(1);
    await enterCode(page, CODE);
    await expect(page.getByTestId('Drawer')).toBeVisible();
    expect(await stored(page, '@EXISTING_USER')).toBe('true');
  });
});

test('a wrong code is marked until the right one is entered', async ({ page }) => {
  await reachLogin(page);
  await askForCode(page, '9000000002');

  await test.step('a wrong code', async () => {
    await enterCode(page, '9999');
    await expect(page.getByTestId('LoginOTP.error')).toContainText(
      'Please enter a valid verification code.',
    );
    // The wrong digits stay in the boxes. The next enterCode writes over them, from 9999 by way of
    // 1999, 1299 and 1239 to 1234.
    await expect(page.getByTestId('LoginOTP.box.4')).toHaveValue('9');
    await expectAccessible(page, 'the code screen with its error');
  });

  await test.step('the right code', async () => {
    await enterCode(page, CODE);
    await expect(page.getByTestId('Drawer')).toBeVisible();
  });
});

test("a verify answer with an error text shows the server's message", async ({ page }) => {
  await reachLogin(page);
  await askForCode(page, '9000000001');
  // The dev back end has no such answer: this one is played in its place.
  await page.route('**/utility/api/otp/verifyotp', (route) =>
    route.fulfill({ json: { isValid: false, message: 'Too many attempts. Try again later.' } }),
  );

  // The code itself is right, so the failure comes from the played answer alone. Its message
  // belongs in an alert, whereas a wrong code is marked on the code screen.
  await enterCode(page, CODE);

  await expect(page.getByTestId('Alert.title')).toHaveText('Error');
  await expect(page.getByTestId('Alert.message')).toHaveText('Too many attempts. Try again later.');
  await expect(page.getByTestId('LoginOTP.error')).toHaveCount(0);
});

test('a second start skips what is stored', async ({ page }) => {
  await test.step('with the onboarding done, a reload goes from the splash to the login', async () => {
    await reachLogin(page);
    // A reload keeps local storage, which is what makes this a second start and not a first one.
    await page.reload();
    await expect(page.getByTestId('Splash')).toBeVisible();
    await expect(page.getByTestId('Login')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByTestId('LanguageSelection')).toHaveCount(0);
  });

  await test.step('signed in, a reload goes from the splash to the drawer', async () => {
    await askForCode(page, '9000000001');
    await enterCode(page, CODE);
    await expect(page.getByTestId('Drawer')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('Splash')).toBeVisible();
    await expect(page.getByTestId('Drawer')).toBeVisible(AFTER_SPLASH);
    // Looked at once the drawer is up, when the start has settled on its screen.
    await expect(page.getByTestId('Login')).toHaveCount(0);
  });
});

test('declining a Benro invitation leaves no sign-in behind', async ({ page }) => {
  await reachLogin(page);
  await askForCode(page, '9000000010');

  await test.step('the invitation names the inviter', async () => {
    await enterCode(page, CODE);
    await expect(page.getByText('Tolvik Benro Invite')).toBeVisible();
    await expect(page.getByTestId('BottomPopup.message')).toContainText('( Suresh )');
  });

  await test.step('decline, then confirm', async () => {
    await page.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText('Are you sure you want to reject and exit?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
  });

  await test.step('back at the number, signed out', async () => {
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByTestId('LoginOTP')).toHaveCount(0);
    // The key is still there but holds the text 'null'; an absent key would read as null and fail
    // here.
    expect(await stored(page, '@LOGIN_DATA')).toBe('null');
    expect(await stored(page, '@DECRYPTED_TOKEN')).toBe('null');
    expect(await stored(page, '@EXISTING_USER')).toBe('false');
  });

  await test.step('signing in again, the declined invitation is not offered', async () => {
    await askForCode(page, '9000000010');
    await enterCode(page, CODE);
    // No reset happens within a test, so the back end still knows of the refusal, and the same
    // number now gets the registration form in place of the invitation.
    await expect(page.getByTestId('Profile')).toBeVisible();
  });
});
