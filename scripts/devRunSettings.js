// What `npm start` gives its two processes. Both listen on 127.0.0.1, and every
// address it prints names that host: the app is built with the back end's
// address, and the back end builds the addresses in its answers on that same
// origin (a browser tells localhost and 127.0.0.1 apart). It is a run on
// this machine, so the back end gets the loose limits of the test runners;
// started on its own it keeps its strict defaults.
const testLimits = require('./testServerLimits.json');

const HOST = '127.0.0.1';

function devRunSettings(apiPort, webPort) {
  const apiBaseUrl = `http://${HOST}:${apiPort}`;
  const webUrl = `http://${HOST}:${webPort}`;
  return {
    apiBaseUrl,
    webUrl,
    // A read the back end answers once it listens.
    apiProbeUrl: `${apiBaseUrl}/master/api/languages/getAllLanguages`,
    web: { PORT: String(webPort), HOST },
    backEnd: {
      ...testLimits,
      PORT: String(apiPort),
      HOST,
      PUBLIC_BASE_URL: apiBaseUrl,
    },
    app: {
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      EXPO_PUBLIC_STORY_SHARE_BASE: apiBaseUrl,
      BROWSER: 'none',
    },
    /** Printed once both answer; `seconds` is the time the start took. */
    banner: (seconds) => [
      `Web app:      ${webUrl}   (ready after ${seconds} s)`,
      `Dev back end: ${apiBaseUrl}`,
      'Sign in with one of the demo mobile numbers listed by the back end',
      'above; the one-time code is printed on this console at each send,',
      'framed ("One-time code for <number>: <code>"). What the browser',
      'logs stays in its own console.',
      'The back end runs with the loose limits of the test runners',
      '(scripts/testServerLimits.json): sign in and write as often as you',
      'like. Started on its own (npm run server) it keeps strict limits.',
      'Ctrl+C stops both.',
    ],
  };
}

module.exports = { devRunSettings };
