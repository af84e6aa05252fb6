import { all, call, put, select, spawn } from 'redux-saga/effects';

import { API_URLS, MESSAGES_STATUS } from '@/config/constants';
import { translate } from '@/localization';
import { parseServerError, type ServerError } from '@/services/errors';
import { openTelling } from '@/services/outsideLinks';
import {
  ApiActions,
  EReduxActionTypes as T,
  type ErrorType,
  type MemberDocumentUrlAction,
  type MessagesUpdateAction,
  type OneSignalIdAction,
  type UpdateEmailPreferencesAction,
  type UpdatePushNotificationPreferencesAction,
} from '@/state/actions';
import { callMemberApi } from '@/state/api';
import { logKeyed, requestLoop, type RequestRoute } from '@/state/sagaSteps';
import { getServices, replaceToast } from '@/state/services';

import {
  applyMessageUpdate,
  mapAccumulators,
  mapDependents,
  mapDocumentUrl,
  mapMemberDocuments,
  mapMessagesList,
  mapPlanData,
  type MemberMessage,
  type PlanData,
} from './records';
import { selectMessageList } from './selectors';

/** Puts the error result and logs the request's error event, when it has one. */
function* reportFailure(
  type: ErrorType,
  failure: unknown,
  eventKeyPath?: string,
  extra: Record<string, unknown> = {},
) {
  const error = parseServerError(failure);
  yield put(ApiActions.error(type, error));
  if (eventKeyPath) yield* logKeyed(eventKeyPath, { reason: error.message, ...extra });
  return error;
}

/** The member card step. Gives the `PlanData` it put, or nothing when the request failed. */
export function* getMemberData() {
  try {
    const planData: PlanData = mapPlanData(yield* callMemberApi(API_URLS.memberCard, {}));
    yield put(ApiActions.success(T.MEMBER_CARD, planData));
    return planData;
  } catch (failure) {
    yield* reportFailure(T.MEMBER_CARD, failure, 'ERRORS.getMember');
    return undefined;
  }
}

/** The dependents step. */
export function* getMemberList() {
  try {
    const dependents = mapDependents(yield* callMemberApi(API_URLS.dependentList, {}));
    yield put(ApiActions.success(T.DEPENDENT_LIST, dependents));
  } catch (failure) {
    yield* reportFailure(T.DEPENDENT_LIST, failure, 'ERRORS.getDependentList');
  }
}

/** The inbox step. */
export function* getMemberMessages() {
  try {
    const inbox = mapMessagesList(yield* callMemberApi(API_URLS.notificationList, {}));
    yield put(ApiActions.success(T.MESSAGES_LIST, inbox));
  } catch (failure) {
    yield* reportFailure(T.MESSAGES_LIST, failure, 'ERRORS.messageList');
  }
}

/** A request's reply, or what it threw: `all` of these waits for every one, whatever fails. */
type Settled = { ok: true; reply: unknown } | { ok: false; failure: unknown };

function* settled(path: string) {
  try {
    const reply: unknown = yield* callMemberApi(path, {});
    return { ok: true, reply } satisfies Settled;
  } catch (failure) {
    return { ok: false, failure } satisfies Settled;
  }
}

