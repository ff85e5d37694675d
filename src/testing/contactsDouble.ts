import type { Contacts, PhoneContact } from '@/platform/contacts';

type Double = { [K in keyof Contacts]: jest.Mock };

/**
 * The contacts layer for app tests: a test file mocks `@/platform/contacts`
 * with `{ contacts: contactsDouble }` (through `jest.requireActual`) and sets the
 * list (`resetContactsDouble([...])`) or a refusal.
 */
export const contactsDouble: Double = {
  requestPermission: jest.fn(),
  readAll: jest.fn(),
};

export function resetContactsDouble(list: PhoneContact[] = []): void {
  contactsDouble.requestPermission.mockReset().mockResolvedValue('granted');
  contactsDouble.readAll.mockReset().mockResolvedValue(list);
}

/** A contact with one number, as the phone stores it. */
export const contact = (recordID: string, displayName: string, number?: string): PhoneContact => ({
  recordID,
  displayName,
  phoneNumbers: number === undefined ? [] : [{ label: 'mobile', number }],
});
