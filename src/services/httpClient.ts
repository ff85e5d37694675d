import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { DECRYPTED_TOKEN, LOGIN_DATA } from '@/constants/storageKeys';
import { pinningReady } from '@/platform/pinning';
import { SetStorage } from '@/utils/storage';

import type { DecodedToken, LoginData, UploadFile } from './types';
import { BASE_URL } from './urls';

export const REQUEST_TIMEOUT_MS = 30000;
// A token is renewed when it has less than this long to live, or has run out.
export const RENEW_BEFORE_EXPIRY_S = 60;
const REFRESH_PATH = '/authorization/api/login/auth/mobile/refreshtoken';

// Set up once at load; every request waits for it, and an unpinnable phone build sends nothing.
const pinning = pinningReady(settings.pinnedHost, [
  settings.pinnedKeyHash,
  settings.pinnedBackupKeyHash,
]);

/**
 * A request that failed because the server refused to renew the session (the
 * refresh token expired or was revoked). The client has already let go of the
 * login; the session's end is told once to the `onSessionEnded` listener, so
 * callers need not tell the user again.
 */
export class SessionEndedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionEndedError';
  }
}

let sessionEndedListener: ((message: string) => void) | null = null;

/** Who hears of a refused renewal: the app signs the user out. */
export function onSessionEnded(listener: ((message: string) => void) | null): void {
  sessionEndedListener = listener;
}

// The refresh token itself was refused; anything else (no network, a server
// fault) may pass and keeps the session.
const REFUSED_RENEWAL = [400, 401, 403];

let instance: AxiosInstance | null = null;
let heldLogin: LoginData | null = null;
let heldLanguage: number | null = null;
// The renewal in flight, shared by every request that finds the token due.
let renewal: { from: LoginData; answer: Promise<LoginData> } | null = null;

const jsonHeaders = (): Record<string, string | number> => ({
  'Content-Type': 'application/json',
  ...(heldLanguage !== null && heldLanguage !== undefined ? { languageId: heldLanguage } : {}),
  appId: 1,
});

async function refreshToken(login: LoginData): Promise<LoginData> {
  // Sent past the client, so that it runs no request step of its own.
  const response = await axios.post<LoginData>(`${BASE_URL}${REFRESH_PATH}`, undefined, {
    headers: { ...jsonHeaders(), token: login.refresh_token },
    timeout: REQUEST_TIMEOUT_MS,
  });
  const answer = response.data;
  // Only a whole pair replaces the stored login: without its refresh token the
  // next renewal would have nothing to send.
  if (typeof answer?.access_token !== 'string' || typeof answer.refresh_token !== 'string') {
    throw new Error('The renewal answer lacks a token');
  }
  const claims = jwtDecode<DecodedToken>(answer.access_token);
  SetStorage(DECRYPTED_TOKEN, claims);
  SetStorage(LOGIN_DATA, answer);
  return answer;
}

function endSession(login: LoginData, error: AxiosError): never {
  const said = (error.response?.data as { message?: unknown } | undefined)?.message;
  const message = typeof said === 'string' && said ? said : error.message;
  // A configuration made meanwhile (a new sign-in) is not undone.
  if (heldLogin === login) {
    heldLogin = null;
    SetStorage(LOGIN_DATA, null);
    SetStorage(DECRYPTED_TOKEN, null);
    sessionEndedListener?.(message);
  }
  throw new SessionEndedError(message);
}

function renew(login: LoginData): Promise<LoginData> {
  if (renewal?.from === login) return renewal.answer;
  const answer = refreshToken(login).then(
    (renewed) => {
      // Hold the renewed answer unless the client was configured again meanwhile.
      if (heldLogin === login) heldLogin = renewed;
      return renewed;
    },
    (error: unknown) => {
      if (isAxiosError(error) && REFUSED_RENEWAL.includes(error.response?.status ?? 0)) {
        endSession(login, error);
      }
      throw error;
    },
  );
  const current = { from: login, answer };
  renewal = current;
  const settle = () => {
    if (renewal === current) renewal = null;
  };
  answer.then(settle, settle);
  return answer;
}

