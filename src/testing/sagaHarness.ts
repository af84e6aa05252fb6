/**
 * Runs one root task in a store made of the real slices, with fake services in the saga
 * context. Every dispatched action, navigation and analytics event lands in one ordered log.
 * The analytics tracker records each event and never answers, so a task that waits for a send
 * shows up as a result that never comes.
 *
 *   const h = startHarness(drugsSaga);
 *   h.reply(API_URLS.drugs, { results: [] });
 *   h.dispatch(DrugsActions.search('amox'));
 *   await settle();
 *   expect(outcomes()).toEqual([['success', T.DRUG_SEARCH]]);
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { ENVIRONMENTS } from '@/config/constants';
import { type AnalyticsTracker } from '@/services/analytics';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type RootState } from '@/state/rootReducer';
import { SERVICES_CONTEXT_KEY } from '@/state/services';

import { never } from './async';
import { createFakeServices, type FakeOverrides, type FakeServices } from './fakes';
import { testRootReducer } from './render';

export { deferred, settleMicrotasks as settle, type Deferred } from './async';

export type LogEntry =
  | { kind: 'action'; action: AppAction }
  | { kind: 'navigate'; route: string; params: unknown; nested: unknown }
  | { kind: 'event'; name: unknown; properties: unknown };

export const log: LogEntry[] = [];

/** A tracker that records the key path of each event as its name and never answers. */
export function createSilentTracker(): AnalyticsTracker {
  const record = (name: unknown, properties: unknown = {}) => {
    log.push({ kind: 'event', name, properties });
    return never<void>();
  };
  return {
    fetchAnalytics: () => never(),
    logEvent: record,
    logKeyed: record,
    logNumbered: (keyPath, number, properties) => record(`${keyPath} ${number}`, properties),
    hasEvent: () => true,
    setUserProperty: () => never(),
    setAnalyticsUserId: () => undefined,
  };
}

export const MEMBER_API = ENVIRONMENTS.API.PROD;

/** A starting state whose stored favourites list holds these providers, for `startHarness`. */
export function withFavourites(...providerIds: number[]): (state: RootState) => RootState {
  return (state) => ({
    ...state,
    pharmacies: {
      ...state.pharmacies,
      favoritePharmacy: {
        ...state.pharmacies.favoritePharmacy,
        data: providerIds.map((id) => ({ pharmacy: { provider_id: id } })),
      },
    },
  });
}

export function startHarness(
  saga: Saga,
  preloaded?: (state: RootState) => RootState,
  overrides?: FakeOverrides,
) {
  log.length = 0;
  const services: FakeServices = createFakeServices(overrides);
  services.tracker = createSilentTracker();
  services.navigation.onNavigate = (entry) => log.push({ kind: 'navigate', ...entry });
  const recorder: Middleware = () => (next) => (action) => {
    log.push({ kind: 'action', action: action as AppAction });
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES_CONTEXT_KEY]: services } });
  const initial = testRootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  const store = createStore(
    testRootReducer,
    preloaded ? preloaded(initial) : initial,
    applyMiddleware(recorder, sagaMiddleware),
  );
  services.bindState(() => store.getState());
  const task = sagaMiddleware.run(saga);

  /** Sets what one member-API path answers (a value, a handler, or a failure to throw). */
  const reply = (path: string, handler: unknown) => services.rest.reply(MEMBER_API, path, handler);
  const requests = (path?: string) =>
    services.rest.requests.filter((r) => path === undefined || r.path === path).map((r) => r.body);

  return {
    services,
    store,
    task,
    reply,
    requests,
    dispatch: (action: AppAction) => store.dispatch(action),
    state: () => store.getState() as RootState,
  };
}

/** The log with the request actions the test dispatched left out, as short readable entries. */
export function outcomes(): unknown[] {
  return log.flatMap((entry) => {
    if (entry.kind === 'navigate') return [['navigate', entry.route]];
    if (entry.kind === 'event') return [['event', entry.name]];
    const { action } = entry;
    if (action.type === T.API_REQUEST_SUCCESS) return [['success', action.originalActionType]];
    if (action.type === T.API_REQUEST_ERROR) return [['error', action.originalActionType]];
    return [];
  });
}

export function resultsOf(type: T, kind: 'success' | 'error' = 'success'): unknown[] {
  const wanted = kind === 'success' ? T.API_REQUEST_SUCCESS : T.API_REQUEST_ERROR;
  return log.flatMap((entry) =>
    entry.kind === 'action' &&
    entry.action.type === wanted &&
    entry.action.originalActionType === type
      ? [
          kind === 'success'
            ? (entry.action as { data: unknown }).data
            : (entry.action as { error: unknown }).error,
        ]
      : [],
  );
}

export function navigations(): { route: string; params: unknown; nested: unknown }[] {
  return log.flatMap((entry) => (entry.kind === 'navigate' ? [entry] : []));
}

export function events(): { name: unknown; properties: unknown }[] {
  return log.flatMap((entry) => (entry.kind === 'event' ? [entry] : []));
}
