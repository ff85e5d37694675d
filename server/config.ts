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

export function defaultConfig(): ServerConfig {
  return {
    jwtSecret: new Uint8Array(randomBytes(MIN_SECRET_BYTES)),
    accessTokenTtlSeconds: 3600,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    fixedOtp: null,
    otpValidSeconds: 180,
    otpVerifiedWindowSeconds: 300,
    otpMaxAttempts: 5,
    clientId: 'orvane-mobile',
    clientSecret: 'orvane-dev-secret',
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

function checkOtp(value: string, name: string): void {
  if (!/^\d{4}$/.test(value)) throw new Error(`${name} must be four digits`);
}
