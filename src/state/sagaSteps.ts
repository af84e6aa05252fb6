/**
 * What the root tasks share: the request loop (a table of request type → worker) and the
 * detached analytics logger.
 *
 *   export const claimsSaga = requestLoop({
 *     [T.CLAIM_HISTORY]: { worker: historyChild },
 *   }, { [T.CANCEL_PHARMACY_DETAIL]: T.PHARMACY_DETAILS });
 */
import { buffers, type Channel, type Task } from 'redux-saga';
import { actionChannel, call, cancel, flush, fork, race, spawn, take } from 'redux-saga/effects';

import { type AnalyticsProperties } from '@/platform/analytics/types';
import { type ServerError } from '@/services/errors';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { getServices } from '@/state/services';

// ---- analytics ----

function* sendEvent(keyPath: string, properties: AnalyticsProperties) {
  try {
    const { tracker } = yield* getServices();
    yield call([tracker, tracker.logKeyed], keyPath, properties);
  } catch {
    // A failed send never reaches the member.
  }
}

/**
 * Logs the event of a key path ("AUTH.loginSuccess") without waiting for it: the send runs
 * detached, so a slow or silent collector never holds up a result or the next request.
 */
export function* logKeyed(keyPath: string, properties: AnalyticsProperties = {}) {
  yield spawn(sendEvent, keyPath, properties);
}

/** Logs an error event by key path ("ERRORS.findBestPrice") with the failure's message. */
export function* logErrorEvent(keyPath: string, error: ServerError) {
  yield* logKeyed(keyPath, { reason: error.message });
}

// ---- the request loop ----

type ActionOf<K extends T> = Extract<AppAction, { type: K }>;

/**
 * What a request does when its lane is busy:
 * - "latest" (the default): it cancels the running one and runs;
 * - "first": it is not taken (the screens disable their submits while loading);
 * - "queue": it waits its turn; the lane takes its requests one at a time, in the order they
 *   were dispatched.
 */
export type RequestPolicy = 'latest' | 'first' | 'queue';

export interface RequestRoute<A> {
  worker: (action: A) => Generator<unknown, unknown, unknown>;
  /** Requests of one lane share one child (the two price requests); the request type by default. */
  lane?: string;
  /** The requests of a lane share its policy. */
  policy?: RequestPolicy;
}

export type RequestTable = { [K in T]?: RequestRoute<ActionOf<K>> };

/** Actions that cancel the running child of a lane (named by its lane or request type). */
export type CancelTable = { [K in T]?: string };

type Routes = Partial<Record<T, RequestRoute<AppAction>>>;

/**
 * One queued lane: its requests in the order of dispatch, one at a time. A sign-out stops the
 * running request and drops the waiting ones.
 */
function* queueLane(requests: Channel<AppAction>, routes: Routes) {
  while (true) {
    const action = (yield take(requests)) as AppAction;
    const outcome = (yield race({
      handled: call(routes[action.type]!.worker, action),
      signedOut: take(T.LOGGED_OUT),
    })) as { signedOut?: unknown };
    if (outcome.signedOut) yield flush(requests);
  }
}

/**
 * A root task over a table of request type → worker. Each request runs as a child of its lane,
 * by the lane's policy; lanes run side by side, so a call that hangs until its time limit holds
 * up only its own lane. Sign-out cancels every child and drops every waiting request, so
 * nothing a request started before it reaches the store or the navigation afterwards.
 */
export function requestLoop(table: RequestTable, cancels: CancelTable = {}) {
  const routes = table as Routes;
  const queues = new Map<string, T[]>();
  const requestTypes: T[] = [];
  for (const type of Object.keys(routes) as T[]) {
    const route = routes[type]!;
    if (route.policy !== 'queue') {
      requestTypes.push(type);
      continue;
    }
    const lane = route.lane ?? type;
    queues.set(lane, [...(queues.get(lane) ?? []), type]);
  }
  const cancelTypes = Object.keys(cancels) as T[];

  return function* loop() {
    // Each queue is opened before anything is taken, so no request of it is missed.
    for (const types of queues.values()) {
      const requests = (yield actionChannel(
        types,
        buffers.expanding<AppAction>(10),
      )) as Channel<AppAction>;
      yield fork(queueLane, requests, routes);
    }
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take([...requestTypes, ...cancelTypes, T.LOGGED_OUT])) as AppAction;
      if (action.type === T.LOGGED_OUT) {
        for (const task of running.values()) yield cancel(task);
        running.clear();
        continue;
      }
      const cancelled = cancels[action.type];
      if (cancelled !== undefined) {
        const task = running.get(cancelled);
        if (task) yield cancel(task);
      }
      const route = routes[action.type];
      if (!route) continue;
      const lane = route.lane ?? action.type;
      const current = running.get(lane);
      if (current?.isRunning() && route.policy === 'first') continue;
      if (current) yield cancel(current);
      running.set(lane, (yield fork(route.worker, action)) as Task);
    }
  };
}
