/*
 * Shows the four code boxes for the number in the route and decides where a verified user goes. A
 * full code is verified by the code entry hook, which asks for a token once the answer is valid.
 * The token's arrival in the store, watched by a subscription, then sets the user flags and opens
 * the drawer, the registration form or the invitation. The invitation hook takes over from there,
 * and a resend restarts both the countdown and the boxes.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setIsExistingUser, setShowProfile } from '@/actions/commonSetters';
import { sendOTP } from '@/actions/loginActions';
import { PlantFooter } from '@/components/PlantFooter';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { FieldMessage, TextField } from '@/components/TextField';
import {
  DIDNT_RECEIVE_CODE_YET,
  EDIT_NUMBER_TEXT,
  ENTER_OTP_TEXT,
  PLEASE_ENTER_VALID_VERIFICATION_CODE,
  RESEND_TEXT,
  VERIFY_YOUR_ACCOUNT,
  YOUR_VERIFICATION_CODE_HAS_SENT,
} from '@/constants/staticTextKeys';
import { EXISTING_USER, SHOW_PROFILE } from '@/constants/storageKeys';
import { Spacing, touchRoom } from '@/constants/theme';
import { getDeviceId } from '@/platform/device/deviceId';
import { goTo } from '@/routes/goTo';
import type { LoginScreenProps } from '@/routes/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { tokenAnswer, verifyAnswer } from '@/store/selectors';
import { SetStorage } from '@/utils/storage';
import { useKeyboardShown } from '@/utils/useKeyboardShown';
import { useTexts } from '@/utils/useTexts';

import { countdownText, useCountdown } from './countdown';
import { InvitePopups } from './InvitePopups';
import { signInRoute } from './signInRoute';
import { useCodeEntry } from './useCodeEntry';
import { useInvitation } from './useInvitation';

/**
 * Positions count from 0, while labels and test ids count from 1. The code entry hook holds four
 * boxes too and treats position 3 as the last, so a change in length has to be made in both
 * places.
 */
const BOXES = [0, 1, 2, 3] as const;

