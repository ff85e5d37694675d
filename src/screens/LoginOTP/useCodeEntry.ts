import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { loginToken, verifyOTP, type OtpVerificationResponse } from '@/actions/loginActions';
import { settings } from '@/constants/settings';
import { getDeviceId } from '@/platform/device/deviceId';
import { useAppDispatch } from '@/store/hooks';

const EMPTY_CODE = ['', '', '', ''];
const isDigit = (box: string) => /^\d$/.test(box);

type CodeEntryOptions = {
  userNumber: string;
  /** The keyboard came up or went, as the boxes see it. */
  onKeyboard: (shown: boolean) => void;
};

/**
 * The four code boxes: one digit each, the focus moving on and back, the code
 * sent for verification once the last box takes a digit, and the tokens asked
 * for when the answer is valid.
 */
export function useCodeEntry({ userNumber, onKeyboard }: CodeEntryOptions) {
  const dispatch = useAppDispatch();
  // The boxes change only in handlers, which read the latest ones here: several
  // changes may arrive before the next draw.
  const codeRef = useRef<string[]>(EMPTY_CODE);
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [error, setError] = useState(false);
  const [heldAnswer, setHeldAnswer] = useState<OtpVerificationResponse | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const focus = (index: number) => inputs.current[index]?.focus();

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
    if (position === 0) onKeyboard(true);
    if (position === 3) {
      Keyboard.dismiss();
      if (digit !== '') onKeyboard(false);
      if (digit === '') focus(2);
      // The code goes out only once every box holds a digit.
      else if (next.every(isDigit)) verify(next);
      return;
    }
    if (digit !== '') focus(position + 1);
    else if (position > 0) focus(position - 1);
  };

  /** Empty boxes, no error, the focus in the first box: a new code is on its way. */
  const restart = () => {
    setError(false);
    codeRef.current = EMPTY_CODE;
    setCode(EMPTY_CODE);
    focus(0);
  };

  return {
    code,
    error,
    heldAnswer,
    onChangeBox,
    restart,
    /** Whether every box holds a digit now, whatever has been drawn. */
    complete: () => codeRef.current.every(isDigit),
    inputRef: (position: number) => (input: TextInput | null) => {
      inputs.current[position] = input;
    },
  };
}
