import type { Contacts, PhoneContact } from './types';
import demoContacts from './demoContacts.json';

export type { Contacts, ContactsAccess, ContactNumber, PhoneContact } from './types';

// A browser has no address book: the web build reads a fixed demo list.
export const contacts: Contacts = {
  async requestPermission() {
    return 'granted';
  },
  async readAll() {
    return demoContacts.map((contact: PhoneContact) => ({
      ...contact,
      phoneNumbers: contact.phoneNumbers.map((entry) => ({ ...entry })),
    }));
  },
};
