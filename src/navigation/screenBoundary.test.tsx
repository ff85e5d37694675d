/*
 * Renders real screens with one part made to throw, and checks that the failure stays within that
 * screen and can be left or retried. Each test raises a flag in failing before rendering, then
 * follows the failed view by its test id and the log by failureLines. The flags are shared by the
 * whole file, so beforeEach lowers them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { focusedPath, selectedTab } from '@/testing/signedInFrame';

// Parts of two screens that fail to draw while their flag is up.
const failing = { cropStrip: false, forecast: false };
jest.mock('@/screens/Home/parts/CropStrip', () => {
  const actual = jest.requireActual('@/screens/Home/parts/CropStrip');
  return {
    ...actual,
    // The flag is read on each draw, not when the mock is created, so a test can break and mend
    // the part while the app is mounted.
    CropStrip: (props: object) => {
      if (failing.cropStrip) throw new TypeError("Cannot read properties of null (reading 'crop')");
      return actual.CropStrip(props);
    },
  };
});
jest.mock('@/screens/Weather/DaysForecast', () => {
  const actual = jest.requireActual('@/screens/Weather/DaysForecast');
  return {
    ...actual,
    DaysForecast: (props: object) => {
      if (failing.forecast) throw new Error('the forecast broke');
      return actual.DaysForecast(props);
    },
  };
});

/**
 * Passed to the queries that wait for a screen, in place of the library's much shorter default.
 */
const wait = { timeout: 15000 };
let logged: jest.SpyInstance;

beforeEach(() => {
  failing.cropStrip = false;
  failing.forecast = false;
  // React reports each caught error as well; the boundary's own line is what is read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console methods back; the next beforeEach then starts with a fresh spy and no
// earlier log lines.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first argument of each console.log call and drops the lines that aren't about a
 * failed draw.
 */
const failureLines = () =>
  logged.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('failed to draw'));

describe('a screen that fails to draw', () => {
  it('fails alone: the tabs go on, and coming back mounts it again', async () => {
    failing.cropStrip = true;
    await renderScreen('Home', { as: 'Ramesh' });

    expect(await screen.findByTestId('HomeScreen.failed', {}, wait)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The first screen of the app: nowhere to go back to, only a retry.
    expect(screen.queryByTestId('HomeScreen.failed.back')).toBeNull();
    expect(failureLines()).toEqual([
      expect.stringMatching(
        /^Screen HomeScreen failed to draw: TypeError: Cannot read properties of null/,
      ),
    ]);

    // Another tab works, and the failed one, drawn afresh, draws once its fault is gone.
    fireEvent.press(screen.getByTestId('BottomTabs.CropListDetails'));
    await waitFor(() => expect(selectedTab()).toBe('CropListDetails'), wait);
    expect(await screen.findByTestId('CropListDetails', {}, wait)).toBeOnTheScreen();
    // Lowered while the other tab is selected, so the press on Home that follows is what brings
    // the part back.
    failing.cropStrip = false;
    fireEvent.press(screen.getByTestId('BottomTabs.Home'));
    expect(await screen.findByTestId('CropStrip', {}, wait)).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen.failed')).toBeNull();
  });

  it('asks again on retry, and draws once its fault is gone', async () => {
    failing.forecast = true;
    await renderScreen('Weather', { as: 'Ramesh' });
    await screen.findByTestId('Weather.failed', {}, wait);

    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    // The failed view was already showing before the press, so its presence alone would prove
    // nothing. The second log line, one from the first draw and one from the retry, shows that the
    // screen was really drawn again.
    await waitFor(() => expect(failureLines()).toHaveLength(2), wait);
    expect(screen.getByTestId('Weather.failed')).toBeOnTheScreen();

    failing.forecast = false;
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByTestId('DaysForecast', {}, wait)).toBeOnTheScreen();
    expect(screen.queryByTestId('Weather.failed')).toBeNull();
  });

  it('goes back from a failed screen to the one it was opened from', async () => {
    failing.forecast = true;
    await renderScreen('Weather', { as: 'Ramesh' });
    fireEvent.press(await screen.findByRole('button', { name: 'back_text' }, wait));
    // The forecast flag is still up here, so the failed view goes because Weather was left, not
    // because it recovered.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('HomeScreen'), wait);
    expect(screen.queryByTestId('Weather.failed')).toBeNull();
    expect(await screen.findByTestId('CropStrip', {}, wait)).toBeOnTheScreen();
  });
});
