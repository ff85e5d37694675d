import { startCaptureServer } from '@/testing/captureServer';
import { configuresClientItself } from '@/testing/lateClient';

// The client is loaded by the test itself, as a release build.
configuresClientItself();

// A release build whose pinning cannot be set up: nothing may leave unpinned.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => false,
  initializeSslPinning: jest.fn(),
}));

it('sends nothing, and says why, when a release build cannot pin', async () => {
  const capture = await startCaptureServer();
  const wasDev = (global as { __DEV__?: boolean }).__DEV__;
  (global as { __DEV__?: boolean }).__DEV__ = false;
  try {
    // Loaded only now, so that it sets its pinning up as a release build.
    const http = jest.requireActual<typeof import('./httpClient')>('./httpClient');
    http.createHttpInstance(null, 1);
    await expect(http.getHttp(capture.url())).rejects.toThrow(
      /TLS pinning could not be set up \(this build has no pinning module\)/,
    );
    expect(capture.received).toHaveLength(0);
  } finally {
    (global as { __DEV__?: boolean }).__DEV__ = wasDev;
    await capture.close();
  }
});
