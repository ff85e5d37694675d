import { SHOW_ONBOARD } from '@/constants/storageKeys';
import * as http from '@/services/httpClient';
import type { TutorialItem } from '@/services/types';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { apiUrl } from '@/testing/devBackEnd';
import * as storage from '@/utils/storage';

import { onBoardingScreen } from './onBoardingActions';

let getHttp: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  getHttp = jest.spyOn(http, 'getHttp');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A first start: the onboarding pages are still to be shown.
  storage.SetStorage(SHOW_ONBOARD, true);
  expect(await storage.GetStorage(SHOW_ONBOARD)).toBe(true);
});
afterEach(() => jest.restoreAllMocks());

async function settled() {
  await Promise.allSettled(getHttp.mock.results.map((r) => r.value));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the action on a fresh store, recording the store's actions and the storage writes in order. */
async function run(featureName: string) {
  const store = createAppStore();
  const seen: string[] = [];
  const write = storage.SetStorage;
  jest.spyOn(storage, 'SetStorage').mockImplementation((key, value) => {
    seen.push(`save ${key} ${JSON.stringify(value)}`);
    write(key, value);
  });
  const dispatch = (action: any): any => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push(
      action.type === ActionTypes.SHOW_HIDE_LOADER ? `loader ${action.payload}` : action.type,
    );
    return store.dispatch(action);
  };
  dispatch(onBoardingScreen(featureName));
  await settled();
  const boardingList = store.getState().onBoardingReducer.boardingList;
  return { seen, items: (boardingList?.content ?? []) as TutorialItem[] };
}

describe('onBoardingScreen', () => {
  it.each([
    ['HOME', ['Image', 'Image', 'Image'], /\/static\/onboarding\/\w+\.png$/],
    ['App Tutorial', ['Video'], /\/static\/tutorial\/app_tutorial\.mp4$/],
  ])(
    'stores the "%s" items, then marks the onboarding as seen, then lowers the loader',
    async (featureName, mediaTypes, url) => {
      http.createHttpInstance(null, 1);
      const { seen, items } = await run(featureName);

      expect(getHttp).toHaveBeenCalledWith(
        apiUrl(
          `/master/api/tutorial/mobile/getAllTutorials?featureName=${encodeURIComponent(featureName)}&page=0&sortField=id&sortDirection=asc`,
        ),
      );
      expect(seen).toEqual([
        'loader true',
        'GET_ONBOARDING_SCREEN',
        'save @SHOW_ONBOARD false',
        'loader false',
      ]);
      expect(items.map((item) => item.mediaType)).toEqual(mediaTypes);
      for (const item of items) {
        expect(item.featureName).toBe(featureName);
        expect(item.url).toMatch(url);
      }
      expect(await storage.GetStorage(SHOW_ONBOARD)).toBe(false);
    },
  );

  it('fails quietly: loader lowered, a log line, the onboarding not marked as seen', async () => {
    http.createHttpInstance({ access_token: 'not-a-token', refresh_token: 'x' }, 1);
    const { seen, items } = await run('HOME');

    expect(seen).toEqual(['loader true', 'loader false']);
    expect(items).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^onBoardingScreen failed: Invalid token/),
    );
    expect(await storage.GetStorage(SHOW_ONBOARD)).toBe(true);
  });
});
