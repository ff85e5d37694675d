import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { setIsExistingUser, setShowProfile } from '@/actions/commonSetters';
import {
  forgetSignIn,
  loginToken,
  rejectedBenroInvite,
  sendOTP,
  verifyOTP,
  type OtpVerificationResponse,
} from '@/actions/loginActions';
import { BottomPopup } from '@/components/BottomPopup';
import { Icon, IconPicture } from '@/components/Icon';
import { ScrollArea } from '@/components/ScrollArea';
import { FieldMessage, TextField } from '@/components/TextField';
import Fonts from '@/constants/fonts';
import { settings } from '@/constants/settings';
import {
  ACCEPT_BTN_TEXT,
  CANCEL,
  CONFIRM,
  DIDNT_RECEIVE_CODE_YET,
  EDIT_NUMBER_TEXT,
  ENTER_OTP_TEXT,
  PLEASE_ENTER_VALID_VERIFICATION_CODE,
  REJECT,
  REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP,
  RESEND_TEXT,
  SELECT_ACEPT_TO_PROCEED_DECLINE,
  SURE_YOU_WANT_TO_REJECT_AND_EXIT,
  TOLVIK_BENRO_INVITE,
  VERIFY_YOUR_ACCOUNT,
  YOU_INVITED_TO_JOIN_TOLVIK_BENRO,
  YOUR_VERIFICATION_CODE_HAS_SENT,
} from '@/constants/staticTextKeys';
import { EXISTING_USER, SHOW_PROFILE } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import { Colors } from '@/constants/theme';
import type { LoginScreenProps } from '@/routes/types';
import { useKeyboardShown } from '@/utils/useKeyboardShown';
import { useTexts } from '@/utils/useTexts';
import { exitApp } from '@/platform/appExit';
import { getDeviceId } from '@/platform/device/deviceId';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { SetStorage } from '@/utils/storage';

import { countdownText, useCountdown } from './countdown';
import { signInRoute } from './signInRoute';
import { PlantFooter } from '@/screens/Login/PlantFooter';

const warningImage = require('@/assets/Common/warning.png');

const BOXES = [0, 1, 2, 3] as const;
const EMPTY_CODE = ['', '', '', ''];
const isDigit = (box: string) => /^\d$/.test(box);

