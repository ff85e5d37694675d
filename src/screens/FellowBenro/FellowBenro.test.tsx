/*
 * Tests the fellow Benro list in two ways: `fellowMatches` directly on fixed rows, and the screen
 * through rendering. The spy set before each test records the query of every fellow request and
 * answers it with `answer` when a test has set one; otherwise the call goes on to the usual setup.
 * A test must therefore set `answer` before it renders, because the screen loads its rows once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { HttpResponse, BenroPerson } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { fellowMatches } from './fellowSearch';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

let fellowRequests: string[] = [];
/**
 * Null means that the request is passed through. An empty array would be a real answer with no
 * rows.
 */
let answer: BenroPerson[] | null = null;
beforeEach(() => {
  fellowRequests = [];
  answer = null;
  // Taken before the spy is installed, so passing a call on does not lead back into the spy.
  const realGet = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (!url.includes('/getFellowBenros')) return realGet(url);
    // Keeps only the text after the question mark, so the tests compare parameters and not the
    // server address.
    fellowRequests.push(url.slice(url.indexOf('?') + 1));
    if (answer === null) return realGet(url);
    const content = answer;
    // Has the shape of one complete page: it is marked as the last, and the total equals the
    // number of rows.
    return Promise.resolve({
      data: { content, number: 0, last: true, totalElements: content.length },
      status: 200,
    } as HttpResponse);
  });
});
afterEach(() => jest.restoreAllMocks());

const inviterId = { firstName: 'Suresh', lastName: 'Jadhav', mobileNumber: '9000000003' };
/**
 * The rows differ on purpose: one has both registered and contact names, one only a contact name,
 * and one only registered names. This shows which of them the search looks at.
 */
const ROWS: BenroPerson[] = [
  {
    id: 3,
    firstName: 'Ravi',
    lastName: 'Patil',
    contactName: 'Ravi Mama',
    phoneNumber: '9100000531',
    inviterId,
  },
  {
    id: 2,
    firstName: null,
    lastName: null,
    contactName: 'Pooja Tai',
    phoneNumber: '9100000532',
    inviterId,
  },
  {
    id: 1,
    firstName: 'Kiran',
    lastName: 'Jagtap',
    contactName: null,
    phoneNumber: '9822011099',
    inviterId,
  },
];

/**
 * The prefix `FellowBenro.row.` is 16 characters long, so the slice leaves the id. The order of
 * the result is the order on screen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^FellowBenro\.row\.\d+$/)
    .map((row) => Number(row.props.testID.slice(16)));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('enter_mobile_no_or_name_text'), text);

// "Patil" and "Kiran" are registered names and find nothing, while "mama" finds the contact name
// in another case. "+91" finds nothing because the stored numbers carry no country prefix,
// although the screen shows one.
describe('fellowMatches', () => {
  it.each([
    ['POOJA', [2]],
    ['mama', [3]],
    ['0000531', [3]],
    ['Patil', []],
    ['Kiran', []],
    ['98220', [1]],
    ['+91', []],
  ])('finds %p in %j', (text, ids) => {
    expect(fellowMatches(ROWS, text).map((row) => row.id)).toEqual(ids);
  });
});

describe('FellowBenro', () => {
  it('lists the inviter’s onboarded Benros, newest first, with the inviter under them', async () => {
    await renderScreen('FellowBenro', { as: 'Manoj' });
    await waitFor(() => expect(rows()).toEqual([103, 102, 101]), wait);
    // The Benro home beneath asks the same.
    expect(new Set(fellowRequests)).toEqual(
      new Set(['inviterId=3&page=0&size=20&sortField=id&sortDirection=desc']),
    );
    expect(screen.getByTestId('FellowBenro.inviter')).toHaveTextContent(
      /my_tolvik_text.*Suresh.*\+91 9000000003/,
    );
  });

  it('searches on the device, hides the inviter without matches and clears back', async () => {
    answer = ROWS;
    await renderScreen('FellowBenro', { as: 'Manoj' });
    await waitFor(() => expect(rows()).toEqual([3, 2, 1]), wait);
    // Remembered after loading, so the final comparison proves that none of the searches sent a
    // request.
    const asked = fellowRequests.length;
    search('pooja');
    expect(rows()).toEqual([2]);
    search('Patil');
    expect(rows()).toEqual([]);
    expect(screen.getByText('no_fellow_benro_farmers_found_text')).toBeOnTheScreen();
    // The inviter is taken from the first shown row, so it has to disappear together with the last
    // match.
    expect(screen.queryByTestId('FellowBenro.inviter')).toBeNull();
    search('');
    expect(rows()).toEqual([3, 2, 1]);
    expect(fellowRequests).toHaveLength(asked);
  });

  it('asks nothing for a user without an inviter and shows the empty list', async () => {
    await renderScreen('FellowBenro', { as: 'Suresh' });
    expect(await screen.findByText('no_fellow_benro_farmers_found_text')).toBeOnTheScreen();
    // Checked after the empty text has appeared, when the screen has already been drawn without an
    // inviter to ask about.
    expect(fellowRequests).toEqual([]);
  });
});
