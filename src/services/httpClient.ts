import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { DECRYPTED_TOKEN, LOGIN_DATA } from '@/constants/storageKeys';
import { pinningReady } from '@/platform/pinning';
import { SetStorage } from '@/utils/storage';

import { send, TransportError, type Method, type RawAnswer } from './transport';
import type { DecodedToken, HttpResponse, LoginData, UploadFile } from './types';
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

/** An answer outside 2xx; `response` holds what the server said. */
export class HttpError extends Error {
  constructor(readonly response: HttpResponse<unknown>) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

export { TransportError };
export type { HttpResponse };

let configured = false;
let heldLogin: LoginData | null = null;
let heldLanguage: number | null = null;
// The renewal in flight, shared by every request that finds the token due.
let renewal: { from: LoginData; answer: Promise<LoginData> } | null = null;
// Logins whose session a refused renewal ended, with what the server said: a
// request sent with one that is refused later fails as that ended session.
const endedSessions = new WeakMap<LoginData, string>();

const jsonHeaders = (): Record<string, string | number> => ({
  'Content-Type': 'application/json',
  ...(heldLanguage !== null && heldLanguage !== undefined ? { languageId: heldLanguage } : {}),
  appId: 1,
});

const asText = (headers: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));

// JSON where the text parses; any other text as it came.
function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function answerOf<T>(raw: RawAnswer): HttpResponse<T> {
  const data = (raw.bytes ?? bodyOf(raw.text)) as T;
  const answer = { data, status: raw.status, headers: raw.headers };
  if (raw.status < 200 || raw.status >= 300) throw new HttpError(answer);
  return answer;
}

async function refreshToken(login: LoginData): Promise<LoginData> {
  // Sent past the request steps: no token of its own, no renewal.
  const response = answerOf<LoginData>(
    await send({
      method: 'POST',
      url: `${BASE_URL}${REFRESH_PATH}`,
      headers: asText({ ...jsonHeaders(), token: login.refresh_token }),
      timeoutMs: REQUEST_TIMEOUT_MS,
    }),
  );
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

function endSession(login: LoginData, error: HttpError): never {
  const said = (error.response.data as { message?: unknown } | undefined)?.message;
  const message = typeof said === 'string' && said ? said : error.message;
  endedSessions.set(login, message);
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
      if (isHttpError(error) && REFUSED_RENEWAL.includes(error.response.status)) {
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

type Outgoing = {
  method: Method;
  url: string;
  headers: Record<string, string>;
  binary?: boolean;
  body?: string | FormData;
};

// The access token to send, renewed first when it is about to run out.
async function tokenFor(login: LoginData): Promise<string> {
  const { exp } = jwtDecode<DecodedToken>(login.access_token);
  const now = Date.now() / 1000;
  if (typeof exp === 'number' && exp - now >= RENEW_BEFORE_EXPIRY_S) return login.access_token;
  return (await renew(login)).access_token;
}

async function sendWith(request: Outgoing, token: string | undefined): Promise<RawAnswer> {
  const headers = token
    ? { ...request.headers, Authorization: `Bearer ${token}` }
    : request.headers;
  return send({ ...request, headers, timeoutMs: REQUEST_TIMEOUT_MS });
}

/**
 * Sends a request with the held token. A 401 on a request that carried one:
 * the token is renewed (one renewal shared by every request that meets it) and
 * the request sent once more; a request whose token was already replaced
 * meanwhile is only sent again.
 */
async function request<T>(outgoing: Outgoing): Promise<HttpResponse<T>> {
  if (!configured) throw new Error('HTTP client used before it was configured');
  await pinning;
  const login = heldLogin;
  const token = login?.access_token ? await tokenFor(login) : undefined;
  const first = await sendWith(outgoing, token);
  const held = heldLogin;
  const endedWith = login ? endedSessions.get(login) : undefined;
  if (first.status === 401 && token && endedWith !== undefined) {
    throw new SessionEndedError(endedWith);
  }
  if (first.status !== 401 || !token || !held) return answerOf<T>(first);
  if (held.access_token === token) await renew(held);
  return answerOf<T>(await sendWith(outgoing, heldLogin?.access_token));
}

// Configures the one client: the login data and language it sends from now on.
export function createHttpInstance(loginData?: LoginData | null, languageId?: number | null): void {
  configured = true;
  heldLogin = loginData ?? null;
  heldLanguage = languageId ?? null;
}

const textHeaders = () => asText(jsonHeaders());

// Bodies go out as their JSON text, so an empty text is sent as "".
const withBody = (method: Method, url: string, body: unknown): Outgoing => ({
  method,
  url,
  headers: textHeaders(),
  body: JSON.stringify(body),
});

export function getHttp<T = any>(url: string): Promise<HttpResponse<T>> {
  return request<T>({ method: 'GET', url, headers: textHeaders() });
}

export function postHttp<T = any>(url: string, body: unknown): Promise<HttpResponse<T>> {
  return request<T>(withBody('POST', url, body));
}

export function putHttp<T = any>(url: string, body: unknown): Promise<HttpResponse<T>> {
  return request<T>(withBody('PUT', url, body));
}

export function deleteHttp<T = any>(url: string, body: unknown): Promise<HttpResponse<T>> {
  return request<T>(withBody('DELETE', url, body));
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
): Promise<HttpResponse<T>> {
  const form = new FormData();
  const part = uploadPart(file);
  if (Platform.OS === 'web' && part instanceof Blob) {
    form.append('image', part, file?.name);
  } else {
    form.append('image', part as any);
  }
  // The platform writes the multipart type with its boundary.
  return request<T>({
    method: 'POST',
    url,
    headers: asText({
      ...(heldLanguage !== null ? { languageId: heldLanguage } : {}),
      appId: 1,
      imageType,
    }),
    body: form,
  });
}

/** A file of the back end as bytes, sent with the session's token (private pictures). */
export function getHttpBytes(url: string): Promise<HttpResponse<ArrayBuffer>> {
  return request<ArrayBuffer>({ method: 'GET', url, headers: textHeaders(), binary: true });
}
