/*
 * Checks the profile screen by dispatching farmer pages straight into the store and reading the
 * cells by test id. One mounted screen goes through three payloads in a row, so each step relies
 * on the record that the step before left on view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { renderScreen } from '@/testing/renderScreen';

// The waits below may take 15 seconds, longer than Jest's default limit for a whole test.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

const page = (content: Farmer[]) => ({
  content,
  number: 0,
  last: true,
  totalElements: content.length,
});
/**
 * The null middle name leaves two blanks in the full name, and the null village empties the
 * district and village cells.
 */
const ASHA: Farmer = {
  id: 41,
  firstName: 'Asha',
  middleName: null,
  lastName: 'Kale',
  mobileNumber: '9100000041',
  gender: 'Female',
  dob: '1990-01-05',
  qualification: 'Graduate',
  pinCode: '413102',
  address: 'Near the school',
  village: null,
};
const value = (id: string) => screen.getByTestId(`ViewTolvikFarmerProfile.${id}`);

describe('ViewTolvikFarmerProfile', () => {
  it('shows the held member: name parts with their blanks, prefixed number, day-first birth date, empty place', async () => {
    const { store } = await renderScreen('ViewTolvikFarmerProfile', { as: 'Anil' });
    act(() => {
      store.dispatch({ type: ActionTypes.GET_FARMER_PROFILE_DETAILS, payload: page([ASHA]) });
    });
    // The raw child is compared because toHaveTextContent collapses runs of blanks and would
    // accept a single one here.
    await waitFor(() => expect(value('name').props.children).toBe('Asha  Kale'), wait);
    expect(value('mobile')).toHaveTextContent('+91 9100000041');
    expect(value('dob')).toHaveTextContent('05-01-1990');
    expect(value('gender')).toHaveTextContent('Female');
    expect(value('district').props.children).toBe('');
    expect(value('village').props.children).toBe('');
    expect(screen.getByTestId('ViewTolvikFarmerProfile.photo').props.source).not.toHaveProperty(
      'uri',
    );

    // An answer without records leaves the member shown; the next member replaces him.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_FARMER_PROFILE_DETAILS, payload: page([]) });
    });
    expect(value('name').props.children).toBe('Asha  Kale');
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_FARMER_PROFILE_DETAILS,
        payload: page([
          {
            ...ASHA,
            firstName: 'Vinod',
            dob: 'unknown',
            farmerPreferences: { profilePictureUrl: 'http://pic/v.jpg' },
          } as Farmer,
        ]),
      });
    });
    expect(value('name').props.children).toBe('Vinod  Kale');
    // A birth date that can't be parsed gives an empty cell, not the raw text.
    expect(value('dob').props.children).toBe('');
    expect(screen.getByTestId('ViewTolvikFarmerProfile.photo').props.source).toEqual({
      uri: 'http://pic/v.jpg',
    });
  });
});
