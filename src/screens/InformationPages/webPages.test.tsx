/*
 * Runs the four web pages against the dev back end and checks what HTML they hand to the web view.
 * Most tests fill a store field first, render a page in a small navigation stack, and then follow
 * the text as the request is answered or fails. The signed-in record is fetched once and shared by
 * the tests. Each test waits for loading to end, so that no request runs on into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recorder } from '@/platform/analytics';
import { AboutUs } from '@/screens/AboutUs/AboutUs';
import { PrivacyPolicy } from '@/screens/PrivacyPolicy/PrivacyPolicy';
import { TermsAndCondition } from '@/screens/TermsAndCondition/TermsAndCondition';
import { TermsCondition } from '@/screens/TermsCondition/TermsCondition';
import * as httpClient from '@/services/httpClient';
import type { Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes, { type ActionType } from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';
import { recordHardwareBack } from '@/testing/hardwareBack';

import { renderInStack } from '@/testing/renderInStack';

// Jest hoists this call above the imports, so the pages get the mock view from the start.
// `shownHtml` relies on the mock holding the HTML as its children.
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/htmlViewMock'));

const DEMO_FARMER = '9000000002';
/**
 * Taken before a spy replaces the function. Calling `httpClient.getHttp` from inside the mock
 * would call the mock itself without end.
 */
const realGetHttp = httpClient.getHttp;
let demoRecord: Farmer;

// The HTTP instance is set up with the login before the profile is asked for, and the later page
// requests use that same instance.
beforeAll(async () => {
  const login = await signIn(DEMO_FARMER);
  httpClient.createHttpInstance(login, 1);
  const answer = await realGetHttp<Page<Farmer>>(getProfileDetails(DEMO_FARMER));
  demoRecord = answer.data.content[0];
});
// Puts back `getHttp` and `console.log`; otherwise a failing request set up in one test would
// carry over to the next.
afterEach(() => jest.restoreAllMocks());

type PageCase = {
  route: string;
  component: ComponentType<any>;
  /** The action type of the store field the page reads. */
  field: ActionType;
  /** The address of the page's own request. */
  request: RegExp;
  /** A piece of the first row that the dev back end answers. */
  answer: string;
};

/**
 * Shared by the two terms pages, which also read the same store field.
 */
const WORK_TERMS = /\/master\/api\/terms\/getAllTerms\?category=work&/;
/**
 * The privacy and about pages share one field too, and only the name in their requests tells them
 * apart. The test that opens one after the other builds on this.
 */
const pages: PageCase[] = [
  {
    route: 'TermsAndCondition',
    component: TermsAndCondition,
    field: ActionTypes.GET_TERMSANDCONDITION,
    request: WORK_TERMS,
    answer: '<h2>Terms and Conditions</h2>',
  },
  {
    route: 'TermsCondition',
    component: TermsCondition,
    field: ActionTypes.GET_TERMSANDCONDITION,
    request: WORK_TERMS,
    answer: '<h2>Terms and Conditions</h2>',
  },
  {
    route: 'PrivacyPolicy',
    component: PrivacyPolicy,
    field: ActionTypes.GET_PRIVACY_POLICY,
    request: /\/master\/api\/terms\/getAllTerms\?name=Privacy%20Policy&/,
    answer: '<h2>Privacy Policy</h2>',
  },
  {
    route: 'AboutUs',
    component: AboutUs,
    field: ActionTypes.GET_PRIVACY_POLICY,
    request: /\/master\/api\/terms\/getAllTerms\?name=About%20Us&/,
    answer: '<h2>About Us</h2>',
  },
];

/**
 * Builds an answer in the shape of a back end page, one row for each text: two texts give the ids
 * 1 and 2 and a total of 2.
 */
const termsPage = (...contents: string[]) => ({
  content: contents.map((content, index) => ({
    id: index + 1,
    name: 'Held',
    category: 'x',
    content,
  })),
  number: 0,
  last: true,
  totalElements: contents.length,
});

/** A store whose page field already holds a text, as after an earlier visit. */
function storeHolding(field: ActionType, page: unknown): AppStore {
  const store = createAppStore();
  // The record goes in first, so that a page rendered with this store finds a signed-in farmer.
  store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: demoRecord });
  store.dispatch({ type: field, payload: page });
  return store;
}

/** The HTML the page handed to the web view. */
const shownHtml = (route: string) => screen.getByTestId(`${route}.page`).props.children as string;

const settled = (store: AppStore) =>
  waitFor(() => expect(store.getState().commonReducer.isLoading).toBe(false));

/**
 * Rejects only the addresses that match and lets the others through to the real function, so one
 * page can fail while another still loads.
 */
function failRequests(address: RegExp) {
  return jest
    .spyOn(httpClient, 'getHttp')
    .mockImplementation((url) =>
      address.test(url) ? Promise.reject(new Error('Network Error')) : realGetHttp(url),
    );
}

