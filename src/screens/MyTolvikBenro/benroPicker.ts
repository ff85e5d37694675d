import type { PhoneContact } from '@/platform/contacts';
import type { InvitableFarmer, Page } from '@/services/types';

import { getValidMobileNo } from './mobileNumber';

/** The contact picker's state; a row is selected only when it is the very entry held. */
export type PickerState = {
  contacts: readonly PhoneContact[];
  shown: readonly PhoneContact[];
  searchText: string;
  selection: PhoneContact | null;
  /** A text key, or the server's message. */
  infoText: string;
  sendEnabled: boolean;
};

/** What a step asks of the screen besides its new state. */
export type PickerEffect =
  | { kind: 'verify'; number: string }
  | { kind: 'hideKeyboard' }
  | { kind: 'searched'; number: string }
  | { kind: 'invalid' };

export type Step = { state: PickerState; effects: PickerEffect[] };

export const NO_CONTACT_FOUND = 'no_contact_found';

export const emptyPicker: PickerState = {
  contacts: [],
  shown: [],
  searchText: '',
  selection: null,
  infoText: '',
  sendEnabled: false,
};

const firstNumber = (entry: PhoneContact): string | undefined => entry.phoneNumbers[0]?.number;
const isTypedNumber = (text: string) => /^[0-9]{10}$/.test(text);

/** The phone's contacts read: all of them shown, or the notice that there are none. */
export const contactsRead = (state: PickerState, contacts: PhoneContact[]): PickerState =>
  contacts.length > 0
    ? { ...state, contacts, shown: contacts, infoText: '' }
    : { ...state, infoText: NO_CONTACT_FOUND };

/** The search, the selection and Send back to their start; every contact shown. */
export const reset = (state: PickerState): PickerState => ({
  ...state,
  searchText: '',
  infoText: state.contacts.length > 0 ? '' : NO_CONTACT_FOUND,
  selection: null,
  shown: state.contacts,
  sendEnabled: false,
});

/** Each change of the search text: filter by name or number; a typed 10-digit number is checked at once. */
export function search(state: PickerState, text: string): Step {
  if (text === '') return { state: reset(state), effects: [] };
  const wanted = text.toLowerCase();
  const matches = state.contacts.filter(
    (entry) =>
      entry.displayName.toLowerCase().includes(wanted) ||
      (firstNumber(entry) ?? '').toLowerCase().includes(wanted),
  );
  const next = { ...state, searchText: text };
  if (isTypedNumber(text)) {
    return {
      state: { ...next, infoText: '', selection: null, shown: state.contacts, sendEnabled: false },
      effects: [
        ...(matches.length === 0 ? [{ kind: 'hideKeyboard' } as const] : []),
        { kind: 'verify', number: text },
        { kind: 'searched', number: text },
      ],
    };
  }
  if (matches.length > 0) return { state: { ...next, infoText: '', shown: matches }, effects: [] };
  return {
    state: { ...next, infoText: NO_CONTACT_FOUND, selection: null, shown: [], sendEnabled: false },
    effects: [],
  };
}

/** A tap on a row's radio button. */
export function toggle(state: PickerState, row: PhoneContact): Step {
  if (row === state.selection) return { state: reset(state), effects: [] };
  const refused: Step = {
    state: { ...state, selection: null, sendEnabled: false },
    effects: [{ kind: 'invalid' }],
  };
  const stored = firstNumber(row);
  if (stored === undefined || stored.length < 10) return refused;
  const number = getValidMobileNo(stored);
  if (number === null) return refused;
  return {
    state: { ...state, selection: row },
    // With a typed number in the box, the check has been asked already.
    effects: state.searchText.length !== 10 ? [{ kind: 'verify', number }] : [],
  };
}

/** An answer row as an entry of the list. */
const entryOf = (row: InvitableFarmer, index: number, searchText: string, unknown: string) => ({
  recordID: row.id === null || row.id === undefined ? `answer.${index}` : String(row.id),
  displayName: row.firstName || unknown,
  phoneNumbers: [{ label: '', number: row.mobileNumber ?? searchText }],
});

/** The server's check of a number; an answer without rows changes nothing. */
export function applyVerifiedFarmer(
  state: PickerState,
  answer: Page<InvitableFarmer> | null,
  unknown: string,
): PickerState {
  const rows = answer?.content ?? [];
  if (rows.length === 0) return state;
  const entries = rows.map((row, index) => entryOf(row, index, state.searchText, unknown));
  const first = rows[0];
  const held = state.selection;
  const replaced =
    held === null ||
    (first.id !== null &&
      first.id !== undefined &&
      entries[0].phoneNumbers[0].number !== firstNumber(held));
  const next: PickerState = replaced
    ? { ...state, selection: entries[0], shown: entries }
    : { ...state, shown: [held] };
  return {
    ...next,
    infoText: rows.length === 1 ? (first.isValid ? '' : (first.message ?? '')) : next.infoText,
    sendEnabled: first.isValid === true,
  };
}

/** The invitation of the selected row, or null when its number is no mobile number. */
export function invitation(state: PickerState, inviterId: number) {
  const row = state.selection;
  const number = row ? getValidMobileNo(firstNumber(row)) : null;
  if (!row || number === null) return null;
  return [{ phoneNumber: number, contactName: row.displayName, inviterId: { id: inviterId } }];
}
