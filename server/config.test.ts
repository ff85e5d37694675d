/*
 * Checks the two steps from environment variables to server settings. readConfig parses and
 * range-checks the strings and leaves most unset ones undefined; resolveConfig drops the undefined
 * entries and lays the rest over fresh defaults. The cases hand readConfig an env object of their
 * own, so the variables of the process running them do not matter.
 */
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_CLIENT_SECRET,
  localOrigins,
  readConfig,
  resolveConfig,
} from './config';

describe('readConfig', () => {
  it('leaves every server setting to its default when nothing is set', () => {
    const config = readConfig({});
    // These four get their fallbacks in readConfig itself, so they are present before
    // resolveConfig runs.
    expect(config).toMatchObject({ host: '127.0.0.1', port: 4000, devReset: false, logger: false });
    const resolved = resolveConfig(config);
    // readConfig returns these keys holding undefined. Spread unfiltered, they would overwrite the
    // defaults, so this also guards the filter in resolveConfig.
    expect(resolved).toMatchObject({
      accessTokenTtlSeconds: 3600,
      refreshTokenTtlSeconds: 30 * 24 * 3600,
      fixedOtp: null,
      otpValidSeconds: 180,
      otpVerifiedWindowSeconds: 60,
      otpMaxFailures: 5,
      otpSendsPerNumber: 5,
      otpSendsPerAddress: 20,
      otpMaxFailuresPerDay: 4,
      refreshGraceSeconds: 30,
      writesPerUser: 120,
      writeWindowSeconds: 600,
      lookupsPerUser: 30,
      lookupWindowSeconds: 600,
      uploadUnusedSeconds: 600,
      requestTimeoutSeconds: 30,
      connectionTimeoutSeconds: 30,
      publicBaseUrl: null,
      corsOrigins: localOrigins,
    });
    // The key is random, so only its length can be compared.
    expect(resolved.jwtSecret).toHaveLength(32);
  });

  it('gives a client id and secret of the shapes the app is built with', () => {
    expect(DEFAULT_CLIENT_ID).toMatch(/^[A-Za-z0-9]{22}-[A-Za-z]{3}$/);
    expect(DEFAULT_CLIENT_SECRET).toMatch(/^[A-Za-z]{3}-[A-Za-z0-9]{23}$/);
  });

  it('draws a new signing key per start', () => {
    // Each call builds its defaults anew; a key drawn once at module load would fail here.
    expect(resolveConfig().jwtSecret).not.toEqual(resolveConfig().jwtSecret);
  });

  it('reads the environment', () => {
    // Several values sit on an edge. The CORS list splits into four pieces, of which two are empty
    // and dropped, and the first loses its spaces and closing slash. The code stays a string to
    // keep its leading zeros. PORT 0 must survive the fallback to 4000, which "||" would not
    // allow.
    const config = readConfig({
      JWT_SECRET: 'k'.repeat(32),
      ACCESS_TOKEN_TTL_SECONDS: '120',
      REFRESH_TOKEN_TTL_SECONDS: '600',
      FIXED_OTP: '0042',
      TOKEN_CLIENT_ID: 'client',
      TOKEN_CLIENT_SECRET: 'secret',
      CORS_ORIGINS: ' http://a.example/ , https://b.example:8443,,',
      FIXTURES_DIR: '/tmp/fixtures',
      DEV_RESET: '1',
      LOG_LEVEL: 'info',
      OTP_MAX_FAILURES: '3',
      OTP_LOCKOUT_SECONDS: '60',
      OTP_SENDS_PER_NUMBER: '2',
      OTP_SENDS_PER_ADDRESS: '4',
      OTP_SEND_WINDOW_SECONDS: '600',
      UPLOAD_QUOTA_BYTES: '1000',
      UPLOAD_STORE_BYTES: '5000',
      OTP_MAX_FAILURES_PER_DAY: '6',
      REFRESH_GRACE_SECONDS: '0',
      WRITES_PER_USER: '50',
      WRITE_WINDOW_SECONDS: '60',
      LOOKUPS_PER_USER: '7',
      LOOKUP_WINDOW_SECONDS: '120',
      UPLOAD_UNUSED_SECONDS: '300',
      REQUEST_TIMEOUT_SECONDS: '10',
      CONNECTION_TIMEOUT_SECONDS: '20',
      PUBLIC_BASE_URL: 'https://api.example:8443',
      HOST: '0.0.0.0',
      PORT: '0',
    });
    expect(config).toEqual({
      jwtSecret: new TextEncoder().encode('k'.repeat(32)),
      accessTokenTtlSeconds: 120,
      refreshTokenTtlSeconds: 600,
      fixedOtp: '0042',
      clientId: 'client',
      clientSecret: 'secret',
      corsOrigins: ['http://a.example', 'https://b.example:8443'],
      fixturesDir: '/tmp/fixtures',
      devReset: true,
      logger: { level: 'info' },
      otpMaxFailures: 3,
      otpLockoutSeconds: 60,
      otpSendsPerNumber: 2,
      otpSendsPerAddress: 4,
      otpSendWindowSeconds: 600,
      uploadQuotaBytes: 1000,
      uploadStoreBytes: 5000,
      otpMaxFailuresPerDay: 6,
      refreshGraceSeconds: 0,
      writesPerUser: 50,
      writeWindowSeconds: 60,
      lookupsPerUser: 7,
      lookupWindowSeconds: 120,
      uploadUnusedSeconds: 300,
      requestTimeoutSeconds: 10,
      connectionTimeoutSeconds: 20,
      publicBaseUrl: 'https://api.example:8443',
      host: '0.0.0.0',
      port: 0,
    });
  });

  it('treats empty variables as unset', () => {
    // A blank PORT counts as unset because values are trimmed before the digit test, which would
    // otherwise reject it.
    expect(readConfig({ FIXED_OTP: '', PORT: ' ', CORS_ORIGINS: '' })).toMatchObject({
      fixedOtp: undefined,
      port: 4000,
      corsOrigins: undefined,
    });
  });

  // 70000 passes the whole-number check and fails only the separate upper bound; "-5" already
  // fails on its sign, as only digits match.
  it.each([
    ['PORT', 'http'],
    ['PORT', '70000'],
    ['ACCESS_TOKEN_TTL_SECONDS', '0'],
    ['REFRESH_TOKEN_TTL_SECONDS', '-5'],
    ['FIXED_OTP', '12345'],
    ['FIXED_OTP', '12a4'],
    ['JWT_SECRET', 'short'],
    ['OTP_SENDS_PER_NUMBER', '0'],
    ['UPLOAD_QUOTA_BYTES', 'lots'],
    ['WRITES_PER_USER', '0'],
    ['REQUEST_TIMEOUT_SECONDS', '0'],
  ])('stops the start on %s=%s', (name, value) => {
    // A string given to toThrow matches part of the message, so the error has to name the variable
    // at fault.
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });
});

describe('resolveConfig', () => {
  // The address is parsed only to check it, and the given text is kept. Rebuilding it from the
  // parsed URL would lose ":80", the default port of http.
  it.each([
    ['https://api.example/', 'https://api.example'],
    ['http://localhost:80', 'http://localhost:80'],
  ])('keeps the public base address %s as %s', (given, kept) => {
    expect(resolveConfig({ publicBaseUrl: given }).publicBaseUrl).toBe(kept);
  });

  // In turn: no scheme, a wrong scheme, a path, a query.
  it.each(['api.example', 'ftp://api.example', 'https://api.example/v1', 'https://a.example?x=1'])(
    'refuses the public base address %s',
    (given) => {
      expect(() => resolveConfig({ publicBaseUrl: given })).toThrow('PUBLIC_BASE_URL');
    },
  );
});
