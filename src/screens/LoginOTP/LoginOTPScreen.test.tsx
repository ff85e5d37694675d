/*
 * Drives the code screen of the sign-in through rendered navigation and checks where a verified
 * code leads, what it leaves in storage, store and navigator, and how the boxes, the invitation
 * and the resend behave. Most tests come in through the number screen, type the code box by box
 * and then wait for the next screen, since verification and the token request run in sequence
 * before the screen routes. Tests of the empty number and of the countdown start inside the login
 * navigator instead. The registration form is replaced by an echo page, so the params handed to it
 * can be read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ACCEPT_BTN_TEXT,
  CANCEL,
  CONFIRM,
  EDIT_NUMBER_TEXT,
  MOBILE_NUMBER_TEXT,
  REJECT,
  RESEND_TEXT,
  SEND_OTP_TEXT,
  SKIP_INVITE_AND_CONTINUE_AS_FARMER,
} from '@/constants/staticTextKeys';
import { goTo, type Navigation } from '@/routes/goTo';
import { LoginNavigation } from '@/navigation/LoginNavigation';
import { navigationRef } from '@/routes/navigationRef';
import { renderFrame, stateAt } from '@/testing/signedInFrame';
import * as httpClient from '@/services/httpClient';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { commonState, renderWithStore } from '@/testing/render';
import { renderScreen } from '@/testing/renderScreen';
import { GetStorage } from '@/utils/storage';

// The form stands as a page that shows the params it was opened with.
jest.mock('@/screens/Profile/ProfileScreen', () => ({
  Profile: jest.requireActual('@/testing/RouteEchoScreen').RouteEchoScreen,
}));

// The countdown test installs fake timers and some tests spy on the HTTP client. Undoing both
// here, rather than at the end of a test, keeps a test that fails midway from passing them on to
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Until texts are loaded every text shows its key.
const box = (position: number) => screen.getByLabelText(`Code digit ${position}`);
const numberField = () => screen.getByLabelText(MOBILE_NUMBER_TEXT);
const send = () => screen.getByRole('button', { name: SEND_OTP_TEXT });
/**
 * Fires one change per character, the first into box 1. '1234' therefore ends on box 4, whose
 * change sends the code, while '12' fills two boxes and sends nothing.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));

// Through the mobile-number screen, as a user comes: the dev back end issues the code.
async function openCodeScreen(number: string) {
  const rendered = await renderScreen('Login');
  fireEvent.changeText(await screen.findByLabelText(MOBILE_NUMBER_TEXT), number);
  fireEvent.press(send());
  // The number screen moves on only after its request is answered, so the boxes do not exist until
  // this resolves.
  await screen.findByTestId('LoginOTP');
  return rendered;
}

/**
 * The echo page holds the params as JSON text in its children, so they come back here as a plain
 * object.
 */
const paramsShown = () => JSON.parse(screen.getByTestId('RouteEcho.params').props.children);

