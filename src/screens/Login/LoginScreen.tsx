/*
 * Takes a mobile number, asks for a code to be sent to it and moves on when the answer is valid.
 * Mounting starts the analytics calls, the push permission step and the reading of the stored
 * language. A send does not wait for its answer here: it dispatches sendOTP, the answer arrives
 * through the store, and an effect on that answer either opens LoginDetails or shows an alert. The
 * number is local state, while the installation id sits in a ref until a send needs it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCleverTapId } from '@/actions/commonSetters';
import { switchLanguage } from '@/actions/languageActions';
import { sendOTP } from '@/actions/loginActions';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PlantFooter } from '@/components/PlantFooter';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import {
  GET_STATRTED_TEXT,
  MOBILE_NUMBER_TEXT,
  SEND_OTP_TEXT,
  YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT,
} from '@/constants/staticTextKeys';
import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import { Colors, Spacing } from '@/constants/theme';
import type { LoginScreenProps } from '@/routes/types';
import { useKeyboardShown } from '@/utils/useKeyboardShown';
import { useTexts } from '@/utils/useTexts';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { getDeviceId } from '@/platform/device/deviceId';
import { ensurePushPermission } from '@/platform/push';
import type { WriteAnswer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendAnswer } from '@/store/selectors';
import { GetStorage } from '@/utils/storage';

import { MOBILE_NUMBER_LENGTH, mobileDigits } from './mobileNumber';

export function Login({ navigation }: LoginScreenProps<'Login'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const heldSendAnswer = useAppSelector(sendAnswer);
  const [userNumber, setUserNumber] = useState('');
  // The field's focus and blur set this value as well. While it is true the footer picture is not
  // drawn.
  const [keyboardShown, setKeyboardShown] = useKeyboardShown();
  // A ref, since nothing on screen shows the id: storing it causes no redraw, and a send reads
  // whatever is there by then, '' if the id has not come.
  const analyticsId = useRef('');

  useEffect(() => {
    analytics.setDebugLevel(3);
    analytics.enableDeviceNetworkInfoReporting(true);
    ensurePushPermission();
    // Not awaited, so the number can be typed and sent before the id arrives or when it fails.
    analytics.getInstallationId().then(
      (id) => {
        analyticsId.current = id ?? '';
        dispatch(setCleverTapId(id));
      },
      (error: unknown) => {
        // An Error is reduced to its message, because JSON.stringify of an Error object would
        // normally give just {}. 'not ready' is then shown in double quotes.
        const detail = error instanceof Error ? error.message : error;
        showAlert(`Failed to get CleverTap ID ${JSON.stringify(detail)}`);
      },
    );
    // With no stored language, or when the read fails, the texts stay as they are and no alert is
    // shown.
    GetStorage(SELECTED_LANGUAGE).then(
      (language) => {
        if (language !== null) dispatch(switchLanguage(language));
      },
      () => undefined,
    );
  }, [dispatch]);

  // Reads the number as it is when the answer arrives.
  const onSendAnswer = useEffectEvent((answer: WriteAnswer) => {
    if (answer.isValid) goTo(navigation, 'LoginDetails', { userNumber });
    else showAlert('Error', answer.message);
  });

  // Each send answer, and one already held when the screen opens; resends from
  // the code screen above come back here too.
  useEffect(() => {
    // Runs for a new answer object, so a second refusal with the same message is shown again as
    // long as it is a new object.
    if (heldSendAnswer) onSendAnswer(heldSendAnswer);
  }, [heldSendAnswer]);

  // Length alone is enough, because mobileDigits has already removed all but digits and cut the
  // rest at ten.
  const canSend = userNumber.length === MOBILE_NUMBER_LENGTH;

  const onSend = async () => {
    if (!canSend) return;
    // The number sent is the one from the draw in which the button was pressed; typing during this
    // wait does not change it. The installation id is read after the wait, so one that arrives
    // meanwhile is still sent.
    const deviceId = await getDeviceId();
    dispatch(
      sendOTP({
        phoneNumber: userNumber,
        deviceId,
        isValid: false,
        imeiNumber: analyticsId.current,
      }),
    );
  };

  const sendText = t(SEND_OTP_TEXT);
  // Serves as both the heading and the field's label, so the two always read the same.
  const title = t(MOBILE_NUMBER_TEXT);
  const intro = t(GET_STATRTED_TEXT);

  return (
    <Screen testID="Login" preset="scroll" label={intro} insetTop contentStyle={styles.content}>
      <View style={styles.top}>
        <Text size={28} face="bold" color="action" style={styles.logo} accessibilityRole="header">
          Orvane
        </Text>
        <Icon name="sprout" size={72} color={Colors.mark} style={styles.plant} />
      </View>
      <Text color="textMuted">{intro}</Text>
      <Text preset="title" size={28} testID="Login.title">
        {title}
      </Text>
      <Text color="textMuted">{t(YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT)}</Text>
      <View style={styles.numberRow}>
        <TextField
          value={userNumber}
          onChangeText={(text) => setUserNumber(mobileDigits(text))}
          onFocus={() => setKeyboardShown(true)}
          onBlur={() => setKeyboardShown(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={MOBILE_NUMBER_LENGTH}
          label={title}
          testID="Login.number"
          prefix="+91"
          right={<Icon name="phone" size={20} color={Colors.textMuted} testID="Login.phoneIcon" />}
        />
      </View>
      <PrimaryButton
        title={sendText}
        onPress={onSend}
        disabled={!canSend}
        icon="chevron-right"
        testID="Login.send"
        style={styles.sendButton}
      />
      {keyboardShown ? null : <PlantFooter testID="Login.footer" />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The body fills the screen, so that the footer picture stands at its bottom.
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xl,
    paddingTop: 28,
    paddingBottom: Spacing.lg,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  logo: { marginVertical: Spacing.xl },
  // The plant hangs from the top edge.
  plant: { transform: [{ rotate: '180deg' }], marginTop: -Spacing.sm },
  numberRow: { marginTop: Spacing.xxxl },
  sendButton: { marginTop: 40, width: '90%', alignSelf: 'center' },
});
