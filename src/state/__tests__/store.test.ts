/*
 * Builds the whole store and checks what it writes to storage, what a later start reads back, and
 * how it signals that restoring is over. A restart is imitated by creating a second store over the
 * same Map. Restoring is asynchronous, so the tests wait for storeRehydrated before they rely on
 * restored values, and flush the persistor before they look at what was saved.
 */
import { type Storage } from 'redux-persist';

import { createFakeServices } from '@/testing/fakes';
import {
  BiometricActions,
  DevEnvActions,
  DrugsActions,
  LoginActions,
  AppActions,
} from '@/state/actions';
import { initialAppState } from '@/state/app';
import { initialLoginState } from '@/state/login';
import { getServices } from '@/state/services';
import { createAppStore } from '@/state/createAppStore';

/** A key-value storage kept in a Map, shared between two "starts" of the app. */
function memoryStorage(entries = new Map<string, string>()) {
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns after restoring has ended, so that actions dispatched by the test are not overwritten by
 * restored values.
 */
async function start(storage: Storage) {
  const app = createAppStore({ services: createFakeServices(), storage, persistTimeoutMs: 0 });
  await waitFor(() => app.store.getState().env.storeRehydrated);
  return app;
}

/**
 * Polls for at most 50 turns. The check after the loop turns a condition that never came true into
 * a clear error and still accepts one met on the last turn.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
  if (!check()) throw new Error('condition never held');
}

describe('store persistence', () => {
  it('restores biometrics and env after a restart, and nothing else', async () => {
    const { storage, entries } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(BiometricActions.setFaceIDAvailable(true));
    first.store.dispatch(BiometricActions.enableFaceID(true));
    first.store.dispatch(AppActions.setDevEnvironment('QA'));
    first.store.dispatch(LoginActions.requestLogin({ email: 'a@b.co', password: 'Secret#123' }));
    first.store.dispatch(AppActions.toggleDrawerBoolean(true));
    // redux-persist writes in the background; without this the entries could be read before the
    // last changes arrive.
    await first.persistor.flush();

    // Nothing but the two slices reaches storage; the password of the request never does.
    expect([...entries.keys()].sort()).toEqual([
      'persist:biometric',
      'persist:env',
      'persist:root',
    ]);
    // Besides the two slices there is just _persist, redux-persist's own bookkeeping.
    expect(Object.keys(JSON.parse(entries.get('persist:root') ?? '{}')).sort()).toEqual([
      '_persist',
      'biometrics',
      'env',
    ]);
    // Searching the joined text finds the password at whatever depth it might be nested.
    expect([...entries.values()].join()).not.toContain('Secret#123');

    // A new store with new services: the Map is the one thing carried over from the first start.
    const second = await start(storage);
    const state = second.store.getState();
    expect(state.biometrics.faceID).toEqual({ available: true, enabled: true });
    expect(state.biometrics.touchID).toEqual({ available: false, enabled: false });
    expect(state.env.env).toBe('QA');
    // The first store had a login request under way, and none of it may reappear.
    expect(state.login).toEqual(initialLoginState);
    expect(state.app).toEqual(initialAppState);
  });

  it.each([
    ['empty storage', () => memoryStorage().storage],
    [
      'storage that cannot be read',
      (): Storage => ({
        // Reading fails while writing still works, so the start must come through without restored
        // data.
        getItem: () => Promise.reject(new Error('disk unreadable')),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      }),
    ],
  ])('signals the end of restoring exactly once with %s', async (_case, makeStorage) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy has no replacement, so the real creator still runs and the flag can turn true. It
    // must be in place before the store is created.
    const setRehydrate = jest.spyOn(DevEnvActions, 'setRehydrate');
    const app = createAppStore({
      services: createFakeServices(),
      storage: makeStorage(),
      persistTimeoutMs: 0,
    });
    // Still false right after creation, because storage answers later.
    expect(app.store.getState().env.storeRehydrated).toBe(false);
    await waitFor(() => app.store.getState().env.storeRehydrated);
    // An unrelated action and one more turn give a repeated signal the chance to show up in the
    // count.
    app.store.dispatch(DrugsActions.cancelFindBestPrice());
    await flush();
    expect(setRehydrate).toHaveBeenCalledTimes(1);
    expect(setRehydrate).toHaveBeenCalledWith(true);
    expect(app.store.getState().env.env).toBe('PROD');
    setRehydrate.mockRestore();
    error.mockRestore();
  });

  it('hands the services to the tasks through the saga context', async () => {
    const services = createFakeServices();
    const app = createAppStore({ services, storage: memoryStorage().storage, persistTimeoutMs: 0 });
    // The probe gets its services without waiting, so seen is filled by the time run returns. toBe
    // then demands the very object passed in, not a copy.
    let seen: unknown;
    app.sagaMiddleware.run(function* probe() {
      seen = yield* getServices();
    });
    expect(seen).toBe(services);
  });
});
