import { delay, put } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { type ClaimDetailParams } from '@/navigation/routes';
import { parseServerError, type ServerError } from '@/services/errors';
import {
  ApiActions,
  EReduxActionTypes as T,
  type ClaimHistoryAction,
  type GetClaimDataAction,
  type GetLCAMessageAction,
  type PharmacyDetailsAction,
} from '@/state/actions';
import { callMemberApi } from '@/state/api';
import { mapServerPharmacyToLocal } from '@/state/pharmacies/records';
import { ReplyShapeError, requireRecord } from '@/state/replyReading';
import { logErrorEvent, requestLoop } from '@/state/sagaSteps';
import { navigateToNested, selectState } from '@/state/services';

import { mapServerClaimsToLocal } from './records';

/** What the savings service answers while it is still looking. */
export const CHECKING_SAVINGS_MESSAGE = 'Checking for savings opportunities.';
export const SAVINGS_TRIES = 4;
export const SAVINGS_PAUSE_MS = 2000;
export const SAVINGS_NOT_FOUND_ERROR: ServerError = { status: 404, message: '' };
export const CLAIM_NOT_FOUND_ERROR: ServerError = { status: 400, message: 'Unable to find claim' };

/** `result_count` as a number or a text of digits, read as a base-10 integer. */
export function readClaimCount(value: unknown): number {
  const count =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? parseInt(value, 10)
        : NaN;
  if (!Number.isFinite(count) || count < 0) throw new ReplyShapeError('claim count');
  return count;
}

function* historyChild(action: ClaimHistoryAction) {
  const { pageNumber, query } = action.data;
  try {
    const body =
      query === undefined || query === null
        ? { page_number: pageNumber }
        : { page_number: pageNumber, full_text_search: query };
    const reply = requireRecord(
      yield* callMemberApi(API_URLS.claimHistory, body),
      'claim list reply',
    );
    const claims = mapServerClaimsToLocal(reply.results);
    const totalClaims = readClaimCount(reply.result_count);
    yield put(ApiActions.success(T.CLAIM_HISTORY, { claims, totalClaims }));
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.CLAIM_HISTORY, error));
    yield* logErrorEvent('ERRORS.claimsHistory', error);
  }
}

function* claimDataChild(action: GetClaimDataAction) {
  try {
    const reply = requireRecord(
      yield* callMemberApi(API_URLS.claimHistory, { id: action.data.id }),
      'claim list reply',
    );
    const [claim] = mapServerClaimsToLocal(reply.results);
    if (!claim) {
      yield put(ApiActions.error(T.GET_CLAIM_DATA, CLAIM_NOT_FOUND_ERROR));
      return;
    }
    const params: ClaimDetailParams = { claim };
    // Through its tab: the claims stack may not have been drawn yet (a link from the inbox).
    yield* navigateToNested('ClaimsHistory', { screen: 'ClaimDetailScreen', params });
    yield put(ApiActions.success(T.GET_CLAIM_DATA, { claim }));
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.GET_CLAIM_DATA, error));
    yield* logErrorEvent('ERRORS.claimsHistory', error);
  }
}

function* pharmacyDetailsChild(action: PharmacyDetailsAction) {
  const { id, location } = action.data;
  try {
    const state = yield* selectState();
    const favourites = state.pharmacies.favoritePharmacy.data;
    const reply: unknown = yield* callMemberApi(API_URLS.pharmacyDetails, { provider_id: id });
    const details = mapServerPharmacyToLocal(reply, location, favourites);
    yield put(ApiActions.success(T.PHARMACY_DETAILS, { details }));
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.PHARMACY_DETAILS, error));
    yield* logErrorEvent('ERRORS.pharmacyDetails', error);
  }
}

/**
 * Up to four tries. While the service answers that it is still checking, the first three tries
 * are followed by a pause; any other failure is tried again at once.
 */
function* savingsMessageChild(action: GetLCAMessageAction) {
  for (let tries = 0; tries < SAVINGS_TRIES; tries += 1) {
    try {
      const reply = requireRecord(
        yield* callMemberApi(API_URLS.getLCAMessage, { id: action.data.id }),
        'savings reply',
      );
      if (typeof reply.message !== 'string') throw new ReplyShapeError('savings message');
      yield put(ApiActions.success(T.GET_LCA_MESSAGE, { message: reply.message }));
      return;
    } catch (failure) {
      const { message } = parseServerError(failure);
      if (tries < SAVINGS_TRIES - 1 && message === CHECKING_SAVINGS_MESSAGE) {
        yield delay(SAVINGS_PAUSE_MS);
      }
    }
  }
  yield put(ApiActions.error(T.GET_LCA_MESSAGE, SAVINGS_NOT_FOUND_ERROR));
}

/**
 * One child per kind of request; a new request cancels the running one of its kind. Sign-out
 * stops all four, so no result of a request started before it lands in the fresh store.
 */
export const claimsSaga = requestLoop(
  {
    [T.CLAIM_HISTORY]: { worker: historyChild },
    [T.PHARMACY_DETAILS]: { worker: pharmacyDetailsChild },
    [T.GET_LCA_MESSAGE]: { worker: savingsMessageChild },
    [T.GET_CLAIM_DATA]: { worker: claimDataChild },
  },
  { [T.CANCEL_PHARMACY_DETAIL]: T.PHARMACY_DETAILS },
);
