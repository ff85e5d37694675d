import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { HttpResponse } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { contact, contactsDouble, resetContactsDouble } from '@/testing/contactsDouble';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';

jest.mock('@/platform/contacts', () => ({
  contacts: jest.requireActual<typeof import('@/testing/contactsDouble')>(
    '@/testing/contactsDouble',
  ).contactsDouble,
}));
jest.setTimeout(60000);
const wait = { timeout: 15000 };

const CONTACTS = [
  contact('1', 'Akash Mama', '98220 11001'),
  contact('2', 'Datta Jadhav', '+91 98220 11010'),
  contact('4', 'Kisan Seva Kendra', '020-2612'),
];

let checks: string[] = [];
let invites: unknown[] = [];
/** A check this answers is answered so instead of by the dev back end. */
let answerCheck: (url: string) => Promise<HttpResponse> | undefined = () => undefined;
beforeEach(() => {
  resetContactsDouble(CONTACTS);
  checks = [];
  invites = [];
  answerCheck = () => undefined;
  const { getHttp, postHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (!url.includes('verifytolvikInviteFarmer')) return getHttp(url);
    checks.push(url.slice(url.indexOf('?') + 1));
    return answerCheck(url) ?? getHttp(url);
  });
  jest.spyOn(http, 'postHttp').mockImplementation((url, body) => {
    if (url.includes('sendTolvikBenroInvite')) invites.push(body);
    return postHttp(url, body);
  });
});
afterEach(() => jest.restoreAllMocks());

const radio = (name: string) => screen.getByRole('radio', { name });
const send = () => screen.getByTestId('MyTolvikBenro.send');
const box = () => screen.getByLabelText('enter_phone_no_text');
const contactRows = () => screen.queryAllByTestId(/^MyTolvikBenro\.contact\.[^.]+$/);

async function open() {
  const rendered = await renderScreen(['MyTolvikBenroDashboard', 'MyTolvikBenro'], {
    as: 'Suresh',
  });
  await waitFor(() => expect(contactRows()).toHaveLength(3), wait);
  return rendered;
}

describe('MyTolvikBenro', () => {
  it('checks a tapped contact, sends the invitation and resets after the popup', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'my_contacts' })).toBeOnTheScreen();
    expect(send()).toBeDisabled();

    fireEvent.press(radio('Datta Jadhav'));
    expect(radio('Datta Jadhav')).toBeChecked();
    await waitFor(() => expect(send()).toBeEnabled(), wait);
    expect(checks).toEqual(['name=9822011010&id=3&isBenro=true']);
    expect(contactRows()).toHaveLength(1); // the server knows nothing of him: his contact stays

    fireEvent.press(send());
    expect(await screen.findByText('invite_sent_successfully', {}, wait)).toBeOnTheScreen();
    expect(invites).toEqual([
      [{ phoneNumber: '9822011010', contactName: 'Datta Jadhav', inviterId: { id: 3 } }],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'done_text' }));
    expect(contactRows()).toHaveLength(3);
    expect(send()).toBeDisabled();
    expect(radio('Datta Jadhav')).not.toBeChecked();
  });

  it('checks a typed number at once, records the masked number and shows the server’s refusal', async () => {
    await open();
    fireEvent.changeText(box(), '9000000010');
    await waitFor(() => expect(screen.getByTestId('MyTolvikBenro.info')).toBeOnTheScreen(), wait);
    expect(screen.getByText('You have already invited this number')).toBeOnTheScreen();
    expect(radio('unknown')).toBeChecked();
    expect(send()).toBeDisabled();
    expect(checks).toEqual(['name=9000000010&id=3&isBenro=true']);
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Benro_invite',
      { search_term: '******0010' },
    ]);
  });

  it('refuses a contact without a mobile number and asks nothing', async () => {
    await open();
    fireEvent.press(radio('Kisan Seva Kendra'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'please_select_valid_user' });
    expect(radio('Kisan Seva Kendra')).not.toBeChecked();
    expect(checks).toEqual([]);
  });

  it('warns when the permission is refused and still checks a typed number', async () => {
    contactsDouble.requestPermission.mockResolvedValue('refused');
    await renderScreen(['MyTolvikBenroDashboard', 'MyTolvikBenro'], { as: 'Suresh' });
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Permission Required'), wait);
    expect(contactsDouble.readAll).not.toHaveBeenCalled();
    fireEvent.changeText(box(), '9822011055');
    await waitFor(() => expect(send()).toBeEnabled(), wait);
  });

  it('tells a failed read of the contacts', async () => {
    contactsDouble.readAll.mockRejectedValue(new Error('contacts store locked'));
    await renderScreen(['MyTolvikBenroDashboard', 'MyTolvikBenro'], { as: 'Suresh' });
    await waitFor(
      () =>
        expect(alerts.shown.at(-1)).toMatchObject({
          title: 'Error fetching contacts:',
          message: 'contacts store locked',
        }),
      wait,
    );
  });

  it('drops the answer of an older check that lands after a newer one', async () => {
    await open();
    let settleOld: () => void = () => undefined;
    answerCheck = (url) => {
      if (!url.includes('name=9822011010')) return undefined;
      // Datta's check answers only when released, as valid.
      return new Promise((resolve) => {
        settleOld = () =>
          resolve({
            data: {
              content: [{ isValid: true, message: 'ok' }],
              number: 0,
              last: true,
              totalElements: 1,
            },
            status: 200,
            headers: {},
          });
      });
    };
    fireEvent.press(radio('Datta Jadhav'));
    fireEvent.press(radio('Akash Mama')); // already invited: the server refuses him
    await waitFor(
      () => expect(screen.getByText('You have already invited this number')).toBeOnTheScreen(),
      wait,
    );
    await act(async () => settleOld());
    expect(radio('Akash Mama')).toBeChecked();
    expect(send()).toBeDisabled();
    expect(screen.getByText('You have already invited this number')).toBeOnTheScreen();
  });

  it('forgets the check answer when the screen closes', async () => {
    const { store } = await open();
    fireEvent.press(radio('Akash Mama'));
    const held = () => store.getState().inviteTolvikReducer.searchedFarmer;
    await waitFor(() => expect(held()).not.toBeNull(), wait);
    act(() => navigationRef.goBack());
    await waitFor(
      () => expect(store.getState().inviteTolvikReducer.searchedFarmer).toBeNull(),
      wait,
    );
  });
});

describe('MyTolvikBenro at the limit', () => {
  beforeAll(() => resetBackEnd('suresh-at-benro-limit'));

  it('shows the back end’s refusal and keeps the selection to try again', async () => {
    await open();
    fireEvent.press(radio('Datta Jadhav'));
    await waitFor(() => expect(send()).toBeEnabled(), wait);
    fireEvent.press(send());
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Notification'), wait);
    expect(alerts.shown.at(-1)?.message).toMatch(/limit of 5/);
    expect(radio('Datta Jadhav')).toBeChecked();
    expect(screen.queryByText('invite_sent_successfully')).toBeNull();
  });
});
