/*
 * Checks how a chosen outcome and its remarks become the `/updateInviteStatus` request, and what
 * the officer sees afterwards. One spy records the query of each such request and still lets it
 * through, so the test back end decides whether it is accepted or refused. Another can replace the
 * stored options with a list holding a name that has no status. The parser of those options is
 * tested on its own with unusable input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import * as http from '@/services/httpClient';
import type { HttpResponse } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

import { FARMER_MESSAGE, FMM_MESSAGE, outcomeOptions } from './reviewOutcome';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
/**
 * Kept from before the spies are installed, so the mocks can pass requests on without calling
 * themselves.
 */
const realGet = http.getHttp;
const realPost = http.postHttp;
let sent: URLSearchParams[] = [];
let extraOption = false;

beforeEach(() => {
  sent = [];
  extraOption = false;
  jest.spyOn(http, 'postHttp').mockImplementation((url, body, ...rest) => {
    if (url.includes('/updateInviteStatus')) {
      // The outcome travels in the URL's query and not in the body. Parsing it here also decodes
      // it, so the tests compare plain text.
      sent.push(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
    }
    return realPost(url, body, ...rest);
  });
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    // The third option differs from a known outcome name by its letter case alone, and the exact
    // lookup must treat it as unknown.
    if (extraOption && url.includes('propertyKey=TOLVIK_INVITE')) {
      const value = JSON.stringify({
        invite: [
          { id: 1, name: 'Forward To FMM for Approval' },
          { id: 2, name: 'Send Back To Farmer to Re-upload KYC' },
          { id: 4, name: 'send back to farmer to approve changes' },
        ],
      });
      const page = { content: [{ propertyKey: 'TOLVIK_INVITE', propertyValue: value }] };
      return Promise.resolve({ data: page, status: 200, headers: {} } as HttpResponse);
    }
    return realGet(url, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The review screen does not load the applicant itself, so the store is filled here as the earlier
 * screens would have done. Both waits are needed: the radios depend on the options, and Submit on
 * the applicant's number matching the route.
 */
async function open(mobileNo: string) {
  const { store } = await renderScreen(['MdoFarmerList', 'MdoReview'], {
    as: 'Anil',
    params: { mobileNo },
  });
  act(() => store.dispatch(getFarmerDetails(mobileNo)));
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(1), wait);
  await waitFor(() => expect(screen.getByTestId('MdoReview.submit')).toBeEnabled(), wait);
}
const submit = () => fireEvent.press(screen.getByTestId('MdoReview.submit'));
const remark = (text: string) => fireEvent.changeText(screen.getByLabelText('Remarks'), text);

describe('outcomeOptions', () => {
  // Each row fails at a different step: there is no first row to read, `JSON.parse` throws, or the
  // parsed object has no `invite` array. All three must end as an empty list and not as an error.
  it.each([
    ['no rows', { content: [] }],
    ['text that is not JSON', { content: [{ propertyKey: 'K', propertyValue: '{nope' }] }],
    ['JSON without an invite list', { content: [{ propertyKey: 'K', propertyValue: '{"x":[]}' }] }],
  ])('gives no options for %s', (_, page) => {
    expect(outcomeOptions(page as never)).toEqual([]);
  });
});

describe('MdoReview', () => {
  it('needs remarks, then sends the forwarding outcome by default and shows the manager message', async () => {
    await open('9100000505');
    expect(screen.getByRole('radio', { name: 'Forward To FMM for Approval' })).toBeChecked();
    submit();
    // This alert comes first in the list, which is why the refusal below is read at index 1.
    expect(alerts.texts()).toEqual([['Remarks is madatory']]);
    expect(sent).toHaveLength(0);

    // Blanks count as remarks and are sent; this back end refuses them, and says so.
    remark('   ');
    submit();
    await waitFor(() => expect(alerts.texts()).toHaveLength(2), wait);
    expect(alerts.shown[1].title).toBe('Error');
    expect(sent[0].get('remarks')).toBe('   ');

    remark('Verified on the farm');
    submit();
    await waitFor(() => expect(screen.getByText(FMM_MESSAGE)).toBeOnTheScreen(), wait);
    // Index 1, because the blank remarks were sent as index 0.
    expect(Object.fromEntries(sent[1])).toMatchObject({
      status: 'MDO FORWARDED TO FMM',
      reason: 'Forward To FMM for Approval',
      remarks: 'Verified on the farm',
      phoneNumber: '9100000505',
    });
  });

  it('sends the farmer back with the remarks whole, then goes home', async () => {
    await open('9100000504');
    fireEvent.press(screen.getByRole('radio', { name: 'Send Back to farmer to Approve Changes' }));
    // These characters have a meaning in a query. Left unescaped, `&` would end the remarks after
    // "Name ", `#` would begin a fragment and `+` would be read as a space.
    remark('Name & acre = #1 + more');
    submit();
    await waitFor(() => expect(screen.getByText(FARMER_MESSAGE)).toBeOnTheScreen(), wait);
    expect(sent[0].get('status')).toBe('REVALIDATE');
    expect(sent[0].get('remarks')).toBe('Name & acre = #1 + more');
    expect(sent[0].get('reason')).toBe('Send Back to farmer to Approve Changes');
    fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));
    await waitFor(() => expect(focusedPath()).toContain('HomeScreen'));
  });

  // A refusal must end in an alert alone; the popup would tell the officer that the review had
  // gone through.
  it('shows the refusal of an outcome the invitation cannot take, never the popup', async () => {
    await open('9100000506');
    remark('Again');
    submit();
    await waitFor(() => expect(alerts.texts()).toHaveLength(1), wait);
    expect(alerts.shown[0].title).toBe('Error');
    expect(screen.queryByText(FMM_MESSAGE)).toBeNull();
  });

  it('sends nothing for an option whose name maps to no outcome, the re-upload for its own', async () => {
    extraOption = true;
    await open('9100000510');
    // A known option is pressed before the unknown one, which shows that the last press replaces
    // the earlier choice and that its status is not sent by mistake.
    fireEvent.press(screen.getByRole('radio', { name: 'Send Back To Farmer to Re-upload KYC' }));
    fireEvent.press(screen.getByRole('radio', { name: 'send back to farmer to approve changes' }));
    remark('Check');
    submit();
    // No wait is needed, because an unknown name is caught before anything is dispatched.
    expect(alerts.shown.at(-1)?.title).toBe('Error');
    expect(sent).toHaveLength(0);

    // The remarks typed earlier are still in the box, so choosing a known option is enough to
    // send.
    fireEvent.press(screen.getByRole('radio', { name: 'Send Back To Farmer to Re-upload KYC' }));
    submit();
    await waitFor(() => expect(screen.getByText(FARMER_MESSAGE)).toBeOnTheScreen(), wait);
    expect(sent[0].get('status')).toBe('REUPLOAD');
  });
});
