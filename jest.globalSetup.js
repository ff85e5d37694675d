// Starts one dev back end for the app tests, on a free port, with a fixed
// one-time code, short-lived tokens and sign-in limits loose enough for the
// many sign-ins of the suites.
const { startDevServer } = require('./scripts/devServerProcess');
const testLimits = require('./scripts/testServerLimits.json');

module.exports = async function globalSetup() {
  const server = await startDevServer({
    ...testLimits,
    FIXED_OTP: '1234',
    ACCESS_TOKEN_TTL_SECONDS: '120',
  });
  globalThis.__DEV_SERVER__ = server;
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_STORY_SHARE_BASE = server.url;
};
