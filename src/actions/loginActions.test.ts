import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { configuresClientItself } from '@/testing/lateClient';

import type * as LoginActions from './loginActions';

// Answers are played by a capture server standing in for the back end, so the
// app's modules are loaded once its address is known.
configuresClientItself();
const showAlert: jest.Mock = jest.requireMock('@/platform/alert').showAlert;

const VERIFY = '/utility/api/otp/verifyotp';
const TOKEN = '/authorization/api/login/auth/mobile/token';
const SEND = '/utility/api/otp/sendotp';
const DECLINE = '/utility/api/tolvikBenro/status';
const PROBE = '/probe';

type Reply = { status: number; body: unknown };
let replies: Record<string, Reply> = {};
let capture: CaptureServer;
let actions: typeof LoginActions;
let createAppStore: typeof import('@/store').createAppStore;
let GetStorage: typeof import('@/utils/storage').GetStorage;
let getHttp: typeof import('@/services/httpClient').getHttp;
let createHttpInstance: typeof import('@/services/httpClient').createHttpInstance;
let recorder: typeof import('@/platform/analytics').recorder;

beforeAll(async () => {
  capture = await startCaptureServer((request, response) => {
    const path = request.path.split('?')[0];
    const texts = request.path.includes('category=APP_TEXT');
    const reply = texts ? { status: 200, body: { content: [] } } : replies[path];
    response
      .writeHead(reply?.status ?? 200, { 'Content-Type': 'application/json' })
      .end(JSON.stringify(reply?.body ?? {}));
  });
  process.env.EXPO_PUBLIC_API_BASE_URL = capture.url('');
  actions = jest.requireActual('./loginActions');
  ({ createAppStore } = jest.requireActual('@/store'));
  ({ GetStorage } = jest.requireActual('@/utils/storage'));
  ({ getHttp, createHttpInstance } = jest.requireActual('@/services/httpClient'));
  ({ recorder } = jest.requireActual('@/platform/analytics'));
});
afterAll(() => capture.close());
beforeEach(() => {
  capture.received.length = 0;
  replies = {};
  createHttpInstance(null, 2);
});

const requestsTo = (path: string) => capture.received.filter((r) => r.path.startsWith(path));
const textRequests = () => capture.received.filter((r) => r.path.includes('category=APP_TEXT'));
const loading = (store: ReturnType<typeof createAppStore>) =>
  store.getState().commonReducer.isLoading;

