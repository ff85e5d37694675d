import { SHOW_ONBOARD } from '@/constants/storageKeys';
import * as http from '@/services/httpClient';
import type { TutorialItem } from '@/services/types';
import { harness, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';
import * as storage from '@/utils/storage';

import { onBoardingScreen } from './onBoardingActions';

const spies = watchRequests();
beforeEach(async () => {
  // A first start: the onboarding pages are still to be shown.
  storage.SetStorage(SHOW_ONBOARD, true);
  expect(await storage.GetStorage(SHOW_ONBOARD)).toBe(true);
});

/** Runs the action on a fresh store, recording the store's actions and the storage writes in order. */
async function run(featureName: string) {
  const h = harness({ saves: 'value' });
  await h.run(onBoardingScreen(featureName));
  const boardingList = h.state().onBoardingReducer.boardingList;
  return { seen: h.seen, items: (boardingList?.content ?? []) as TutorialItem[] };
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

      expect(spies.get).toHaveBeenCalledWith(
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
    expect(spies.log).toHaveBeenCalledWith(
      expect.stringMatching(/^onBoardingScreen failed: Invalid token/),
    );
    expect(await storage.GetStorage(SHOW_ONBOARD)).toBe(true);
  });
});
