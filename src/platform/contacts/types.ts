/** One labelled number of a contact, the number as stored on the phone. */
export type ContactNumber = { label: string; number: string };

/** A contact as the screens use it. */
export type PhoneContact = {
  recordID: string;
  displayName: string;
  phoneNumbers: ContactNumber[];
};

export type ContactsAccess = 'granted' | 'refused';

export type Contacts = {
  /** Android asks for READ_CONTACTS; every other platform answers granted without asking. */
  requestPermission(): Promise<ContactsAccess>;
  /** Every contact at once, in the reader's order; rejects when the read fails. */
  readAll(): Promise<PhoneContact[]>;
};
