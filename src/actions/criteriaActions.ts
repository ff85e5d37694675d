/*
 * Loads the eligibility criteria through the shared server action and hands the answered page to
 * the store.
 */
import { getHttp } from '@/services/httpClient';
import type { EligibilityCriterion, Page } from '@/services/types';
import { getEligibilityCretiria } from '@/services/urls';
import type { AppThunk } from '@/store';
import ActionTypes from '@/store/ActionTypes';

import { serverAction, store } from './serverAction';

/** The programme's eligibility criteria, page 0 in id order, for the checklists. */
export const getCreteriaList = (): AppThunk =>
  serverAction<Page<EligibilityCriterion>>({
    name: 'getCreteriaList',
    answer: 'page',
    // Passed as a function, so `serverAction` decides when the request is sent.
    request: () => getHttp(getEligibilityCretiria()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ELIGIBILITY_CRETERIA)],
  });
