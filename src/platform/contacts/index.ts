/*
 * Reads the phone's address book through Expo and turns each entry into the app's `PhoneContact`.
 * Android's permission is asked for in `requestPermission`, while on iOS that method answers at
 * once and the prompt comes with `readAll`.
 */
import { Fields, getContactsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Contacts, PhoneContact } from './types';

export type { Contacts, ContactsAccess, ContactNumber, PhoneContact } from './types';

export const contacts: Contacts = {
  async requestPermission() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  },
  async readAll() {
    // iOS has no separate ask: the reader's own prompt comes before the first read.
    if (Platform.OS === 'ios') await requestPermissionsAsync();
    const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.PhoneNumbers] });
    // Absent fields become empty strings and an absent number list becomes `[]`, so callers need
    // no null checks; contacts without numbers are kept.
    return data.map((contact): PhoneContact => ({
      recordID: contact.id ?? '',
      displayName: contact.name ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({
        label: entry.label ?? '',
        number: entry.number ?? '',
      })),
    }));
  },
};
