// Starts one dev back end per jest worker, each on a free port, with a fixed
// one-time code, short-lived tokens, the reset that each test file starts
// with and sign-in limits loose enough for the many sign-ins of the suites.
// A worker finds its own by JEST_WORKER_ID (see jest.setup.js).
const { startDevServer } = require('./scripts/devServerProcess');
const testLimits = require('./scripts/testServerLimits.json');

const ENV = {
  ...testLimits,
  FIXED_OTP: '1234',
  ACCESS_TOKEN_TTL_SECONDS: '120',
  DEV_RESET: '1',
};

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const started = await Promise.allSettled(
    Array.from({ length: count }, () => startDevServer(ENV)),
  );
  const servers = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  globalThis.__DEV_SERVERS__ = servers;
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await Promise.all(servers.map((server) => server.stop()));
    throw failed.reason;
  }
  process.env.DEV_BACK_ENDS = servers.map((server) => server.url).join(' ');
};
