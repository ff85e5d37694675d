/*
 * Drives the real notice hook and the real notice view together, with only the network module
 * faked. The fake watcher keeps the hook's listener, so a test can report a lost or restored
 * connection by hand, and the fake check decides how a retry ends. Each test starts from a mounted
 * notice that has just been told the device is offline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isConnected, watchConnectivity } from '@/platform/network';
import { ToastHost } from '@/platform/toast';
import { render } from '@/testing/render';

import { InternetConnection } from './InternetConnection';
import { useNetworkNotice } from './useNetworkNotice';

jest.mock('@/platform/network', () => ({ isConnected: jest.fn(), watchConnectivity: jest.fn() }));

let reportConnectivity: (connected: boolean) => void = () => undefined;
// Keeps the latest listener for the tests and returns a no-op, because the hook hands this result
// to React as the effect's cleanup.
jest.mocked(watchConnectivity).mockImplementation((listener) => {
  reportConnectivity = listener;
  return () => undefined;
});

/**
 * Mounts the notice only while the flag is set, beside the toast host that the retry's messages
 * need.
 */
function Notice() {
  const { isNetworkError, isRetrying, onRetry } = useNetworkNotice();
  return (
    <>
      {isNetworkError ? (
        <InternetConnection isNetworkError onRetry={onRetry} isRetrying={isRetrying} />
      ) : null}
      <ToastHost />
    </>
  );
}

describe('the no-network notice', () => {
  beforeEach(() => {
    render(<Notice />);
    expect(screen.queryByTestId('InternetConnection')).toBeNull();
    act(() => reportConnectivity(false));
  });

  it('opens when the connection is lost and stays when it comes back by itself', () => {
    expect(screen.getByTestId('InternetConnection')).toBeOnTheScreen();
    // Coming back online is ignored by the listener; only a retry lowers the flag.
    act(() => reportConnectivity(true));
    expect(screen.getByTestId('InternetConnection')).toBeOnTheScreen();
  });

  it('retries: "Retrying..." and disabled while checking, an error toast while still offline', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    // A promise executor runs at once, so `answer` is already the real resolver before the press;
    // the check stays pending until it is called.
    jest.mocked(isConnected).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByRole('button', { name: 'Retrying...' })).toBeDisabled();

    // The async act lets the code after the hook's await run, including the `finally` that enables
    // the button again.
    await act(async () => answer(false));
    expect(screen.getByTestId('Toast')).toHaveTextContent('no_internet');
    expect(screen.getByRole('button', { name: 'retry' })).toBeEnabled();
    expect(screen.getByTestId('InternetConnection')).toBeOnTheScreen();
  });

  it('closes with a success toast once the check finds the device connected', async () => {
    jest.mocked(isConnected).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'retry' })));
    expect(screen.getByTestId('Toast')).toHaveTextContent('internet_successfull');
    expect(screen.queryByTestId('InternetConnection')).toBeNull();
  });
});
