/*
 * Renders the screen signed in as Anil and follows its two behaviours. Typing, picking a chip,
 * clearing and applying must leave the three fixed rows and the count 4 as they were, and a row's
 * profile link must lead to FarmerViewProfile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * The pattern ends after one digit, so the link `MdoInviteFarmer.card.1.viewProfile` inside a row
 * is not counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^MdoInviteFarmer\.card\.\d$/);
const sheet = () => screen.queryByTestId('MdoInviteFarmer.sheet');

describe('MdoInviteFarmer', () => {
  it('keeps its three sample rows and the count 4 whatever is searched or filtered', async () => {
    await renderScreen('MdoInviteFarmer', { as: 'Anil' });
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('farmers_text (3)')).toBeOnTheScreen();
    const box = screen.getByTestId('MdoInviteFarmer.search');
    fireEvent.changeText(box, 'Lata');
    fireEvent.changeText(box, '');
    expect(cards()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'filter (4)' }));
    expect(sheet()).toHaveTextContent(/status_text.*category_text.*Platium/);
    fireEvent.press(screen.getByLabelText('Gold'));
    // Clearing leaves the sheet open, since the screen's clear handler does nothing; applying is
    // what closes it here.
    fireEvent.press(screen.getByRole('button', { name: 'clear_all' }));
    expect(sheet()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    expect(sheet()).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'filter (4)' })).toBeOnTheScreen();
  });

  it('opens the farmer view from a row', async () => {
    await renderScreen('MdoInviteFarmer', { as: 'Anil' });
    fireEvent.press(screen.getByRole('link', { name: 'View Profile: Lata Gaikwad' }));
    await waitFor(() => expect(focusedPath()).toContain('FarmerViewProfile'), wait);
  });
});