describe('routing after a verified code', () => {
  // The last column is the value expected in both flags. It follows the target rather than the
  // account: whoever goes to the drawer is stored as existing, and whoever goes to the form is
  // not.
  it.each([
    ['a new farmer', 'Profile', '9123456780', false],
    ['an existing farmer', 'Drawer', '9000000004', true],
    ['a field officer', 'Drawer', '9000000006', true],
  ])('takes %s to %s', async (_who, target, number, existing) => {
    const { store } = await openCodeScreen(number);

    typeCode('1234');

    // The device id, the verification and the token request come one after another before the
    // move, so the wait is longer than the library's default of one second.
    expect(await screen.findByTestId(target, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(await GetStorage('@SHOW_PROFILE')).toBe(existing);
    expect(await GetStorage('@EXISTING_USER')).toBe(existing);
    expect(store.getState().commonReducer).toMatchObject({
      showProfile: existing,
      isExistingUser: existing,
    });
    // The store and the storage must hold the same record, so each is compared with the other and
    // not with fixed data.
    expect(store.getState().commonReducer.loginData).toEqual(await GetStorage('@LOGIN_DATA'));
    if (target === 'Profile') {
      expect(paramsShown()).toEqual({
        mobileNo: number,
        inviteAccept: false,
        isExistingFarmer: false,
      });
    }
  });

  it('switches a field officer to language 1', async () => {
    await openCodeScreen('9000000008');
    // Written after the code screen is open and before the code is typed, so a 1 read at the end
    // can only come from a change made after this point.
    await AsyncStorage.setItem('@SELECTED_LANGUAGE', '2');

    typeCode('1234');

    await screen.findByTestId('Drawer', {}, { timeout: 15000 });
    expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(1);
  });
});

describe('the Benro invitation', () => {
  const INVITED = '9000000010';
  // Finds a popup by its header. With no popup at all getAllByTestId throws, which waitFor
  // retries, so undefined means that some other popup is open. Tests that expect none use
  // queryAllByTestId instead.
  const popupWith = (header: string) =>
    screen.getAllByTestId('BottomPopup').find((popup) => within(popup).queryByText(header));

  async function openInvitation() {
    const rendered = await openCodeScreen(INVITED);
    typeCode('1234');
    await waitFor(() => expect(popupWith('tolvik_benro_invite_text')).toBeDefined(), {
      timeout: 15000,
    });
    return rendered;
  }

  it('names the inviter and marks the user as not existing', async () => {
    const { store } = await openInvitation();

    const invitation = popupWith('tolvik_benro_invite_text')!;
    // No texts are loaded, so keys surround the one real value in the message, the inviter's name.
    expect(within(invitation).getByTestId('BottomPopup.message')).toHaveTextContent(
      'you_invited_to_join_tolvik_benro( Suresh )?select_accept_to_proceed_decline',
    );
    // The screen sets both flags before it opens the popup, so they can be read without a further
    // wait. They are false because the invitation is a route other than the drawer.
    expect(await GetStorage('@EXISTING_USER')).toBe(false);
    expect(store.getState().commonReducer.isExistingUser).toBe(false);
  });

  // The two choices set opposite flags on the same form. The const assertion keeps 'button' and
  // 'link' as literal types, which getByRole needs for its role.
  it.each([
    ['accepting', 'button', ACCEPT_BTN_TEXT, { inviteAccept: true, isExistingFarmer: false }],
    [
      'skipping',
      'link',
      SKIP_INVITE_AND_CONTINUE_AS_FARMER,
      { inviteAccept: false, isExistingFarmer: true },
    ],
  ] as const)('opens the registration form on %s', async (_choice, role, name, flags) => {
    await openInvitation();

    fireEvent.press(within(popupWith('tolvik_benro_invite_text')!).getByRole(role, { name }));

    expect(await screen.findByTestId('Profile')).toBeOnTheScreen();
    expect(paramsShown()).toEqual({ mobileNo: INVITED, ...flags });
    // The code screen stays in the stack below the form, so its popups have to be closed before
    // the move and would otherwise still be found here.
    expect(screen.queryAllByTestId('BottomPopup')).toHaveLength(0);
  });

  it('returns from the confirmation to the invitation on cancel', async () => {
    await openInvitation();
    fireEvent.press(
      within(popupWith('tolvik_benro_invite_text')!).getByRole('button', { name: REJECT }),
    );
    // Rejecting sends nothing yet: it closes the invitation and opens the confirmation within the
    // press handler, so the popup can be looked up without a wait.
    const confirmation = popupWith('are_you_sure_you_want_to_exit_text')!;
    expect(confirmation).toBeDefined();
    expect(popupWith('tolvik_benro_invite_text')).toBeUndefined();

    fireEvent.press(within(confirmation).getByRole('button', { name: CANCEL }));

    expect(popupWith('tolvik_benro_invite_text')).toBeDefined();
    expect(popupWith('are_you_sure_you_want_to_exit_text')).toBeUndefined();
  });

  it('forgets the sign-in and goes back to the number on a declined invitation', async () => {
    const { store } = await openInvitation();
    // The decline is answered here: a real one would end the invitation the other tests here read.
    const post = httpClient.postHttp;
    // The original function is taken before the spy is set, because a call to httpClient.postHttp
    // from inside the mock would reach the mock again and never end. Other requests still go to
    // the back end.
    jest
      .spyOn(httpClient, 'postHttp')
      .mockImplementation((url, body) =>
        url.endsWith('/utility/api/tolvikBenro/status')
          ? Promise.resolve({ data: { status: 'REJECTED' } } as never)
          : post(url, body),
      );
    fireEvent.press(
      within(popupWith('tolvik_benro_invite_text')!).getByRole('button', { name: REJECT }),
    );

    fireEvent.press(
      within(popupWith('are_you_sure_you_want_to_exit_text')!).getByRole('button', {
        name: CONFIRM,
      }),
    );

    // The decline ends only when a new REJECTED answer reaches the store. The sign-in is then
    // forgotten, and the stack is popped to the number screen because exitApp reports that it is
    // unavailable.
    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginOTP')).toBeNull();
    expect(screen.queryAllByTestId('BottomPopup')).toHaveLength(0);
    expect(await GetStorage('@EXISTING_USER')).toBe(false);
    expect(await GetStorage('@LOGIN_DATA')).toBeNull();
    expect(await GetStorage('@DECRYPTED_TOKEN')).toBeNull();
    expect(store.getState().commonReducer.loginData).toBeNull();
  });
});

describe('entering the code', () => {
  it('marks a wrong code until a right one is entered', async () => {
    await openCodeScreen('9123456782');

    typeCode('9999');
    expect(await screen.findByTestId('LoginOTP.error')).toHaveTextContent(/verify_code_invalid/);
    // A refused code stays in the boxes: the invalid answer only sets the error, and nothing
    // empties them but a resend.
    expect(['1', '2', '3', '4'].map((p) => box(Number(p)).props.value)).toEqual([
      '9',
      '9',
      '9',
      '9',
    ]);

    // Typing alone does not clear the mark.
    fireEvent.changeText(box(4), '');
    expect(screen.getByTestId('LoginOTP.error')).toBeOnTheScreen();

    // Box 4 is empty at this point. The first three digits replace the old ones without sending,
    // as only a change of box 4 starts a verification, and the final 4 then sends 1234.
    typeCode('1234');
    expect(await screen.findByTestId('Profile', {}, { timeout: 15000 })).toBeOnTheScreen();
  });

  it('sends nothing until all four boxes hold a digit', async () => {
    const { store } = await openCodeScreen('9123456781');
    // Set after the code screen is open, so the request that the number screen made is not
    // counted.
    const post = jest.spyOn(httpClient, 'postHttp');

    // Box 4 is filled while box 2 is still empty, so the check that every box holds a digit stops
    // the send. The 'x' in box 2 is stripped to nothing and ignored, which leaves that box empty.
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(3), '3');
    fireEvent.changeText(box(4), '4');
    fireEvent.changeText(box(2), 'x');

    expect(box(2).props.value).toBe('');
    // A send would start on the change itself; let its effects and answers run.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.otpVerificationResponse).toBeNull();
  });

  it('goes back to the number screen when opened without a number', async () => {
    // Starts directly on the code screen with no number screen beneath it, so the move has to work
    // without an entry to go back to.
    renderWithStore(<LoginNavigation />, {
      initialState: { routes: [{ name: 'LoginDetails', params: { userNumber: '' } }] },
    });

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
  });
});

describe('the entries the sign-in leaves', () => {
  // The app's root in its signed-out group, so that every navigator's entries can be read.
  const signedOutRoot = () => {
    const store = createAppStore(commonState({ originData: 1, isOnboarded: false }));
    return renderFrame(store);
  };
  // Without names this reads the root's entries; with 'Login' it reads those of the navigator
  // nested in that entry. It gives undefined where no such state exists.
  const entries = (...names: string[]) => stateAt(...names)?.routes.map((route) => route.name);

  it('edit_number returns to the number screen below, which still holds the number', async () => {
    signedOutRoot();
    fireEvent.changeText(await screen.findByLabelText(MOBILE_NUMBER_TEXT), '9123456785');
    fireEvent.press(send());
    expect(await screen.findByTestId('LoginOTP.number')).toHaveTextContent('9123456785');

    fireEvent.press(screen.getByRole('link', { name: EDIT_NUMBER_TEXT }));

    await waitFor(() => expect(screen.queryByTestId('LoginOTP')).toBeNull());
    // Both lists read 'Login' but mean different levels: the root entry that holds the login
    // stack, and the number screen inside it. A second 'Login' in the inner list would mean a new
    // screen had been pushed instead of a return.
    expect(entries()).toEqual(['Login']);
    expect(entries('Login')).toEqual(['Login']);
    expect(numberField()).toHaveDisplayValue('9123456785');

    // A new number opens the code screen for it, once, and signs in.
    fireEvent.changeText(numberField(), '9000000001');
    fireEvent.press(send());
    expect(await screen.findByTestId('LoginOTP.number')).toHaveTextContent('9000000001');
    expect(entries('Login')).toEqual(['Login', 'LoginDetails']);
    typeCode('1234');
    await screen.findByTestId('Drawer', {}, { timeout: 5000 });
    // The drawer stands alone at the root, so going back cannot reach the login stack.
    expect(entries()).toEqual(['Drawer']);
  });

  it("a new farmer's form opens in the login stack, his crop entry at the root", async () => {
    signedOutRoot();
    fireEvent.changeText(await screen.findByLabelText(MOBILE_NUMBER_TEXT), '9123456786');
    fireEvent.press(send());
    await screen.findByTestId('LoginOTP');

    typeCode('1234');

    await screen.findByTestId('Profile', {}, { timeout: 5000 });
    expect(entries()).toEqual(['Login']);
    expect(entries('Login')).toEqual(['Login', 'LoginDetails', 'Profile']);
    // As the form goes on once the record is saved.
    act(() => goTo(navigationRef as Navigation<ParamListBase>, 'CropSelection'));
    // The crop entry is added beside the login stack at the root, not inside it as the form was.
    expect(entries()).toEqual(['Login', 'CropSelection']);
  });

  it('opened with an empty number by a held send answer, returns once to the number screen', async () => {
    // After a logout in the same run the login slice still holds the last valid send answer.
    const store = createAppStore(commonState({ originData: 1, isOnboarded: false }));
    // Dispatched before the first render, so the number screen mounts with a valid answer already
    // held and no number typed.
    store.dispatch({ type: ActionTypes.FETCH_DATA, payload: { isValid: true, message: 'sent' } });
    renderFrame(store);

    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
    // The number screen can be found while the code screen is still above it, so the list of
    // entries decides when the return is complete.
    await waitFor(() => expect(entries('Login')).toEqual(['Login']));
    expect(screen.queryByTestId('LoginOTP')).toBeNull();
    expect(entries()).toEqual(['Login']);
  });
});

describe('countdown and resend', () => {
  const openAlone = () =>
    renderWithStore(<LoginNavigation />, {
      initialState: { routes: [{ name: 'LoginDetails', params: { userNumber: '9123456784' } }] },
    });
  const countdown = () => screen.queryByTestId('LoginOTP.countdown');
  // The advance runs inside act so that the state set by each one-second tick is drawn before the
  // next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const resend = () => screen.getByRole('link', { name: RESEND_TEXT });
  const resendEnabled = () => !resend().props.accessibilityState?.disabled;

  it('counts down from 3 : 00, then offers the resend, which runs 5 : 00 again', async () => {
    // Has to come before the render, because the interval is created on mount and would otherwise
    // run on the real clock.
    jest.useFakeTimers();
    const { store }: { store: AppStore } = openAlone();
    expect(countdown()).toHaveTextContent('3 : 00 mins');
    expect(resendEnabled()).toBe(false);

    tick(1);
    expect(countdown()).toHaveTextContent('2 : 59 mins');
    // After 1 + 170 = 171 of the 180 seconds, 9 remain. Nine more ticks reach 0 : 00 with the
    // countdown still shown, and the 181st stops it and enables the resend.
    tick(170);
    expect(countdown()).toHaveTextContent('0 : 09 mins');
    tick(9);
    expect(countdown()).toHaveTextContent('0 : 00 mins');
    tick(1);
    expect(countdown()).toBeNull();
    expect(resendEnabled()).toBe(true);

    // Two digits give the resend something to clear, and as box 4 stays untouched no verification
    // mixes with the request recorded below.
    typeCode('12');
    const post = jest.spyOn(httpClient, 'postHttp');
    fireEvent.press(resend());

    // The countdown and the boxes restart in the press itself, before the device id is known or
    // any request is sent.
    expect(countdown()).toHaveTextContent('5 : 00 mins');
    expect(resendEnabled()).toBe(false);
    expect([1, 2, 3, 4].map((p) => box(p).props.value)).toEqual(['', '', '', '']);
    // The answer comes over the network, in real time.
    jest.useRealTimers();
    await waitFor(() =>
      expect(store.getState().loginReducer.data).toMatchObject({ isValid: true }),
    );
    // A resend carries the device id in both id fields.
    const [[url, body]] = post.mock.calls as [[string, Record<string, unknown>]];
    expect(url).toMatch(/\/utility\/api\/otp\/sendotp$/);
    expect(body).toMatchObject({ phoneNumber: '9123456784', isValid: false });
    expect(body.imeiNumber).toBe(body.deviceId);
  });
});
