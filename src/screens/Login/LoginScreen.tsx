import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { setCleverTapId } from '@/actions/commonSetters';
import { switchLanguage } from '@/actions/languageActions';
import { sendOTP } from '@/actions/loginActions';
import Fonts from '@/constants/fonts';
import {
  GET_STATRTED_TEXT,
  MOBILE_NUMBER_TEXT,
  SEND_OTP_TEXT,
  YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT,
} from '@/constants/staticTextKeys';
import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { goTo } from '@/navigation/goTo';
import type { LoginScreenProps } from '@/navigation/types';
import { useTexts } from '@/utils/useTexts';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { getDeviceId } from '@/platform/device/deviceId';
import { ensurePushPermission } from '@/platform/push';
import type { WriteAnswer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetStorage } from '@/utils/storage';

import { MOBILE_NUMBER_LENGTH, mobileDigits } from './mobileNumber';

export function Login({ navigation }: LoginScreenProps<'Login'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const sendAnswer = useAppSelector((state) => state.loginReducer.data);
  const [userNumber, setUserNumber] = useState('');
  const analyticsId = useRef('');

  useEffect(() => {
    analytics.setDebugLevel(3);
    analytics.enableDeviceNetworkInfoReporting(true);
    ensurePushPermission();
    analytics.getInstallationId().then(
      (id) => {
        analyticsId.current = id ?? '';
        dispatch(setCleverTapId(id));
      },
      (error: unknown) => {
        const detail = error instanceof Error ? error.message : error;
        showAlert(`Failed to get CleverTap ID ${JSON.stringify(detail)}`);
      },
    );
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
    if (sendAnswer) onSendAnswer(sendAnswer);
  }, [sendAnswer]);

  const canSend = userNumber.length === MOBILE_NUMBER_LENGTH;

  const onSend = async () => {
    if (!canSend) return;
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

  return (
    <View style={styles.screen} testID="Login">
      <Text style={styles.logo} accessibilityRole="header">
        Orvane
      </Text>
      <Text style={styles.begin}>{t(GET_STATRTED_TEXT)}</Text>
      <Text style={styles.title} testID="Login.title">
        {t(MOBILE_NUMBER_TEXT)}
      </Text>
      <Text style={styles.hint}>{t(YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT)}</Text>
      <View style={styles.numberRow}>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          value={userNumber}
          onChangeText={(text) => setUserNumber(mobileDigits(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={MOBILE_NUMBER_LENGTH}
          accessibilityLabel={t(MOBILE_NUMBER_TEXT)}
          testID="Login.number"
          style={styles.input}
        />
        <Text style={styles.phoneIcon}>✆</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendText}
        disabled={!canSend}
        onPress={onSend}
        testID="Login.send"
        style={[styles.sendButton, canSend ? styles.loginBtn : styles.loginGreyBtn]}
      >
        <Text style={styles.sendText}>{sendText}</Text>
        <Text style={styles.sendText}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 48 },
  logo: {
    alignSelf: 'flex-start',
    marginBottom: 20,
    fontFamily: Fonts.type.bold,
    fontSize: 28,
    color: '#007A35',
  },
  begin: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: '#979DAC' },
  title: { fontFamily: Fonts.type.semibold, fontSize: 28, color: '#161314' },
  hint: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: '#979DAC' },
  numberRow: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7D1',
  },
  prefix: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.input, color: '#C7C7D1' },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.input,
    color: '#161314',
  },
  phoneIcon: { fontSize: 18, color: '#979DAC' },
  sendButton: {
    marginTop: 40,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
  },
  loginBtn: { backgroundColor: '#007A35' },
  loginGreyBtn: { backgroundColor: '#C7C7D1' },
  sendText: { fontFamily: Fonts.type.medium, fontSize: 16, color: '#FFFFFF' },
});
