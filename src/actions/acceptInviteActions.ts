import { getHttp } from '@/services/httpClient';
import type { ConfigProperty, Page } from '@/services/types';
import * as urls from '@/services/urls';
import { pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { serverAction, store, type ServerThunk } from './serverAction';

/** The programme's benefits, a configuration value, for the invitation screen. */
export const getTolvikBenefits = (): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getTolvikBenefits',
    answer: pageOf(rows.configProperty),
    request: () => getHttp(urls.getBenefitsList()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_BENEFITS)],
  });
