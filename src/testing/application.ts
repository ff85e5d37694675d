// The invited farmer's application as the tests walk it: Ramesh (9000000001) of the
// `ramesh-invited` scenario opens his invitation, and each step is reached from there.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
export async function pressOn(name: string | RegExp, route: string) {
  fireEvent.press(screen.getByRole('button', { name }));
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