export function LoginOTP({ navigation, route }: LoginScreenProps<'LoginDetails'>) {
  // Missing params and an empty number both become '', which the first effect below answers by
  // returning to the number screen.
  const userNumber = route.params?.userNumber ?? '';
  const t = useTexts();
  const dispatch = useAppDispatch();
  // The store itself is needed because the routing reads the state at the moment of a change, not
  // the state of the last draw.
  const store = useAppStore();
  // Hides the footer picture while the keyboard is up.
  const [keyboardShown, setKeyboardShown] = useKeyboardShown();
  const entry = useCodeEntry({ userNumber, onKeyboard: setKeyboardShown });
  const invitation = useInvitation(navigation, userNumber);
  // The first wait is 3 minutes from mounting; each resend starts one of 5.
  const countdown = useCountdown(3);

  useEffect(() => {
    if (!userNumber) goTo(navigation, 'Login');
  }, [userNumber, navigation]);

  // With the boxes and the verify answer held when the token arrives.
  const routeSignIn = useEffectEvent(() => {
    const answer = verifyAnswer(store.getState());
    // A changed token answer is not enough by itself. If 1234 was verified and a resend emptied
    // the boxes before the token came, complete() is false and nobody is routed; a token answer
    // reset to empty stops here too.
    if (!entry.complete() || !answer?.isValid || !tokenAnswer(store.getState())) return;
    const next = signInRoute(answer);
    // This follows the route, not answer.existingUser: a user whose kind needs no registration
    // goes to the drawer and is stored as existing even when the answer says otherwise. Both flags
    // are set before any move.
    const existing = next === 'drawer';
    SetStorage(SHOW_PROFILE, existing);
    dispatch(setShowProfile(existing));
    SetStorage(EXISTING_USER, existing);
    dispatch(setIsExistingUser(existing));
    // The invitation opens over this screen, and the choice made in its popups leads on from
    // there.
    if (next === 'benroInvite') invitation.open();
    else if (next === 'drawer') goTo(navigation, 'Drawer');
    else
      goTo(navigation, 'Profile', {
        mobileNo: userNumber,
        inviteAccept: false,
        isExistingFarmer: false,
      });
  });

  // Each change of the token answer, however it came, routes once.
  useEffect(() => {
    // A token answer already held on mounting is the starting point, so one left from an earlier
    // sign-in does not route.
    let token = tokenAnswer(store.getState());
    // The listener runs after every dispatch, so answers that are the same object as before are
    // skipped. The returned unsubscribe function ends it with the screen.
    return store.subscribe(() => {
      const next = tokenAnswer(store.getState());
      if (next === token) return;
      // Has to be stored before routing: routeSignIn dispatches the flags, which calls this
      // listener again, and with the old value still held it would route again without end.
      token = next;
      routeSignIn();
    });
  }, [store]);

  // Countdown and boxes restart at once, while the request waits for the device id. The restarted
  // countdown also blocks a second press in the meantime.
  const onResendClicked = () => {
    if (countdown.running) return;
    countdown.restart(5);
    entry.restart();
    getDeviceId().then((deviceId) =>
      dispatch(
        sendOTP({ phoneNumber: userNumber, deviceId, isValid: false, imeiNumber: deviceId }),
      ),
    );
  };

  // Each text is used both as the visible link and as its accessibility label, so a screen reader
  // says what is shown.
  const editText = t(EDIT_NUMBER_TEXT);
  const resendText = t(RESEND_TEXT);

  return (
    <Screen
      testID="LoginOTP"
      preset="scroll"
      label={t(ENTER_OTP_TEXT)}
      contentStyle={styles.content}
    >
      <Text color="textMuted">{t(VERIFY_YOUR_ACCOUNT)}</Text>
      <Text preset="title" face="bold" size={28} accessibilityRole="header">
        {t(ENTER_OTP_TEXT)}
      </Text>
      <Text color="textMuted">{t(YOUR_VERIFICATION_CODE_HAS_SENT)}</Text>
      <View style={styles.numberRow}>
        <Text preset="title" testID="LoginOTP.number">
          {userNumber}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={editText}
          onPress={() => goTo(navigation, 'Login')}
          style={styles.link}
          testID="LoginOTP.editNumber"
        >
          <Text preset="bodyStrong" color="action">
            {editText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((position) => (
          <View key={position} style={styles.box}>
            <TextField
              ref={entry.inputRef(position)}
              value={entry.code[position]}
              onChangeText={(text) => entry.onChangeBox(position, text)}
              autoFocus={position === 0}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={1}
              label={`Code digit ${position + 1}`}
              testID={`LoginOTP.box.${position + 1}`}
              underline="dark"
              centred
              error={entry.error}
            />
          </View>
        ))}
      </View>
      {entry.error ? (
        <FieldMessage
          message={t(PLEASE_ENTER_VALID_VERIFICATION_CODE)}
          testID="LoginOTP.error"
          mark="alert"
        />
      ) : null}
      <View style={styles.resendRow}>
        <Text color="textMuted">{`${t(DIDNT_RECEIVE_CODE_YET)}?`}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={resendText}
          disabled={countdown.running}
          onPress={onResendClicked}
          style={styles.link}
          testID="LoginOTP.resend"
        >
          <Text face="semibold" color={countdown.running ? 'textMuted' : 'action'}>
            {resendText}
          </Text>
        </Pressable>
        {countdown.running ? (
          <Text style={styles.countdown} testID="LoginOTP.countdown">
            {countdownText(countdown.left)}
          </Text>
        ) : null}
      </View>
      {keyboardShown ? null : <PlantFooter testID="LoginOTP.footer" />}
      <InvitePopups invitation={invitation} answer={entry.heldAnswer} />
    </Screen>
  );
}

/**
 * Four boxes of 20% take 80% of the row, and space-between splits the remaining 20% into three
 * gaps of about 6.7%. The automatic left margin pushes the countdown to the far end of its row.
 */
const styles = StyleSheet.create({
  // The body fills the screen, so that the footer picture stands at its bottom.
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  link: touchRoom(21),
  numberRow: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacing.md,
  },
  boxes: { marginTop: Spacing.xxxl, flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '20%' },
  resendRow: {
    marginTop: Spacing.xxxl,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
  },
  countdown: { marginLeft: 'auto' },
});
