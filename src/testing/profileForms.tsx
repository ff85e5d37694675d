// Acting on the profile forms (registration and editor) as a user does: by the
// pickers' and fields' names, which are text keys in the tests.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ProfileParams } from '@/routes/types';
import { Profile } from '@/screens/Profile/ProfileScreen';
import * as httpClient from '@/services/httpClient';
import type { Farmer } from '@/services/types';
import { createAppStore } from '@/store';

import { renderInStack } from './renderInStack';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The placeholders that name the forms' pickers. */
export const PICKERS = {
  gender: 'select_gender',
  education: 'select_education',
  state: 'select_state*',
  district: 'select_district*',
  taluk: 'select_taluka*',
  village: 'select_village*',
} as const;

export type PickerName = keyof typeof PICKERS;

/** A picker's button, chosen or not: its name is the placeholder, then ": " and the choice. */
export const picker = (name: PickerName) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(PICKERS[name])}(: |$)`) });

/** What a picker shows: its choice, or '' while it has none. */
export const chosenIn = (name: PickerName): string =>
  (picker(name).props.accessibilityLabel as string).slice(PICKERS[name].length + 2);

/** Opens a picker and chooses the option of that name, once its list holds it. */
export async function choose(name: PickerName, option: string) {
  fireEvent.press(picker(name));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

/** The value a text field shows, found by its label. */
export const valueOf = (label: string): string => screen.getByLabelText(label).props.value;

/** Sets the picked photo's upload to answer with this address. */
export const uploadAnswers = (address: string) =>
  jest
    .spyOn(httpClient, 'postMultipartDataHttp')
    .mockResolvedValue({ data: { isValid: true, message: address } } as never);

/**
 * Picks a photo from the gallery through the photo sheet of the screen with that
 * test id, and waits until the screen shows the uploaded address.
 */
export async function pickPhoto(
  testID: string,
  address: string,
  cameraLabel = 'upload_photo_from',
) {
  fireEvent.press(screen.getByRole('button', { name: cameraLabel }));
  fireEvent.press(screen.getByRole('button', { name: /^gallery$/i }));
  await waitFor(() =>
    expect(screen.getByTestId(`${testID}.photo`).props.accessibilityLabel).toBe(address),
  );
}

/** The farmer records a spied post sent to the save. */
export const savesOf = (post: jest.SpyInstance) =>
  post.mock.calls
    .filter(([url]) => /\/farmer\/create$/.test(url))
    .map(([, body]) => body as Farmer);

/**
 * The registration form with these params, above the number screen, in a
 * stack that also holds stubs of the routes it opens.
 */
export function openRegistration(params: ProfileParams, store = createAppStore()) {
  const Opened = (props: ComponentProps<typeof Profile>) => (
    <Profile {...props} route={{ ...props.route, params }} />
  );
  return renderInStack({
    screens: { Login: () => null, Profile: Opened },
    stubs: ['CropSelection', 'TermsAndCondition'],
    start: ['Login', 'Profile'],
    store,
  });
}

/** The forms' photo rule: a picture larger than 1 MiB is brought within 800 x 800. */
export const FORM_PHOTO_CASES = [
  ['of exactly 1 MiB is uploaded as picked', 1048576, 'file:///picked/photo.jpg', []],
  [
    'one byte larger is brought within 800 first',
    1048577,
    'file:///picked/photo.jpg#fitted',
    [{ width: 800 }],
  ],
] as const;
