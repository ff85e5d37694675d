import { randomBytes } from 'node:crypto';
import path from 'node:path';

export type LoggerSetting = false | { level: string };

export type ServerConfig = {
  // HS256 key of both token kinds; random per start unless JWT_SECRET is set.
  jwtSecret: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  // One code for every send (tests, demos); null draws a random code each time.
  fixedOtp: string | null;
  otpValidSeconds: number;
  // How long a verified code lets the token request through.
  otpVerifiedWindowSeconds: number;
  // Wrong guesses allowed before a code is void and a new one must be sent.
  otpMaxAttempts: number;
  // Wrong guesses in a row, across resends, before a number is locked for the
  // guesser; each further lockout lasts twice as long as the one before.
  otpMaxFailures: number;
  otpLockoutSeconds: number;
  // Wrong guesses within 24 hours before a number is locked for the guesser
  // until the oldest of them is a day old.
  otpMaxFailuresPerDay: number;
  // Codes sent per number and per client address within the send window.
  otpSendsPerNumber: number;
  otpSendsPerAddress: number;
  otpSendWindowSeconds: number;
  // How long after a renewal the refresh token it replaced still answers
  // with the same new pair (two tabs, a retry after a lost answer).
  refreshGraceSeconds: number;
  // Writes (every request but a read) per signed-in user within the window.
  writesPerUser: number;
  writeWindowSeconds: number;
  // A programme member's checks of numbers he may invite, within the window.
  lookupsPerUser: number;
  lookupWindowSeconds: number;
  // Bytes of uploads one user may hold, and all users together.
  uploadQuotaBytes: number;
  uploadStoreBytes: number;
  // An upload no record has used within this time is freed.
  uploadUnusedSeconds: number;
  // Time to receive a whole request, and the longest a connection may idle.
  requestTimeoutSeconds: number;
  connectionTimeoutSeconds: number;
  // Scheme, host and port that absolute addresses in answers start with;
  // null: the address the server listens on (set at start).
  publicBaseUrl: string | null;
  clientId: string;
  clientSecret: string;
  // Allowed browser origins; the default allows any localhost port.
  corsOrigins: (string | RegExp)[];
  fixturesDir: string;
  staticDir: string;
  devReset: boolean;
  logger: LoggerSetting;
  // Where the dev console lines go (the one-time codes stand in for the SMS).
  print: (line: string) => void;
  // Milliseconds since the epoch; replaceable so that tests can move time.
  now: () => number;
};

export type ServerOptions = Partial<ServerConfig>;

export type ListenConfig = { host: string; port: number };

const serverDir = __dirname;

export const localOrigins: RegExp[] = [
  /^http:\/\/localhost(:\d+)?$/,
  /^http:\/\/127\.0\.0\.1(:\d+)?$/,
];

const MIN_SECRET_BYTES = 32;

// The app's build-time defaults: an id of 22 letters and digits, a hyphen and
// 3 letters; a secret of 3 letters, a hyphen and 23 letters and digits.
export const DEFAULT_CLIENT_ID = 'OrvaneFarmerMobile2027-app';
export const DEFAULT_CLIENT_SECRET = 'dev-OrvaneLocalSecret202701';

export function defaultConfig(): ServerConfig {
  return {
    jwtSecret: new Uint8Array(randomBytes(MIN_SECRET_BYTES)),
    accessTokenTtlSeconds: 3600,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    fixedOtp: null,
    otpValidSeconds: 180,
    otpVerifiedWindowSeconds: 60,
    otpMaxAttempts: 5,
    otpMaxFailures: 5,
    otpLockoutSeconds: 900,
    otpMaxFailuresPerDay: 4,
    otpSendsPerNumber: 5,
    otpSendsPerAddress: 20,
    otpSendWindowSeconds: 3600,
    refreshGraceSeconds: 30,
    writesPerUser: 120,
    writeWindowSeconds: 600,
    lookupsPerUser: 30,
    lookupWindowSeconds: 600,
    uploadQuotaBytes: 50 * 1024 * 1024,
    uploadStoreBytes: 256 * 1024 * 1024,
    uploadUnusedSeconds: 600,
    requestTimeoutSeconds: 30,
    connectionTimeoutSeconds: 30,
    publicBaseUrl: null,
    clientId: DEFAULT_CLIENT_ID,
    clientSecret: DEFAULT_CLIENT_SECRET,
    corsOrigins: localOrigins,
    fixturesDir: path.join(serverDir, 'fixtures'),
    staticDir: path.join(serverDir, 'static'),
    devReset: false,
    logger: false,
    print: (line) => console.log(line),
    now: () => Date.now(),
  };
}