export function LoginOTP({ navigation, route }: LoginScreenProps<'LoginDetails'>) {
  const userNumber = route.params?.userNumber ?? '';
  const t = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const declineAnswer = useAppSelector((state) => state.loginReducer.rejectBenroInvite);

  // The boxes change only in handlers, which read the latest ones here: several
  // changes may arrive before the next draw.
  const codeRef = useRef<string[]>(EMPTY_CODE);
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [error, setError] = useState(false);
  // Hides the footer picture while the keyboard is up.
  const [keyboardShown, setKeyboardShown] = useKeyboardShown();
  const [invitePopup, setInvitePopup] = useState(false);
  const [confirmPopup, setConfirmPopup] = useState(false);
  const [heldAnswer, setHeldAnswer] = useState<OtpVerificationResponse | null>(null);
  // The decline answer held when Confirm was pressed: a newer "REJECTED" one ends the decline.
  const [declineSentOver, setDeclineSentOver] = useState<{ answer: unknown } | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);
  const countdown = useCountdown(3);

  useEffect(() => {
    if (!userNumber) goTo(navigation, 'Login');
  }, [userNumber, navigation]);

  const tokenCallBack = (answer: OtpVerificationResponse) => {
    setHeldAnswer(answer);
    if (answer.isValid) {
      dispatch(
        loginToken({
          clientId: settings.tokenClientId,
          secret: settings.tokenClientSecret,
          mobileNumber: userNumber,
        }),
      );
      setError(false);
    } else {
      setError(true);
    }
  };

  const verify = async (entered: string[]) => {
    const deviceId = await getDeviceId();
    dispatch(
      verifyOTP(
        {
          phoneNumber: parseInt(userNumber, 10),
          deviceId,
          enteredOtp: parseInt(entered.join(''), 10),
          isValid: false,
        },
        tokenCallBack,
      ),
    );
  };

  const onChangeBox = (position: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    // A typed character that is not a digit changes nothing.
    if (text !== '' && digit === '') return;
    const next = codeRef.current.map((box, index) => (index === position ? digit : box));
    codeRef.current = next;
    setCode(next);
    const focus = (index: number) => boxes.current[index]?.focus();
    if (position === 0) setKeyboardShown(true);
    if (position === 3) {
      Keyboard.dismiss();
      if (digit !== '') setKeyboardShown(false);
      if (digit === '') focus(2);
      // The code goes out only once every box holds a digit.
      else if (next.every(isDigit)) verify(next);
      return;
    }
    if (digit !== '') focus(position + 1);
    else if (position > 0) focus(position - 1);
  };

  // With the boxes and the verify answer held when the token arrives.
  const routeSignIn = useEffectEvent(() => {
    const { otpVerificationResponse: answer, token } = store.getState().loginReducer;
    if (!codeRef.current.every(isDigit) || !answer?.isValid || !token) return;
    const next = signInRoute(answer);
    const existing = next === 'drawer';
    SetStorage(SHOW_PROFILE, existing);
    dispatch(setShowProfile(existing));
    SetStorage(EXISTING_USER, existing);
    dispatch(setIsExistingUser(existing));
    if (next === 'benroInvite') setInvitePopup(true);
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
    let token = store.getState().loginReducer.token;
    return store.subscribe(() => {
      const next = store.getState().loginReducer.token;
      if (next === token) return;
      token = next;
      routeSignIn();
    });
  }, [store]);

  const declined =
    declineSentOver !== null &&
    declineAnswer !== declineSentOver.answer &&
    declineAnswer?.status === 'REJECTED';

  const endDecline = useEffectEvent(() => {
    SetStorage(EXISTING_USER, false);
    dispatch(setIsExistingUser(false));
    // The declined sign-in is not kept for the next start.
    dispatch(forgetSignIn());
    // Where the app cannot close itself, the user is back at the signed-out start.
    if (exitApp() === 'unavailable') navigation.popToTop();
  });

  useEffect(() => {
    if (declined) endDecline();
  }, [declined]);

  const onResendClicked = () => {
    if (countdown.running) return;
    countdown.restart(5);
    setError(false);
    codeRef.current = EMPTY_CODE;
    setCode(EMPTY_CODE);
    boxes.current[0]?.focus();
    getDeviceId().then((deviceId) =>
      dispatch(
        sendOTP({ phoneNumber: userNumber, deviceId, isValid: false, imeiNumber: deviceId }),
      ),
    );
  };

  const openProfile = (inviteAccept: boolean, isExistingFarmer: boolean) => {
    setInvitePopup(false);
    setConfirmPopup(false);
    goTo(navigation, 'Profile', { mobileNo: userNumber, inviteAccept, isExistingFarmer });
  };
  const onAcceptInvite = () => openProfile(true, false);
  const onContinueAsFarmer = () => openProfile(false, true);
  const onRejectInvite = () => {
    setInvitePopup(false);
    setConfirmPopup(true);
  };
  const onCancel = () => {
    setConfirmPopup(false);
    setInvitePopup(true);
  };
  const onClickConfirm = () => {
    setDeclineSentOver({ answer: declineAnswer });
    dispatch(rejectedBenroInvite({ phoneNumber: userNumber, status: 'REJECTED' }));
  };

  const inviterName = heldAnswer?.inviter?.firstName;
  const inviteMessage =
    t(YOU_INVITED_TO_JOIN_TOLVIK_BENRO) +
    (inviterName ? `( ${inviterName} )` : '') +
    '?' +
    t(SELECT_ACEPT_TO_PROCEED_DECLINE);
  const editText = t(EDIT_NUMBER_TEXT);
  const resendText = t(RESEND_TEXT);

  return (
    <View style={styles.screen} testID="LoginOTP">
      <ScrollArea label={t(ENTER_OTP_TEXT)} contentContainerStyle={styles.content}>
        <Text style={styles.verify}>{t(VERIFY_YOUR_ACCOUNT)}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {t(ENTER_OTP_TEXT)}
        </Text>
        <Text style={styles.hint}>{t(YOUR_VERIFICATION_CODE_HAS_SENT)}</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number} testID="LoginOTP.number">
            {userNumber}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={editText}
            onPress={() => goTo(navigation, 'Login')}
            testID="LoginOTP.editNumber"
          >
            <Text style={styles.link}>{editText}</Text>
          </Pressable>
        </View>
        <View style={styles.boxes}>
          {BOXES.map((position) => (
            <View key={position} style={styles.box}>
              <TextField
                ref={(input) => {
                  boxes.current[position] = input;
                }}
                value={code[position]}
                onChangeText={(text) => onChangeBox(position, text)}
                autoFocus={position === 0}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={1}
                label={`Code digit ${position + 1}`}
                testID={`LoginOTP.box.${position + 1}`}
                underline="dark"
                centred
                error={error}
              />
            </View>
          ))}
        </View>
        {error ? (
          <FieldMessage
            message={t(PLEASE_ENTER_VALID_VERIFICATION_CODE)}
            testID="LoginOTP.error"
            mark="alert"
          />
        ) : null}
        <View style={styles.resendRow}>
          <Text style={styles.hint}>{`${t(DIDNT_RECEIVE_CODE_YET)}?`}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={resendText}
            disabled={countdown.running}
            onPress={onResendClicked}
            testID="LoginOTP.resend"
          >
            <Text style={[styles.resend, countdown.running ? styles.resendOff : styles.resendOn]}>
              {resendText}
            </Text>
          </Pressable>
          {countdown.running ? (
            <Text style={styles.countdown} testID="LoginOTP.countdown">
              {countdownText(countdown.left)}
            </Text>
          ) : null}
        </View>
      </ScrollArea>
      {keyboardShown ? null : <PlantFooter testID="LoginOTP.footer" />}
      <BottomPopup
        visibility={invitePopup && !declined}
        image={
          <IconPicture
            name="email-open-outline"
            label={t(TOLVIK_BENRO_INVITE)}
            testID="LoginOTP.invitePicture"
          />
        }
        headerText={t(TOLVIK_BENRO_INVITE)}
        messageText={inviteMessage}
        buttonText={t(ACCEPT_BTN_TEXT)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="check" size={18} color={Colors.onAction} />}
        buttonOnClick={onAcceptInvite}
        secondButtonText={t(REJECT)}
        secondButtonIcon={<Icon name="close" size={18} color={Colors.text} />}
        secondButtonOnClick={onRejectInvite}
        isInvite
        contiueAsFarmer={onContinueAsFarmer}
      />
      <BottomPopup
        visibility={confirmPopup && !declined}
        image={
          <Image
            source={warningImage}
            style={styles.popupImage}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
          />
        }
        headerText={t(SURE_YOU_WANT_TO_REJECT_AND_EXIT)}
        messageText={t(REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP)}
        buttonText={t(CONFIRM)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="arrow-right" size={18} color={Colors.onAction} />}
        isInviteReject
        buttonOnClick={onClickConfirm}
        secondButtonText={t(CANCEL)}
        secondButtonOnClick={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  verify: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.textMuted },
  title: { fontFamily: Fonts.type.bold, fontSize: 28, color: Colors.text },
  hint: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.textMuted },
  numberRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
  },
  number: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big, color: Colors.text },
  link: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.action },
  boxes: { marginTop: 32, flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '20%' },
  resendRow: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
  },
  resend: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.medium },
  resendOn: { color: Colors.action },
  resendOff: { color: Colors.textMuted },
  countdown: {
    marginLeft: 'auto',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
  popupImage: { width: 350, height: 210, maxWidth: '100%' },
});
