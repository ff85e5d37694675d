import { localOrigins, readConfig, resolveConfig } from './config';

describe('readConfig', () => {
  it('leaves every server setting to its default when nothing is set', () => {
    const config = readConfig({});
    expect(config).toMatchObject({ host: '127.0.0.1', port: 4000, devReset: false, logger: false });
    const resolved = resolveConfig(config);
    expect(resolved).toMatchObject({
      accessTokenTtlSeconds: 3600,
      refreshTokenTtlSeconds: 30 * 24 * 3600,
      fixedOtp: null,
      otpValidSeconds: 180,
      otpVerifiedWindowSeconds: 300,
      clientId: 'orvane-mobile',
      clientSecret: 'orvane-dev-secret',
      corsOrigins: localOrigins,
    });
    expect(resolved.jwtSecret).toHaveLength(32);
  });

  it('draws a new signing key per start', () => {
    expect(resolveConfig().jwtSecret).not.toEqual(resolveConfig().jwtSecret);
  });

  it('reads the environment', () => {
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
      host: '0.0.0.0',
      port: 0,
    });
  });

  it('treats empty variables as unset', () => {
    expect(readConfig({ FIXED_OTP: '', PORT: ' ', CORS_ORIGINS: '' })).toMatchObject({
      fixedOtp: undefined,
      port: 4000,
      corsOrigins: undefined,
    });
  });

  it.each([
    ['PORT', 'http'],
    ['PORT', '70000'],
    ['ACCESS_TOKEN_TTL_SECONDS', '0'],
    ['REFRESH_TOKEN_TTL_SECONDS', '-5'],
    ['FIXED_OTP', '12345'],
    ['FIXED_OTP', '12a4'],
    ['JWT_SECRET', 'short'],
  ])('stops the start on %s=%s', (name, value) => {
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });
});
