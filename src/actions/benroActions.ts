import { getHttp, postHttp } from '@/services/httpClient';
import type {
  BenroInviteRequest,
  BenroPerson,
  BenroStatusGroup,
  ConfigProperty,
  Page,
  WriteAnswer,
} from '@/services/types';
import {
  getMaxBenroInviteCount,
  getMyFellowBenroFarmers,
  getMyTolvikBenroByStatus,
  sendTolvikBenroInvite,
  type Id,
} from '@/services/urls';
import { listOf, pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { callBack, serverAction, store, type ServerThunk } from './serverAction';

/** A programme member's invited Benros, grouped by status. */
export const getMyBenroByStatus = (tolvikFarmerId: Id): ServerThunk =>
  serverAction<BenroStatusGroup[]>({
    name: 'getMyBenroByStatus',
    answer: listOf(rows.benroGroup),
    request: () => getHttp(getMyTolvikBenroByStatus(tolvikFarmerId)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_BENROS_BY_STATUS)],
  });

/**
 * Invites a contact as a Benro. The server answers a list of write answers; a
 * first element that is missing or not valid is its refusal, shown as a
 * "Notification", and the callback then does not run. Nothing is stored.
 */
export const myTolvikBenroInvite = (
  body: BenroInviteRequest,
  callback: (answer: WriteAnswer[]) => void,
): ServerThunk =>
  serverAction<WriteAnswer[]>({
    name: 'myTolvikBenroInvite',
    request: () => postHttp(sendTolvikBenroInvite(), body),
    failure: 'alertError',
    refusal: (answer) => {
      // A body that is no list is an unexpected answer (an "Error"), not a refusal.
      if (!Array.isArray(answer.data)) throw new Error('The invitation answer is not a list');
      const first = answer.data[0] as WriteAnswer | undefined;
      return first?.isValid === true ? null : { title: 'Notification', message: first?.message };
    },
    success: [callBack(callback)],
  });

/** The members invited by the same inviter; handed to the callback only. */
export const getMyFellowBenro = (
  inviterId: Id,
  callback: (answer: Page<BenroPerson>) => void,
): ServerThunk =>
  serverAction<Page<BenroPerson>>({
    name: 'getMyFellowBenro',
    answer: pageOf(rows.benroPerson),
    request: () => getHttp(getMyFellowBenroFarmers(inviterId)),
    failure: 'alertError',
    success: [callBack(callback)],
  });

/** The Benro invitation limit: the first property's value, as text. */
export const getBenroInviteCount = (
  callback: (answer: Page<ConfigProperty>) => void,
): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getBenroInviteCount',
    answer: pageOf(rows.configProperty),
    request: () => getHttp(getMaxBenroInviteCount()),
    failure: 'alertError',
    success: [callBack(callback)],
  });
