import { SHOW_ONBOARD } from '@/constants/storageKeys';
import { getHttp } from '@/services/httpClient';
import type { Page, TutorialItem } from '@/services/types';
import { getUspScreens } from '@/services/urls';
import { pageOf } from '@/services/shapes';
import * as rows from '@/services/configShapes';
import ActionTypes from '@/store/ActionTypes';

import { lowerLoader, save, serverAction, store, type ServerThunk } from './serverAction';

/**
 * The pages of one tutorial feature ("HOME" for the onboarding pages, "App Tutorial").
 * Any answer marks the onboarding as seen, whichever feature was asked; the
 * overlay goes only once the pages are stored and the mark is written.
 */
export const onBoardingScreen = (featureName: string): ServerThunk =>
  serverAction<Page<TutorialItem>>({
    name: 'onBoardingScreen',
    answer: pageOf(rows.tutorialItem),
    request: () => getHttp(getUspScreens(featureName)),
    loader: 'lowerInSteps',
    failure: 'quiet',
    success: [
      store(ActionTypes.GET_ONBOARDING_SCREEN),
      save(SHOW_ONBOARD, () => false),
      lowerLoader,
    ],
  });
