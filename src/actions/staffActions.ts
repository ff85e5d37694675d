import { getHttp, postHttp } from '@/services/httpClient';
import type {
  BenroStatusGroup,
  ConfigProperty,
  InviteHistory,
  InviteStatusAnswer,
  Page,
  StatusChangeRequest,
} from '@/services/types';
import {
  filterFarmerList,
  fmmApprovRejectStatus,
  getMdoReviewOption,
  getTolvikBenroFmm,
  getTolvikBenroMdo,
  mdoInvitedFarmers,
  mdoSendStatusApproval,
  rejectMdoInvite,
  type Count,
  type Flag,
  type Id,
} from '@/services/urls';
import { listOf, pageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { callBack, lowerLoader, serverAction, store, type ServerThunk } from './serverAction';

const INVITE_PAGE_SIZE = 10;

// Manager's side

/** The manager's invitation lists: one `status` (or "" for all), newest id first. */
export const filterFarmerListAction = (
  status: string,
  startDate: string,
  endDate: string,
  expiryDay: Count,
  farmerType: string,
  inviterId: Id,
  name: string,
  page: Count,
): ServerThunk =>
  serverAction<Page<InviteHistory>>({
    name: 'filterFarmerListAction',
    answer: pageOf(rows.inviteHistory),
    loader: 'lowerInSteps',
    request: () =>
      getHttp(
        filterFarmerList(status, startDate, endDate, expiryDay, farmerType, inviterId, name, page),
      ),
    failure: 'alertError',
    success: [store(ActionTypes.FILTER_FARMER_LIST), lowerLoader],
  });

/** The manager's decision ("FMM ACCEPTED" or "FMM REJECTED"); all values travel in the query. */
export const fmmApprovRejectStatusAction = (
  body: unknown,
  fmmId: Id,
  status: string,
  reason: string,
  phoneNumber: string,
  callback: (answer: InviteStatusAnswer) => void,
): ServerThunk =>
  serverAction<InviteStatusAnswer>({
    name: 'fmmApprovRejectStatusAction',
    loader: 'lowerInSteps',
    request: () => postHttp(fmmApprovRejectStatus(fmmId, status, reason, phoneNumber), body),
    failure: 'alertError',
    success: [callBack(callback), store(ActionTypes.FMM_APPROVE_REJECT_REASON), lowerLoader],
  });

/** Empties the invitation lists' slot. */
export const clearInviteList = () => ({ type: ActionTypes.CLEAR_FMM_FARMER_LIST, payload: null });

/** Empties the profile slice's farmer under view and its save answer. */
export const clearProfileSlots = () => ({ type: ActionTypes.CLEAR_STATE, payload: null });
// Both staff Benro counts land in the same field; the last answer wins.
export const getTolvikBenroMdoAction = (
  mdoId: Id,
  isActive: Flag,
  startDate: string,
  endDate: string,
  name: string,
  statuses: string,
): ServerThunk =>
  serverAction<BenroStatusGroup[]>({
    name: 'getTolvikBenroMdoAction',
    answer: listOf(rows.benroGroup),
    request: () => getHttp(getTolvikBenroMdo(mdoId, isActive, startDate, endDate, name, statuses)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_TOLVIK_BENRO_COUNT)],
  });

export const getTolvikBenroFmmAction = (
  fmmId: Id,
  isActive: Flag,
  startDate: string,
  endDate: string,
  name: string,
  statuses: string,
): ServerThunk =>
  serverAction<BenroStatusGroup[]>({
    name: 'getTolvikBenroFmmAction',
    answer: listOf(rows.benroGroup),
    request: () => getHttp(getTolvikBenroFmm(fmmId, isActive, startDate, endDate, name, statuses)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_TOLVIK_BENRO_COUNT)],
  });

// Field officer's side

/**
 * An option list kept in a configuration value ("TOLVIK_INVITE", "FMM_REJECT",
 * "FMM_APPROVAL"); whichever was asked last is what `mdoReview` holds.
 */
export const getMdoOptions = (propertyKey: string, category: string): ServerThunk =>
  serverAction<Page<ConfigProperty>>({
    name: 'getMdoOptions',
    answer: pageOf(rows.configProperty),
    loader: 'lowerInSteps',
    request: () => getHttp(getMdoReviewOption(propertyKey, category)),
    failure: 'alertError',
    success: [store(ActionTypes.MDO_OPTION_LIST), lowerLoader],
  });

/** The officer's invitation lists: comma-joined `statuses`, newest update first. */
export const mdoFarmerInviteList = (
  farmerType: string,
  statuses: string,
  page: Count,
  startDate: string,
  endDate: string,
  expiryDay: Count,
  inviterId: Id,
  name: string,
): ServerThunk =>
  serverAction<Page<InviteHistory>>({
    name: 'mdoFarmerInviteList',
    answer: pageOf(rows.inviteHistory),
    request: () =>
      getHttp(
        mdoInvitedFarmers(
          farmerType,
          statuses,
          page,
          INVITE_PAGE_SIZE,
          inviterId,
          name,
          startDate,
          endDate,
          expiryDay,
        ),
      ),
    failure: 'quiet',
    success: [store(ActionTypes.MDO_INVITED_FARMER_LIST)],
  });

/**
 * The officer's review outcome; a failure is logged and the callback not
 * called, and `onFailed` (where given) lets the screen tell the officer.
 */
export const mdoApprovalStatus = (
  body: unknown,
  mdoId: Id,
  status: string,
  reason: string,
  remarks: string,
  phoneNumber: string,
  callback: (answer: InviteStatusAnswer) => void,
  onFailed?: (message: string) => void,
): ServerThunk =>
  serverAction<InviteStatusAnswer>({
    name: 'mdoApprovalStatus',
    request: () =>
      postHttp(mdoSendStatusApproval(mdoId, status, reason, remarks, phoneNumber), body),
    failure: 'quiet',
    success: [callBack(callback), store(ActionTypes.MDO_APPROVAL_STATUS)],
    onFailure: (message) => onFailed?.(message),
  });

/**
 * The applicant's rejection of the officer's changes; it shows no overlay of its
 * own. A failed request is only logged, and handed to `onFailed` when given.
 */
export const rejectInvite = (
  body: StatusChangeRequest,
  callback: (answer: InviteStatusAnswer) => void,
  onFailed?: (message: string) => void,
): ServerThunk =>
  serverAction<InviteStatusAnswer>({
    name: 'rejectInvite',
    request: () => postHttp(rejectMdoInvite(), body),
    loader: 'lowerAtStart',
    failure: 'quiet',
    onFailure: (message) => onFailed?.(message),
    success: [callBack(callback), store(ActionTypes.REJECT_MDO_INVITE)],
  });
