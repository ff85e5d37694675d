/*
 * Walks through the checklist as a signed-in officer: wait for the criteria, press a mandatory and
 * an optional one, then submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);

/**
 * The test id follows the route's spelling, which differs from the component's.
 */
const box = (id: number) => screen.getByTestId(`MdoReviewEligblity.criterion.${id}`);

describe('MdoReviewEligiblity', () => {
  it('shows the active criteria, locks the mandatory ones and leads on with the number', async () => {
    await renderScreen(['MdoFarmerList', 'MdoReviewEligblity'], {
      as: 'Anil',
      params: { mobileNo: '9100000504' },
    });
    await waitFor(() => expect(box(1)).toBeOnTheScreen(), { timeout: 15000 });
    // Criterion 7 is left out of the six.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.queryByTestId('MdoReviewEligblity.criterion.7')).toBeNull();
    expect(
      screen.getByText('* Farmer holds at least 5 acres of cultivable land'),
    ).toBeOnTheScreen();

    // Pressing a mandatory criterion leaves it ticked, while an optional one goes on and off.
    fireEvent.press(box(1));
    expect(box(1)).toBeChecked();
    expect(box(4)).not.toBeChecked();
    fireEvent.press(box(4));
    expect(box(4)).toBeChecked();
    fireEvent.press(box(4));
    expect(box(4)).not.toBeChecked();

    fireEvent.press(screen.getByTestId('MdoReviewEligblity.submit'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoReview'));
    // An exact match: the ticks do not travel with the number.
    expect(focusedParams()).toEqual({ mobileNo: '9100000504' });
  });
});