// Lets every request in flight settle: the probe is answered after them.
const settle = async () => {
  await getHttp(capture.url(PROBE));
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('verifyOTP', () => {
  const request: LoginActions.VerifyOtpRequest = {
    phoneNumber: 9000000001,
    deviceId: 'device',
    enteredOtp: 1234,
    isValid: false,
  };

  type Row = {
    answer: Record<string, unknown> | null;
    status?: number;
    called: boolean;
    alert?: string;
    staff?: boolean;
  };

  it.each<[string, Row]>([
    [
      'a verified code',
      {
        answer: {
          isValid: true,
          message: 'OTP verified Successfully',
          farmerType: 'Orvane Farmer',
        },
        called: true,
      },
    ],
    [
      'an invalid code, like a verified one',
      { answer: { isValid: false, message: 'Either OTP is invalid/expired' }, called: true },
    ],
    [
      'a null message, like a verified one',
      { answer: { isValid: true, message: null, farmerType: 'Tolvik Farmer' }, called: true },
    ],
    [
      'a staff kind without a message',
      { answer: { isValid: true, farmerType: 'MDO' }, called: true, staff: true },
    ],
    [
      'the empty kind, which is staff',
      { answer: { isValid: true, message: null, farmerType: '' }, called: true, staff: true },
    ],
    [
      'a kind that contains a farmer kind',
      { answer: { isValid: true, farmerType: 'Tolvik Benro Lead' }, called: true },
    ],
    [
      'an error text in the answer',
      {
        answer: { isValid: false, message: 'Number blocked', farmerType: 'MDO' },
        called: false,
        alert: 'Number blocked',
      },
    ],
    ['a failed request', { answer: { message: 'boom' }, status: 500, called: false }],
  ])('%s', async (_case, { answer, status = 200, called, alert, staff = false }) => {
    replies[VERIFY] = { status, body: answer };
    const store = createAppStore();
    const onAnswer = jest.fn();

    store.dispatch(actions.verifyOTP(request, onAnswer));
    await settle();

    expect(onAnswer).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(onAnswer).toHaveBeenCalledWith(answer);
    // The slice keeps its previous answer when the callback is not reached.
    expect(store.getState().loginReducer.otpVerificationResponse).toEqual(called ? answer : null);
    if (alert) expect(showAlert).toHaveBeenCalledWith('Error', alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(loading(store)).toBe(false);
    // Staff are switched to language 1 and its texts.
    expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(staff ? 1 : null);
    expect(textRequests().map((r) => r.headers.languageid)).toEqual(staff ? ['1'] : []);
  });

  it('hands the answer to the callback before storing it', async () => {
    const answer = { isValid: true, message: 'OTP verified Successfully' };
    replies[VERIFY] = { status: 200, body: answer };
    const store = createAppStore();
    let heldWhenCalled: unknown = 'not called';

    store.dispatch(
      actions.verifyOTP(request, () => {
        heldWhenCalled = store.getState().loginReducer.otpVerificationResponse;
      }),
    );

    await waitFor(() =>
      expect(store.getState().loginReducer.otpVerificationResponse).toEqual(answer),
    );
    expect(heldWhenCalled).toBeNull();
  });
});

describe('loginToken', () => {
  const SECRET = 'abc-SecretSecretSecretSecret1';
  const NUMBER = '9000000001';
  const request = { clientId: 'client', secret: SECRET, mobileNumber: NUMBER };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const farmer = {
    id: 1,
    firstName: 'Ramesh',
    middleName: '',
    lastName: 'Patil',
    mobileNumber: NUMBER,
    gender: 'Male',
    dob: null,
    qualification: 'Graduate',
    farmerType: { name: 'Orvane Farmer' },
  };
  const claims = { exp: Math.floor(Date.now() / 1000) + 3600, Farmer: farmer };
  const login = { access_token: `${part({ alg: 'none' })}.${part(claims)}.`, refresh_token: 'r' };

  const probeHeaders = async () => {
    const before = capture.received.length;
    await getHttp(capture.url(PROBE));
    return capture.received[before].headers;
  };

  it('stores the answer and its claims, signs the client in and reports the login', async () => {
    replies[TOKEN] = { status: 200, body: login };
    await AsyncStorage.setItem('@SELECTED_LANGUAGE', '2');
    const store = createAppStore();

    store.dispatch(actions.loginToken(request));

    await waitFor(() => expect(store.getState().commonReducer.loginData).toEqual(login));
    expect(store.getState().loginReducer.token).toEqual(login);
    expect(loading(store)).toBe(false);
    expect(await GetStorage('@LOGIN_DATA')).toEqual(login);
    expect(await GetStorage('@DECRYPTED_TOKEN')).toEqual(claims);
    expect(await probeHeaders()).toMatchObject({
      authorization: `Bearer ${login.access_token}`,
      languageid: '2',
    });
    expect(recorder.callsOf('recordEvent')).toEqual([['Login', { login_status: 'Yes' }]]);
    // An empty middle name is left out; a claim without a birth date gives none.
    const [[profile]] = recorder.callsOf('onUserLogin') as [[Record<string, unknown>]];
    expect(profile).toMatchObject({ Name: 'Ramesh Patil', Phone: `+91${NUMBER}`, DOB: null });
    expect(profile).toMatchObject({ Identity: 1, role: 'Orvane Farmer' });
    expect(profile).not.toHaveProperty('middle_name');
  });

  it('completes in language 1 when the stored language cannot be read', async () => {
    replies[TOKEN] = { status: 200, body: login };
    await AsyncStorage.setItem('@SELECTED_LANGUAGE', '{');
    const store = createAppStore();

    store.dispatch(actions.loginToken(request));

    await waitFor(() => expect(store.getState().commonReducer.loginData).toEqual(login));
    expect(loading(store)).toBe(false);
    expect((await probeHeaders()).languageid).toBe('1');
  });

  it.each<[string, Reply, string]>([
    [
      'a token that cannot be decoded',
      { status: 200, body: { access_token: 'not-a-token', refresh_token: 'r' } },
      'Invalid token specified: missing part #2',
    ],
    [
      'a refused request',
      { status: 401, body: { message: 'Invalid client credentials' } },
      'Request failed with status code 401',
    ],
  ])('after %s reports the failure by its message alone', async (_case, reply, message) => {
    replies[TOKEN] = reply;
    const store = createAppStore();

    store.dispatch(actions.loginToken(request));
    await settle();

    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Login', { login_status: 'No', error_message: message }],
    ]);
    expect(JSON.stringify(recorder.calls)).not.toMatch(new RegExp(`${SECRET}|${NUMBER}`));
    expect(store.getState().loginReducer.token).toBeNull();
    expect(store.getState().commonReducer.loginData).toBeNull();
    expect(await GetStorage('@LOGIN_DATA')).toBeNull();
    expect(await GetStorage('@DECRYPTED_TOKEN')).toBeNull();
    expect(loading(store)).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('sendOTP and rejectedBenroInvite', () => {
  const send = () =>
    actions.sendOTP({ phoneNumber: '9000000001', deviceId: 'd', isValid: false, imeiNumber: '' });
  const decline = () =>
    actions.rejectedBenroInvite({ phoneNumber: '9000000010', status: 'REJECTED' });

  it.each([
    ['sendOTP', SEND, send, 'data', { isValid: true, message: 'OTP sent successfully' }],
    ['rejectedBenroInvite', DECLINE, decline, 'rejectBenroInvite', { status: 'REJECTED' }],
  ] as const)('%s stores its answer', async (_name, path, action, field, answer) => {
    replies[path] = { status: 200, body: answer };
    const store = createAppStore();

    store.dispatch(action());

    await waitFor(() => expect(store.getState().loginReducer[field]).toEqual(answer));
    expect(loading(store)).toBe(false);
    expect(requestsTo(path)).toHaveLength(1);
  });

  it.each([
    ['sendOTP', SEND, send],
    ['rejectedBenroInvite', DECLINE, decline],
  ] as const)('%s shows a failure in the alert "Error"', async (_name, path, action) => {
    replies[path] = { status: 500, body: {} };
    const store = createAppStore();

    store.dispatch(action());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Request failed with status code 500'),
    );
    expect(loading(store)).toBe(false);
  });

  it.each([
    ['sendOTP', SEND, send, 'Too many codes requested. Please try again later.'],
    ['rejectedBenroInvite', DECLINE, decline, 'Too many changes in a short time.'],
  ] as const)('%s shows the words of a refusal over a limit', async (_name, path, action, said) => {
    replies[path] = { status: 429, body: { message: said } };

    createAppStore().dispatch(action());

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', said));
  });

  it('makes each send answer a new value, even one equal to the last', async () => {
    replies[SEND] = { status: 200, body: { isValid: true, message: 'OTP sent successfully' } };
    const store = createAppStore();
    store.dispatch(send());
    await waitFor(() => expect(store.getState().loginReducer.data).not.toBeNull());
    const first = store.getState().loginReducer.data;

    store.dispatch(send());

    await waitFor(() => expect(store.getState().loginReducer.data).not.toBe(first));
  });
});

describe('forgetSignIn', () => {
  it('clears the stored token and its claims, the client and loginData', async () => {
    const store = createAppStore();
    const { setLoginData } = jest.requireActual('./commonSetters');
    const { SetStorage } = jest.requireActual('@/utils/storage');
    const login = { access_token: 'a.b.c', refresh_token: 'r' };
    SetStorage('@LOGIN_DATA', login);
    SetStorage('@DECRYPTED_TOKEN', { exp: 1 });
    store.dispatch(setLoginData(login));
    await AsyncStorage.setItem('@SELECTED_LANGUAGE', '2');

    store.dispatch(actions.forgetSignIn());

    expect(store.getState().commonReducer.loginData).toBeNull();
    expect(await GetStorage('@LOGIN_DATA')).toBeNull();
    expect(await GetStorage('@DECRYPTED_TOKEN')).toBeNull();
    await waitFor(async () => {
      const before = capture.received.length;
      await getHttp(capture.url(PROBE));
      expect(capture.received[before].headers).toMatchObject({ languageid: '2' });
      expect(capture.received[before].headers.authorization).toBeUndefined();
    });
  });
});