// What a request went out with: the access token, and whether it is the replay.
type SentConfig = InternalAxiosRequestConfig & { sentToken?: string; replayed?: boolean };

async function requestStep(config: SentConfig) {
  await pinning;
  const login = heldLogin;
  if (!login?.access_token) return config;
  const { exp } = jwtDecode<DecodedToken>(login.access_token);
  const now = Date.now() / 1000;
  let accessToken = login.access_token;
  if (typeof exp !== 'number' || exp - now < RENEW_BEFORE_EXPIRY_S) {
    accessToken = (await renew(login)).access_token;
  }
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  config.sentToken = accessToken;
  return config;
}

/**
 * A 401 on a request that carried a token: the token is renewed (one renewal
 * shared by every request that meets it) and the request sent once more. A
 * request whose token was already replaced meanwhile is only sent again.
 */
async function onRefused(error: unknown) {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const config = error.config as SentConfig | undefined;
  const login = heldLogin;
  if (!config?.sentToken || config.replayed || !instance || !login) throw error;
  if (login.access_token === config.sentToken) await renew(login);
  config.replayed = true;
  return instance.request(config);
}

// Configures the one client: the login data and language it sends from now on.
export function createHttpInstance(loginData?: LoginData | null, languageId?: number | null): void {
  if (!instance) {
    // eslint-disable-next-line import/no-named-as-default-member -- create is on the default export
    instance = axios.create({ timeout: REQUEST_TIMEOUT_MS });
    instance.interceptors.request.use(requestStep);
    instance.interceptors.response.use(undefined, onRefused);
  }
  heldLogin = loginData ?? null;
  heldLanguage = languageId ?? null;
}

function client(): AxiosInstance {
  if (!instance) throw new Error('HTTP client used before it was configured');
  return instance;
}

// Bodies go out as their JSON text, so an empty text is sent as "".
const asJson = (body: unknown) => ({
  data: JSON.stringify(body),
  transformRequest: [(data: unknown) => data],
});

export function getHttp<T = any>(url: string): Promise<AxiosResponse<T>> {
  return client().get<T>(url, { headers: jsonHeaders() });
}

export function postHttp<T = any>(url: string, body: unknown): Promise<AxiosResponse<T>> {
  return client().request<T>({ method: 'POST', url, headers: jsonHeaders(), ...asJson(body) });
}

export function putHttp<T = any>(url: string, body: unknown): Promise<AxiosResponse<T>> {
  return client().request<T>({ method: 'PUT', url, headers: jsonHeaders(), ...asJson(body) });
}

export function deleteHttp<T = any>(url: string, body: unknown): Promise<AxiosResponse<T>> {
  return client().request<T>({ method: 'DELETE', url, headers: jsonHeaders(), ...asJson(body) });
}

// Android reads the file by its uri as given; other platforms want no "file://".
export const uploadUri = (uri: string, os: string = Platform.OS): string =>
  os === 'android' ? uri : uri.replace('file://', '');

function uploadPart(file: UploadFile | null | undefined): unknown {
  if (!file) return null;
  if (Platform.OS === 'web') {
    return file.file ?? null;
  }
  return { uri: uploadUri(file.uri), type: file.type, name: file.name };
}

export function postMultipartDataHttp<T = any>(
  url: string,
  file: UploadFile | null | undefined,
  imageType: string,
): Promise<AxiosResponse<T>> {
  const form = new FormData();
  const part = uploadPart(file);
  if (Platform.OS === 'web' && part instanceof Blob) {
    form.append('image', part, file?.name);
  } else {
    form.append('image', part as any);
  }
  return client().post<T>(url, form, {
    headers: {
      'Content-Type': 'multipart/form-data',
      ...(heldLanguage !== null ? { languageId: heldLanguage } : {}),
      appId: 1,
      imageType,
    },
  });
}

/** A file of the back end as bytes, sent with the session's token (private pictures). */
export function getHttpBytes(url: string): Promise<AxiosResponse<ArrayBuffer>> {
  return client().get<ArrayBuffer>(url, { headers: jsonHeaders(), responseType: 'arraybuffer' });
}
