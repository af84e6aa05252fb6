/**
 * Runs one root task in a store made of the real slices, with fake platform services in the
 * saga context. Every dispatched action, navigation and analytics event lands in one ordered log.
 *
 * Tests that use it must mock navigation and analytics with `harnessMocks` (jest.mock factories
 * cannot reach module scope, so they call into this module through require).
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { ENVIRONMENTS } from '@/config/constants';
import { createFakeServices, type FakeServices } from '@/platform/testing/fakes';
import { configureCoreServices, resetCoreServices } from '@/services/registry';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { createCombinedReducers, createRootReducer, type RootState } from '@/state/rootReducer';
import { SERVICES_CONTEXT_KEY } from '@/state/services';

export type LogEntry =
  | { kind: 'action'; action: AppAction }
  | { kind: 'navigate'; route: string; params: unknown; nested: unknown }
  | { kind: 'event'; name: unknown; properties: unknown };

export const log: LogEntry[] = [];

/** Module factories for jest.mock: they write into the shared log. */
export const harnessMocks = {
  navigation: () => ({
    navigate: (route: string, params?: unknown, nested?: unknown) => {
      log.push({ kind: 'navigate', route, params, nested });
    },
  }),
  analytics: () => ({
    // The key path stands in for the event name.
    getEventName: (keyPath: string) => keyPath,
    logEvent: async (name: unknown, properties: unknown) => {
      log.push({ kind: 'event', name, properties });
    },
  }),
};

const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
};

export const MEMBER_API = ENVIRONMENTS.API.PROD;

export interface Deferred<V = unknown> {
  promise: Promise<V>;
  resolve: (value: V) => void;
  reject: (error: unknown) => void;
}

export function deferred<V = unknown>(): Deferred<V> {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and the task runner's queue settle. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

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

export function startHarness(saga: Saga, preloaded?: (state: RootState) => RootState) {
  log.length = 0;
  const services: FakeServices = createFakeServices();
  const reducer = createRootReducer(
    createCombinedReducers({ storage: memoryStorage(), timeout: 0 }),
  );
  const recorder: Middleware = () => (next) => (action) => {
    log.push({ kind: 'action', action: action as AppAction });
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES_CONTEXT_KEY]: services } });
  const initial = reducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  const store = createStore(
    reducer,
    preloaded ? preloaded(initial) : initial,
    applyMiddleware(recorder, sagaMiddleware),
  );
  resetCoreServices();
  configureCoreServices({
    services,
    getState: () => store.getState() as RootState,
  });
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