export function resolveConfig(options: ServerOptions = {}): ServerConfig {
  const defined = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as ServerOptions;
  const config = { ...defaultConfig(), ...defined };
  if (config.fixedOtp !== null) checkOtp(config.fixedOtp, 'fixedOtp');
  if (config.publicBaseUrl !== null) config.publicBaseUrl = checkBaseUrl(config.publicBaseUrl);
  if (config.jwtSecret.length < MIN_SECRET_BYTES) {
    throw new Error(`jwtSecret must be at least ${MIN_SECRET_BYTES} bytes`);
  }
  return config;
}

type Env = Record<string, string | undefined>;

// Reads the server settings from the process environment; unset or empty
// variables keep their defaults, malformed ones stop the start.
export function readConfig(env: Env = process.env): ServerOptions & ListenConfig {
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const integer = (name: string, min: number): number | undefined => {
    const value = text(name);
    if (value === undefined) return undefined;
    if (!/^\d+$/.test(value) || Number(value) < min) {
      throw new Error(`${name} must be a whole number of at least ${min}`);
    }
    return Number(value);
  };
  const secret = text('JWT_SECRET');
  if (secret !== undefined && Buffer.byteLength(secret) < MIN_SECRET_BYTES) {
    throw new Error(`JWT_SECRET must be at least ${MIN_SECRET_BYTES} bytes long`);
  }
  const fixedOtp = text('FIXED_OTP');
  if (fixedOtp !== undefined) checkOtp(fixedOtp, 'FIXED_OTP');
  const origins = text('CORS_ORIGINS');
  const logLevel = text('LOG_LEVEL');
  const port = integer('PORT', 0);
  if (port !== undefined && port > 65535) throw new Error('PORT must be at most 65535');

  return {
    jwtSecret: secret === undefined ? undefined : new TextEncoder().encode(secret),
    accessTokenTtlSeconds: integer('ACCESS_TOKEN_TTL_SECONDS', 1),
    refreshTokenTtlSeconds: integer('REFRESH_TOKEN_TTL_SECONDS', 1),
    fixedOtp,
    otpMaxFailures: integer('OTP_MAX_FAILURES', 1),
    otpLockoutSeconds: integer('OTP_LOCKOUT_SECONDS', 1),
    otpMaxFailuresPerDay: integer('OTP_MAX_FAILURES_PER_DAY', 1),
    otpSendsPerNumber: integer('OTP_SENDS_PER_NUMBER', 1),
    otpSendsPerAddress: integer('OTP_SENDS_PER_ADDRESS', 1),
    otpSendWindowSeconds: integer('OTP_SEND_WINDOW_SECONDS', 1),
    refreshGraceSeconds: integer('REFRESH_GRACE_SECONDS', 0),
    writesPerUser: integer('WRITES_PER_USER', 1),
    writeWindowSeconds: integer('WRITE_WINDOW_SECONDS', 1),
    lookupsPerUser: integer('LOOKUPS_PER_USER', 1),
    lookupWindowSeconds: integer('LOOKUP_WINDOW_SECONDS', 1),
    uploadQuotaBytes: integer('UPLOAD_QUOTA_BYTES', 1),
    uploadStoreBytes: integer('UPLOAD_STORE_BYTES', 1),
    uploadUnusedSeconds: integer('UPLOAD_UNUSED_SECONDS', 1),
    requestTimeoutSeconds: integer('REQUEST_TIMEOUT_SECONDS', 1),
    connectionTimeoutSeconds: integer('CONNECTION_TIMEOUT_SECONDS', 1),
    publicBaseUrl: text('PUBLIC_BASE_URL'),
    clientId: text('TOKEN_CLIENT_ID'),
    clientSecret: text('TOKEN_CLIENT_SECRET'),
    corsOrigins: origins === undefined ? undefined : splitList(origins),
    fixturesDir: text('FIXTURES_DIR'),
    devReset: text('DEV_RESET') === '1',
    logger: logLevel === undefined || logLevel === 'silent' ? false : { level: logLevel },
    host: text('HOST') ?? '127.0.0.1',
    port: port ?? 4000,
  };
}

function splitList(value: string): string[] {
  return value
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item.length > 0);
}

// "http(s)://host[:port]" without a path or a trailing "/".
function checkBaseUrl(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : null;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash) {
    throw new Error('PUBLIC_BASE_URL must be an http(s) address without a query');
  }
  if (url.pathname !== '/' || url.username || url.password) {
    throw new Error('PUBLIC_BASE_URL must hold only the scheme, host and port');
  }
  return value.replace(/\/+$/, '');
}

function checkOtp(value: string, name: string): void {
  if (!/^\d{4}$/.test(value)) throw new Error(`${name} must be four digits`);
}
