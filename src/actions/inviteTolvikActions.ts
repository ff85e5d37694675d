import { getHttp, postHttp } from '@/services/httpClient';
import type {
  EligibilityCriterion,
  InvitableFarmer,
  Page,
  TolvikInviteRequest,
  WriteAnswer,
} from '@/services/types';
import {
  getEligibilityCretiria,
  getFarmerByName,
  getFarmerList,
  getMaxTolvikInviteCount,
  sendIntiveToFarmer,
  type Id,
} from '@/services/urls';
import { pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { callBack, serverAction, store, type ServerThunk } from './serverAction';

/**
 * A page of the officer's farmers of one kind. Only page 0 covers the screen
 * with the overlay; later pages show the list's own footer. A failure marks
 * the list, which stops its paging.
 */
export const getAllFarmers = (page: number, farmerType: string, mdoId: Id): ServerThunk =>
  serverAction<Page<InvitableFarmer>>({
    name: 'getAllFarmers',
    answer: pageOf(rows.invitableFarmer),
    request: () => getHttp(getFarmerList(page, farmerType, mdoId)),
    loader: page === 0 ? 'normal' : 'never',
    failure: page === 0 ? 'alertError' : 'alertErrorNoLoader',
    onFailure: (_message, dispatch) => {
      dispatch({ type: ActionTypes.GET_ALL_FARMERS_ERROR });
    },
    success: [store(ActionTypes.GET_ALL_FARMERS)],
  });

/** The server's verdict on one farmer, searched by name or number; `isBenro` for a member's check. */
export const verifyFarmer = (name: string, inviterId: Id, isBenro: boolean): ServerThunk =>
  serverAction<Page<InvitableFarmer>>({
    name: 'verifyFarmer',
    answer: pageOf(rows.invitableFarmer),
    request: () => getHttp(getFarmerByName(name, inviterId, isBenro)),
    failure: 'alertError',
    success: [store(ActionTypes.SEARCH_FARMER)],
  });

/** The programme's eligibility criteria, page 0 in ascending id order. */
export const getCreteriaList = (): ServerThunk =>
  serverAction<Page<EligibilityCriterion>>({
    name: 'getCreteriaList',
    answer: pageOf(rows.criterion),
    request: () => getHttp(getEligibilityCretiria()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ELIGIBILITY_CRETERIA)],
  });

/**
 * Sends the invitation; the caller gets the first write answer only. An
 * answer without one is told as its own alert, and nothing is called back.
 */
export const sendInviteToFarmer = (
  body: TolvikInviteRequest,
  onSuccessfulSave: (answer: WriteAnswer) => void,
): ServerThunk =>
  serverAction<WriteAnswer[]>({
    name: 'sendInviteToFarmer',
    request: () => postHttp(sendIntiveToFarmer(), body),
    failure: 'alertError',
    refusal: (answer) =>
      Array.isArray(answer.data) && answer.data.length > 0
        ? null
        : { title: 'Error while saving sendInviteToFarmer' },
    success: [callBack(onSuccessfulSave, (answer) => answer.data[0])],
  });

/** The officer's invitation target, stored and then handed on exactly as received. */
export const getTolvikInviteCount = (
  mdoId: Id,
  onSuccess: (target: number | string | null) => void,
): ServerThunk =>
  serverAction<number>({
    name: 'getTolvikInviteCount',
    request: () => getHttp(getMaxTolvikInviteCount(mdoId)),
    failure: 'alertError',
    success: [store(ActionTypes.ONBOARD_TARGET_COUNT), callBack(onSuccess)],
  });
