/*
 * Checks the phone contacts reader with the Expo contacts module mocked and `Platform.OS` switched
 * for each test. The cases cover the permission answers of both systems, the mapping of stored
 * contacts to the app's own shape, and a read that fails. No real address book or prompt is
 * touched.
 */
import { getContactsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { contacts } from './index';

jest.mock('expo-contacts/legacy', () => ({
  Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Returns the handle of the replaced property, whose `restore()` puts the real platform back at
 * the end of a test.
 */
function onPlatform(os: 'android' | 'ios') {
  return jest.replaceProperty(Platform, 'OS', os);
}

describe('contacts on phones', () => {
  // Also undoes the spies on `PermissionsAndroid` when a test fails before its last line.
  afterEach(() => jest.restoreAllMocks());

  // Android has three answers but the app knows two: "never ask again" counts as a plain refusal.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'refused'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'refused'],
  ] as const)('asks Android for READ_CONTACTS and answers %s as %s', async (answer, expected) => {
    const os = onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(contacts.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
    os.restore();
  });

  it('answers granted on iOS without asking', async () => {
    const os = onPlatform('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(contacts.requestPermission()).resolves.toBe('granted');
    // The Android permission call must stay untouched here, since on iOS the prompt belongs to
    // `readAll`.
    expect(request).not.toHaveBeenCalled();
    os.restore();
  });

  it('reads every contact with its name and labelled numbers as stored', async () => {
    const os = onPlatform('android');
    jest.mocked(getContactsAsync).mockResolvedValue({
      data: [
        {
          id: '7',
          name: 'Akash Mama',
          contactType: 'person',
          phoneNumbers: [{ label: 'mobile', number: '+91 98220 11001' }],
        },
        { id: '8', name: 'No Number', contactType: 'person' },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    } as never);
    // Contact 8 has no `phoneNumbers` field at all, yet it stays in the list with an empty array;
    // the number of contact 7 keeps its spaces and its "+".
    await expect(contacts.readAll()).resolves.toEqual([
      {
        recordID: '7',
        displayName: 'Akash Mama',
        phoneNumbers: [{ label: 'mobile', number: '+91 98220 11001' }],
      },
      { recordID: '8', displayName: 'No Number', phoneNumbers: [] },
    ]);
    // On Android the permission is asked for by `requestPermission`, so a read must not ask again.
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    os.restore();
  });

  it('lets a failed read reject', async () => {
    const os = onPlatform('ios');
    // `readAll` doesn't look at this refusal; the rejection that the caller sees comes from the
    // read itself.
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(getContactsAsync).mockRejectedValue(new Error('Missing contacts permission'));
    await expect(contacts.readAll()).rejects.toThrow('Missing contacts permission');
    os.restore();
  });
});
