/*
 * Checks the picker's rules without rendering a screen: functions take a PickerState and return
 * the next one, and search and toggle add their side effects as plain data to compare. Cases
 * follow the order of use, with contacts read first, then a search or a toggle, then the server's
 * answer, and last the invitation. Where toBe is used, the very same object must come back, not an
 * equal copy.
 */
import type { PhoneContact } from '@/platform/contacts';
import type { InvitableFarmer } from '@/services/types';
import { contact } from '@/testing/contactsDouble';

import {
  applyVerifiedFarmer,
  contactsRead,
  emptyPicker,
  invitation,
  search,
  toggle,
  type PickerState,
} from './benroPicker';
import { getValidMobileNo, maskedNumber } from './mobileNumber';

describe('getValidMobileNo', () => {
  // Separators are dropped before counting: '+91 98220 11001' leaves twelve digits starting with
  // 91 and gives the last ten, while '0 98220 11012' leaves eleven and is refused.
  it.each([
    ['9822011001', '9822011001'],
    ['+91 98220 11001', '9822011001'],
    ['98220-11001', '9822011001'],
    ['919822011001', '9822011001'],
    ['0 98220 11012', null], // 11 digits
    ['020-2612', null],
    ['98220 110', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (text, number) => {
    expect(getValidMobileNo(text)).toBe(number);
  });

  // Ten digits become six stars and four digits, so the length is kept.
  it('masks all but the last four digits for analytics', () => {
    expect(maskedNumber('9822011010')).toBe('******1010');
  });
});

/**
 * The stored formats matter: Akash and Datta hold usable numbers with blanks or a country code,
 * Kendra too few digits, Nitin eleven, Sachin a bare ten, Vaishali none.
 */
const AKASH = contact('1', 'Akash Mama', '98220 11001');
const DATTA = contact('2', 'Datta Jadhav', '+91 98220 11010');
const KENDRA = contact('4', 'Kisan Seva Kendra', '020-2612');
const NITIN = contact('7', 'Nitin Gaikwad', '0 98220 11012');
const SACHIN = contact('8', 'Sachin Kale', '9822011013');
const VAISHALI = contact('9', 'Vaishali Tai');
/**
 * Shared by the cases below, which spread it into a new object instead of changing it.
 */
const opened = contactsRead(emptyPicker, [AKASH, DATTA, KENDRA, NITIN, SACHIN, VAISHALI]);
/**
 * Fields not given are null, but isValid and message stay undefined.
 */
const row = (fields: Partial<InvitableFarmer>): InvitableFarmer =>
  ({ id: null, firstName: null, lastName: null, mobileNumber: null, ...fields }) as InvitableFarmer;
const page = (...rows: InvitableFarmer[]) => ({
  content: rows,
  number: 0,
  last: true,
  totalElements: rows.length,
});
/**
 * 'Unknown' is the name used for an answer row that has none.
 */
const answered = (state: PickerState, ...rows: InvitableFarmer[]) =>
  applyVerifiedFarmer(state, page(...rows), 'Unknown');
const names = (rows: readonly PhoneContact[]) => rows.map((each) => each.displayName);

describe('search', () => {
  it('filters by name or stored number, keeping the selection and Send', () => {
    const selected = { ...opened, selection: DATTA, sendEnabled: true };
    // 'ma' matches Akash Mama regardless of case and filters Datta out of the list, yet Datta
    // stays selected.
    const { state, effects } = search(selected, 'ma');
    expect(names(state.shown)).toEqual(['Akash Mama']);
    expect(state.selection).toBe(DATTA);
    expect(state.sendEnabled).toBe(true);
    expect(effects).toEqual([]);
    expect(names(search(opened, '020').state.shown)).toEqual(['Kisan Seva Kendra']);
  });

  it('checks a typed 10-digit number at once; the keyboard hides only when no contact matches', () => {
    const found = search(opened, '9822011013');
    // Sachin's stored number matches, so no hideKeyboard effect comes first.
    expect(found.effects).toEqual([
      { kind: 'verify', number: '9822011013' },
      { kind: 'searched', number: '9822011013' },
    ]);
    // No stored number contains these digits: the full list of six returns, and the earlier
    // selection and Send are dropped.
    const unknown = search({ ...opened, selection: AKASH, sendEnabled: true }, '9000000010');
    expect(unknown.effects[0]).toEqual({ kind: 'hideKeyboard' });
    expect(unknown.state.selection).toBeNull();
    expect(unknown.state.sendEnabled).toBe(false);
    expect(unknown.state.shown).toHaveLength(6);
  });

  it('only filters ten characters with a blank among them, and shows the notice without matches', () => {
    // Ten characters but nine digits, so nothing is verified; as plain text it is found in '98220
    // 11001' alone.
    const blank = search(opened, '98220 1100');
    expect(blank.effects).toEqual([]);
    expect(names(blank.state.shown)).toEqual(['Akash Mama']);
    const none = search({ ...opened, selection: AKASH }, 'zz');
    expect(none.state).toMatchObject({ shown: [], selection: null, infoText: 'no_contact_found' });
  });

  it('resets on an emptied box', () => {
    // Emptying the box is more than a filter that matches everything: unlike typing 'ma', it
    // clears the selection and Send.
    const { state } = search(
      { ...opened, searchText: 'ma', selection: AKASH, sendEnabled: true },
      '',
    );
    expect(state).toMatchObject({
      searchText: '',
      selection: null,
      sendEnabled: false,
      infoText: '',
    });
    expect(state.shown).toHaveLength(6);
  });
});

describe('toggle', () => {
  it('selects a contact with a mobile number and asks the server, unless a typed number is in the box', () => {
    // Stored as '+91 98220 11010', but the server is asked with the ten-digit form.
    const { state, effects } = toggle(opened, DATTA);
    expect(state.selection).toBe(DATTA);
    expect(effects).toEqual([{ kind: 'verify', number: '9822011010' }]);
    expect(toggle({ ...opened, searchText: '9000000010' }, AKASH).effects).toEqual([]);
  });

  it.each([
    ['a short number', KENDRA],
    ['eleven digits', NITIN],
    ['no number', VAISHALI],
  ])('refuses %s and selects nothing', (_name, refused) => {
    // Starting with Akash selected shows that a refused tap also drops the earlier choice.
    const { state, effects } = toggle({ ...opened, selection: AKASH }, refused);
    expect(state.selection).toBeNull();
    expect(effects).toEqual([{ kind: 'invalid' }]);
  });

  it('a second tap on the selected row resets everything', () => {
    // The text in the box goes too, not just the selection.
    const { state } = toggle(
      { ...opened, searchText: 'ma', selection: AKASH, sendEnabled: true },
      AKASH,
    );
    expect(state).toMatchObject({ searchText: '', selection: null, sendEnabled: false });
  });
});

describe('applyVerifiedFarmer', () => {
  it('after a typed number selects the answer row, named "unknown" and carrying the typed digits', () => {
    // The search leaves nothing selected, so the answer row itself becomes the selection; its own
    // number is null and the digits come from the box.
    const typed = search(opened, '9000000010').state;
    const state = answered(typed, row({ isValid: true, message: 'This number can be invited' }));
    expect(state.selection).toMatchObject({
      displayName: 'Unknown',
      phoneNumbers: [{ label: '', number: '9000000010' }],
    });
    expect(state.shown).toEqual([state.selection]);
    expect(state.infoText).toBe('');
    expect(state.sendEnabled).toBe(true);
  });

  it('replaces a contact whose stored number differs from the server’s when the row has an id', () => {
    // The numbers are compared as text: '+91 98220 11010' differs from '9822011010' although both
    // reach the same phone, so the server's row takes over, its id 77 turned into the string '77'.
    const picked = toggle(opened, DATTA).state;
    const state = answered(
      picked,
      row({
        id: 77,
        firstName: 'Datta',
        mobileNumber: '9822011010',
        isValid: false,
        message: 'Already a Tolvik Benro',
      }),
    );
    expect(state.selection).toMatchObject({ recordID: '77', displayName: 'Datta' });
    expect(state.infoText).toBe('Already a Tolvik Benro');
    expect(state.sendEnabled).toBe(false);
  });

  it('keeps the contact alone and selected when the numbers match or the row has no id', () => {
    // A separate Akash without the blank, because the stored text must equal the server's for the
    // contact to be kept.
    const akash = contact('1', 'Akash Mama', '9822011001');
    const picked = toggle(contactsRead(emptyPicker, [akash, DATTA]), akash).state;
    const same = answered(picked, row({ id: 5, mobileNumber: '9822011001', isValid: true }));
    expect(same.selection).toBe(akash);
    expect(same.shown).toEqual([akash]);
    // Without an id the row cannot replace Datta, even though the numbers do not match.
    const noId = answered(toggle(opened, DATTA).state, row({ isValid: true }));
    expect(noId.selection).toBe(DATTA);
    expect(noId.shown).toEqual([DATTA]);
  });

  it('shows every row of a longer answer with the first selected, and sets no text', () => {
    const typed = search(opened, '9000000010').state;
    // The first row decides Send: it is refused, so Send stays off although the second is valid,
    // and its message 'no' is not shown.
    const state = answered(
      typed,
      row({ id: 1, firstName: 'A', isValid: false, message: 'no' }),
      row({ id: 2, firstName: 'B', isValid: true }),
    );
    expect(names(state.shown)).toEqual(['A', 'B']);
    expect(state.selection).toBe(state.shown[0]);
    expect(state.infoText).toBe('');
    expect(state.sendEnabled).toBe(false);
  });

  it('changes nothing for no answer or an answer without rows', () => {
    expect(applyVerifiedFarmer(opened, null, 'Unknown')).toBe(opened);
    expect(applyVerifiedFarmer(opened, page(), 'Unknown')).toBe(opened);
  });
});

describe('invitation', () => {
  it('sends the last ten digits of a number stored with the country code, under the row’s name', () => {
    // The result is a list with one entry, and the 3 passed in becomes the inviter's id.
    expect(invitation({ ...opened, selection: DATTA }, 3)).toEqual([
      { phoneNumber: '9822011010', contactName: 'Datta Jadhav', inviterId: { id: 3 } },
    ]);
    // Eleven digits give no mobile number, so there is no invitation at all rather than one with a
    // bad number.
    expect(invitation({ ...opened, selection: NITIN }, 3)).toBeNull();
  });
});
