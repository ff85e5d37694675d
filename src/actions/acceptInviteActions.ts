import { getHttp } from '@/services/httpClient';
import type { ConfigProperty, Page } from '@/services/types';
import * as urls from '@/services/urls';
import ActionTypes from '@/store/ActionTypes';

import { serverAction, store, type ServerThunk } from './serverAction';

/** The programme's benefits, a configuration value, for the invitation screen. */
export const getTolvikBenefits = (): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getTolvikBenefits',
    answer: 'page',
    request: () => getHttp(urls.getBenefitsList()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_BENEFITS)],
  });