/** Maps a settled reply; a reply that does not read counts as the request's failure. */
function read<Value>(
  outcome: Settled,
  map: (reply: unknown) => Value,
): Settled & { value?: Value } {
  if (!outcome.ok) return outcome;
  try {
    return { ...outcome, value: map(outcome.reply) };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * The member card, dependents and inbox of a sign-in: asked for together, and their results
 * put one after another once all three have answered, so the screens redraw once for them.
 * Each fails on its own, with its error result and event. Gives the `PlanData` it put, or
 * nothing when the card failed.
 */
export function* getSignInMemberData() {
  const [card, dependents, inbox] = (yield all([
    call(settled, API_URLS.memberCard),
    call(settled, API_URLS.dependentList),
    call(settled, API_URLS.notificationList),
  ])) as Settled[];
  const planData: Settled & { value?: PlanData } = read(card!, mapPlanData);
  const dependentList = read(dependents!, mapDependents);
  const messages = read(inbox!, mapMessagesList);
  if (planData.ok) yield put(ApiActions.success(T.MEMBER_CARD, planData.value!));
  else yield* reportFailure(T.MEMBER_CARD, planData.failure, 'ERRORS.getMember');
  if (dependentList.ok) yield put(ApiActions.success(T.DEPENDENT_LIST, dependentList.value!));
  else yield* reportFailure(T.DEPENDENT_LIST, dependentList.failure, 'ERRORS.getDependentList');
  if (messages.ok) yield put(ApiActions.success(T.MESSAGES_LIST, messages.value!));
  else yield* reportFailure(T.MESSAGES_LIST, messages.failure, 'ERRORS.messageList');
  return planData.ok ? planData.value : undefined;
}

function* getAccumulators() {
  try {
    const accumulators = mapAccumulators(yield* callMemberApi(API_URLS.accumulators, {}));
    yield put(ApiActions.success(T.ACCUMULATORS, accumulators));
  } catch (failure) {
    yield* reportFailure(T.ACCUMULATORS, failure, 'ERRORS.accumulators');
  }
}

function* getDocuments() {
  try {
    const documents = mapMemberDocuments(yield* callMemberApi(API_URLS.documents, {}));
    yield put(ApiActions.success(T.MEMBER_DOCUMENTS, documents));
  } catch (failure) {
    yield* reportFailure(T.MEMBER_DOCUMENTS, failure);
  }
}

/** Opens a link and forgets it: the system takes over; a refused link is told to the member. */
function* openOutside(url: string) {
  const { links, toast } = yield* getServices();
  yield call(openTelling, toast, () => links.openLink(url));
}

/** Asks for a document's download address and has the system open it outside the app. */
function* openDocument({ id }: MemberDocumentUrlAction) {
  try {
    const url = mapDocumentUrl(yield* callMemberApi(API_URLS.documentURL, { id }));
    yield spawn(openOutside, url);
  } catch (failure) {
    yield* reportFailure(T.MEMBER_DOCUMENT_URL, failure, 'ERRORS.getDocumentURL', { id });
  }
}

function* sendPushId({ data: { oneSignalId } }: OneSignalIdAction) {
  try {
    yield* callMemberApi(API_URLS.updateOneSignalId, { one_signal_id: oneSignalId });
    yield put(ApiActions.success(T.ONE_SIGNAL_ID, { success: true }));
  } catch (failure) {
    yield* reportFailure(T.ONE_SIGNAL_ID, failure);
  }
}

/** The standard text of a failed request: the server's message, else the connection text. */
function errorText(error: ServerError): string {
  return error.message ? error.message : translate('SERVER_ERRORS.GENERIC.internalError');
}

const PREFERENCE_FIELDS = {
  [T.UPDATE_EMAIL_PREFERENCES]: 'opt_in_to_emails',
  [T.UPDATE_PUSH_NOTIFICATION_PREFERENCES]: 'opt_in_to_push_notifications',
} as const;

/**
 * Sends an e-mail or push opt-in. The slice shows the new value at once; its error result puts
 * the previous value back, and the member is told why.
 */
function* updatePreference({
  type,
  data: value,
}: UpdateEmailPreferencesAction | UpdatePushNotificationPreferencesAction) {
  try {
    yield* callMemberApi(API_URLS.notificationsSettings, { [PREFERENCE_FIELDS[type]]: value });
    yield put(ApiActions.success(type, { success: true }));
  } catch (failure) {
    const error: ServerError = yield* reportFailure(type, failure);
    yield* replaceToast(errorText(error));
  }
}

/**
 * Marks a message read or hides it, then puts the inbox rebuilt from the list the store holds
 * when the server has answered. Both act on the message's id, so a list reloaded meanwhile
 * cannot make the update hit another message. A failed update leaves the inbox as it was: the
 * list itself did not fail.
 */
function* updateMessage({ data }: MessagesUpdateAction) {
  // A deletion also gets a result of its own, after the inbox's: the detail screen waits for
  // that one, so an earlier update's inbox result cannot send it back to the list too soon.
  const isDeletion = data.status === MESSAGES_STATUS.HIDE;
  try {
    yield* callMemberApi(API_URLS.notificationUpdate, { id: data.id, read_status: data.status });
    const list = (yield select(selectMessageList)) as MemberMessage[];
    yield put(ApiActions.success(T.MESSAGES_LIST, applyMessageUpdate(list, data)));
    if (isDeletion) yield put(ApiActions.success(T.MESSAGES_UPDATE, {}));
  } catch (failure) {
    const error = parseServerError(failure);
    // A mark-as-read has no result of its own: it must not end a deletion's wait.
    if (isDeletion) yield put(ApiActions.error(T.MESSAGES_UPDATE, error));
    yield* logKeyed('ERRORS.messageUpdate', { reason: error.message });
    yield* replaceToast(translate(isDeletion ? 'MESSAGES.deleteFail' : 'MESSAGES.readFail'));
  }
}

/** A request of a queued lane of the member data task. */
function inLane<A>(lane: string, worker: RequestRoute<A>['worker']): RequestRoute<A> {
  return { worker, lane, policy: 'queue' };
}

/**
 * The member data task: its requests in lanes. A lane takes its requests one at a time, in the
 * order they were dispatched (the push id before the push preference, a mark-as-read before the
 * deletion after it); the lanes run side by side, so a call that hangs until its time limit
 * holds up only the requests of its own lane. A sign-out stops the running request of each lane
 * and drops the waiting ones, so nothing asked for before it reaches the store afterwards.
 */
export const memberDataSaga = requestLoop({
  [T.ACCUMULATORS]: inLane('plan', getAccumulators),
  [T.MEMBER_CARD]: inLane('plan', getMemberData),
  [T.DEPENDENT_LIST]: inLane('plan', getMemberList),
  [T.MEMBER_DOCUMENTS]: inLane('documents', getDocuments),
  [T.MEMBER_DOCUMENT_URL]: inLane('documents', openDocument),
  [T.ONE_SIGNAL_ID]: inLane('settings', sendPushId),
  [T.UPDATE_PUSH_NOTIFICATION_PREFERENCES]: inLane('settings', updatePreference),
  [T.UPDATE_EMAIL_PREFERENCES]: inLane('settings', updatePreference),
  [T.MESSAGES_LIST]: inLane('inbox', getMemberMessages),
  [T.MESSAGES_UPDATE]: inLane('inbox', updateMessage),
});
