// Helpers for tests that talk to the dev back end started by the jest global set-up.
import axios from 'axios';

import { settings } from '@/constants/settings';
import type { LoginData } from '@/services/types';

export const TEST_OTP = 1234;
const headers = { 'Content-Type': 'application/json', appId: 1, languageId: 1 };

export const apiUrl = (path: string) => `${settings.apiBaseUrl}${path}`;

// Signs in through the one-time-code flow and answers the token pair.
export async function signIn(mobileNumber: string): Promise<LoginData> {
  await axios.post(
    apiUrl('/utility/api/otp/sendotp'),
    { phoneNumber: mobileNumber, deviceId: 'test-device', isValid: false, imeiNumber: '' },
    { headers },
  );
  await axios.post(
    apiUrl('/utility/api/otp/verifyotp'),
    {
      phoneNumber: Number(mobileNumber),
      deviceId: 'test-device',
      enteredOtp: TEST_OTP,
      isValid: false,
    },
    { headers },
  );
  const token = await axios.post<LoginData>(
    apiUrl('/authorization/api/login/auth/mobile/token'),
    { clientId: settings.tokenClientId, secret: settings.tokenClientSecret, mobileNumber },
    { headers },
  );
  return token.data;
}

// An unsigned token with the given expiry: enough for the client, which never checks signatures.
export function tokenExpiringAt(exp: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp, Farmer: { id: 1 } })}.`;
}

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);

// Uploads a small picture as the signed-in user and answers the address the
// dev back end serves it at, for tests whose picker hands back a fixed answer.
export async function uploadPictureAs(login: LoginData, imageType = 'farmer-stories') {
  const boundary = 'test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="photo.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await axios.post<{ message: string }>(
    apiUrl('/master/api/farmer/uploadpicture'),
    body,
    {
      headers: {
        appId: 1,
        languageId: 1,
        imageType,
        Authorization: `Bearer ${login.access_token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
    },
  );
  return answer.data.message;
}
