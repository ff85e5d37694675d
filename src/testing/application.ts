// The invited farmer's application as the tests walk it: Ramesh (9000000001) of the
// `ramesh-invited` scenario opens his invitation, and each step is reached from there.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import * as http from '@/services/httpClient';
import type { Farmer } from '@/services/types';

import { renderScreen } from './renderScreen';
import { focusedPath } from './signedInFrame';

export const APPLICANT_ID = 1;
const wait = { timeout: 15000 };

/** Ramesh's invitation screen, with his record loaded as the working record. */
export async function openInvitation() {
  const rendered = await renderScreen(['FarmerAcceptInvite', 'FarmerAcceptInvite'], {
    as: 'Ramesh',
    params: { id: APPLICANT_ID },
  });
  await waitFor(
    () =>
      expect(rendered.store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails).not.toBe(
        null,
      ),
    wait,
  );
  return rendered;
}

/** Presses a button by its name and waits until the route is focused. */
export async function pressOn(
  name: string | RegExp,
  route: string,
  role: 'button' | 'link' = 'button',
) {
  fireEvent.press(screen.getByRole(role, { name }));
  await waitFor(() => expect(focusedPath()).toContain(route), wait);
}

/** The farmer records a spied post sent to the save, in order. */
export function watchSaves(): Farmer[] {
  const saves: Farmer[] = [];
  const { postHttp } = http;
  jest.spyOn(http, 'postHttp').mockImplementation((url, body) => {
    // A copy: the steps change the working record in place after sending it.
    if (/\/farmer\/create$/.test(url)) saves.push(structuredClone(body as Farmer));
    return postHttp(url, body);
  });
  return saves;
}

/** Ramesh's invitation, then one step of the application opened over it. */
export async function openStep(step: string) {
  const rendered = await openInvitation();
  act(() => navigationRef.dispatch(CommonActions.navigate(step)));
  await waitFor(() => expect(focusedPath()).toContain(step), wait);
  return rendered;
}