describe('the web pages', () => {
  it.each(pages)(
    '$route opens on what its field holds, then shows the first row of its one answer',
    async ({ route, component, field, request, answer }) => {
      const get = jest.spyOn(httpClient, 'getHttp');
      // The second row is there to show that the page takes the first row alone.
      const store = storeHolding(field, termsPage('<p>Held before</p>', '<p>Second row</p>'));

      renderInStack({ screens: { [route]: component }, store });

      // Checked straight after the render, before the answer can arrive.
      expect(shownHtml(route)).toBe('<p>Held before</p>');
      await waitFor(() => expect(shownHtml(route)).toContain(answer));
      await settled(store);
      // Other requests may run as well, so only those to the page's own address are counted.
      expect(get.mock.calls.filter(([url]) => request.test(url))).toHaveLength(1);
    },
  );

  it.each(pages)(
    '$route keeps what it showed when its request fails',
    async ({ route, component, field, request }) => {
      // Keeps the expected failure out of the test output and records it for the check below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Has to stand before the render, because the page sends its request when it mounts.
      failRequests(request);
      const store = storeHolding(field, termsPage('<p>Held before</p>'));

      renderInStack({ screens: { [route]: component }, store });
      // Waiting first means the failure has been handled by the time the text is compared; an
      // earlier check would pass without proving anything.
      await settled(store);

      expect(shownHtml(route)).toBe('<p>Held before</p>');
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/failed: Network Error$/));
    },
  );

  it('stays empty when nothing was ever fetched and the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failRequests(WORK_TERMS);
    // A fresh store with neither a record nor a held text, unlike the one from `storeHolding`.
    const store = createAppStore();

    renderInStack({ screens: { TermsCondition }, store });
    await settled(store);

    expect(shownHtml('TermsCondition')).toBe('');
  });

  // Each row gives the end of the test's title, whether the about request fails, and the heading
  // that must be there at the end.
  it.each([
    ['its own answer arrives', false, '<h2>About Us</h2>'],
    ['its request fails, and keeps it', true, '<h2>Privacy Policy</h2>'],
  ])(
    'the about page opened after the privacy page shows the privacy text until %s',
    async (_case, fails, finally_) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { store, navigation } = renderInStack({ screens: { PrivacyPolicy, AboutUs } });
      await waitFor(() => expect(shownHtml('PrivacyPolicy')).toContain('<h2>Privacy Policy</h2>'));
      await settled(store);
      // Set up only after the privacy page has loaded, and for the about address alone, so the
      // shared field already holds the privacy text.
      if (fails) failRequests(/name=About%20Us&/);

      act(() => navigation.navigate('AboutUs'));

      expect(shownHtml('AboutUs')).toContain('<h2>Privacy Policy</h2>');
      await settled(store);
      await waitFor(() => expect(shownHtml('AboutUs')).toContain(finally_));
    },
  );

  // Null marks a page that records nothing. `TermsAndCondition` is expected to send an empty user
  // type even with a farmer in the store, while `AboutUs` sends the farmer's kind.
  it.each([
    ['TermsAndCondition', TermsAndCondition, { screen_name: 'TermsAndCondition', user_type: '' }],
    ['AboutUs', AboutUs, { screen_name: 'AboutUs', user_type: 'Orvane Farmer' }],
    ['TermsCondition', TermsCondition, null],
    ['PrivacyPolicy', PrivacyPolicy, null],
  ])('%s records its page view with a signed-in farmer', async (route, component, event) => {
    // Null leaves the page field empty, as only the farmer's record matters to the event.
    const store = storeHolding(ActionTypes.GET_PRIVACY_POLICY, null);

    renderInStack({ screens: { [route]: component }, store });

    // Compares the full list of calls, so a second view or an unexpected event fails the test as
    // well.
    expect(recorder.callsOf('recordEvent')).toEqual(event ? [['Page_Viewed', event]] : []);
    await settled(store);
  });

  it.each(['TermsCondition', 'PrivacyPolicy', 'AboutUs'])(
    'the back arrow of %s goes back',
    async (route) => {
      // Each route named above has a row in `pages`, which the `!` depends on; a new name needs a
      // row there too.
      const page = pages.find((candidate) => candidate.route === route)!;
      // The stub lies under the page in the stack, so that there is a screen to go back to.
      const { store, navigation } = renderInStack({
        screens: { [route]: page.component },
        stubs: ['Start'],
        start: ['Start', route],
      });

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(navigation.getCurrentRoute()?.name).toBe('Start');
      await settled(store);
    },
  );

  it('the hardware back button on the about page goes back and goes no further', async () => {
    const back = recordHardwareBack();
    const { store, navigation } = renderInStack({
      screens: { AboutUs },
      stubs: ['Start'],
      start: ['Start', 'AboutUs'],
    });

    let consumed = false;
    // Pressing inside `act` lets the navigation update finish before the checks.
    act(() => {
      consumed = back.press();
    });

    // True means that the page handled the press itself, so it is not passed on.
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    await settled(store);
  });
});
