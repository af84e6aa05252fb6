/**
 * What the request tasks share: the request loop (a table of request type → worker), the
 * detached analytics logger, and the small steps the drug, claims and pharmacy tasks all run.
 *
 *   export const claimsSaga = requestLoop({
 *     [T.CLAIM_HISTORY]: { worker: historyChild },
 *   }, { [T.CANCEL_PHARMACY_DETAIL]: T.PHARMACY_DETAILS });
 */
import { type Task } from 'redux-saga';
import { call, cancel, fork, select, spawn, take } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { type AnalyticsProperties } from '@/platform/analytics/types';
import { type ServerError } from '@/services/errors';
import { type Coordinates, type LocationInputValue } from '@/services/types';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { callMemberApi } from '@/state/api';
import { isRecord, ReplyShapeError } from '@/state/replyReading';
import { type RootState } from '@/state/rootReducer';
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

export interface RequestRoute<A> {
  worker: (action: A) => Generator<unknown, unknown, unknown>;
  /** Requests of one lane share one child (the two price requests); the request type by default. */
  lane?: string;
  /** "latest": a new request cancels the running one of its lane; "first": it is not taken. */
  policy?: 'latest' | 'first';
}

export type RequestTable = { [K in T]?: RequestRoute<ActionOf<K>> };

/** Actions that cancel the running child of a lane (named by its lane or request type). */
export type CancelTable = { [K in T]?: string };

/**
 * A root task over a table of request type → worker. Each request runs as a child of its lane;
 * sign-out cancels every child, so nothing a request started before it reaches the store or
 * the navigation afterwards.
 */
export function requestLoop(table: RequestTable, cancels: CancelTable = {}) {
  const routes = table as Partial<Record<T, RequestRoute<AppAction>>>;
  const requestTypes = Object.keys(routes) as T[];
  const cancelTypes = Object.keys(cancels) as T[];

  return function* loop() {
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

// ---- shared steps ----

/** The whole store, read once by a step. */
export function* selectState(): Generator<ReturnType<typeof select>, RootState, unknown> {
  return (yield select()) as RootState;
}

export const LOCATION_NOT_FOUND =
  'Location not found. Please enter a valid zip code and/or city name.';

/** A coordinate as decimal text (never exponent notation), as the services expect. */
export function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(10).replace(/\.?0+$/, '') : text;
}

function readCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

const ZIP_CODE = /^\d{5}(?:[-\s]?\d{4})?$/;

/** What the geolocation service is sent: a ZIP or ZIP+4 code as its five digits, else the trimmed text. */
export function geolocationQuery(value: string): string {
  const text = value.trim();
  return ZIP_CODE.test(text) ? text.slice(0, 5) : text;
}

/**
 * The coordinates of a location field's value: the device position for "Current Location",
 * else the geolocation service's answer for the typed place. Fails with a message to show.
 */
export function* getLocation(input: LocationInputValue) {
  if (input.useCurrent) {
    const { deviceLocation } = yield* getServices();
    const position: Coordinates = yield call([deviceLocation, deviceLocation.getCurrentLocation]);
    return position;
  }
  const query = geolocationQuery(input.value ?? '');
  if (!query) throw new Error(LOCATION_NOT_FOUND);
  const reply: unknown = yield* callMemberApi(API_URLS.location, { search_address: query });
  const latitude = isRecord(reply) ? readCoordinate(reply.latitude) : undefined;
  const longitude = isRecord(reply) ? readCoordinate(reply.longitude) : undefined;
  if (latitude === undefined || longitude === undefined) throw new Error(LOCATION_NOT_FOUND);
  const coordinates: Coordinates = { latitude, longitude };
  return coordinates;
}

/** A server list that may be absent (read as empty); anything else but a list is malformed. */
export function readList(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyShapeError(what);
  return value;
}
