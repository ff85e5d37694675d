import NetInfo from '@react-native-community/netinfo';

type State = Awaited<ReturnType<typeof NetInfo.fetch>>;

/**
 * Makes the network layer answer "not connected" until the answer is called.
 * The library's jest double is one mock for the whole file, which
 * `restoreAllMocks` does not reset: call it in an `afterEach`.
 */
export function goOffline(): () => void {
  const fetch = jest.mocked(NetInfo.fetch);
  const connected = fetch.getMockImplementation();
  fetch.mockResolvedValue({ isConnected: false } as State);
  return () => {
    if (connected) fetch.mockImplementation(connected);
  };
}
