/*
 * Starts a real store over a prepared storage and checks what survives the restore. Entries pass
 * from the Map through redux-persist and the slice checks into the state, where a malformed slice
 * gives way to its defaults while a good neighbour is kept. The second group calls the checks
 * directly, without a store, to pin how missing fields, the _persist marker and a half-bad root
 * entry are treated.
 */
import { type Storage } from 'redux-persist';

import { createFakeServices } from '@/testing/fakes';
import { initialBiometricsState } from '@/state/biometrics';
import { createAppStore } from '@/state/createAppStore';
import { initialLoginState } from '@/state/login';

import { restoredBiometrics, restoredEnv, restoredRoot } from '../restoredState';

/**
 * A zero timeout resolves after the promise callbacks already queued, so one flush lets a chain of
 * settled storage calls run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What redux-persist writes: the record's values each as JSON, inside a JSON record. */
const persisted = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const GOOD_ENV = {
  env: 'QA',
  envModal: false,
  previousRoute: '',
  currentRoute: '',
  storeRehydrated: true,
};
const GOOD_BIOMETRICS = {
  faceID: { available: true, enabled: true },
  touchID: { available: false, enabled: false },
};

/**
 * Seeds the storage before the store exists, because restoring begins on creation. If the flag
 * never turns true the loop gives up after 50 turns and the state is returned as it is, so the
 * failure shows in the caller's assertions.
 */
async function startWith(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  const app = createAppStore({ services: createFakeServices(), storage, persistTimeoutMs: 0 });
  for (let i = 0; i < 50 && !app.store.getState().env.storeRehydrated; i += 1) await flush();
  // One more turn lets work queued behind the flag finish before the state is read.
  await flush();
  return app.store.getState();
}

describe('restoring stored state', () => {
  it('restores well-formed entries as saved', async () => {
    const state = await startWith({
      'persist:env': persisted(GOOD_ENV),
      'persist:biometric': persisted(GOOD_BIOMETRICS),
      'persist:root': persisted({ env: GOOD_ENV, biometrics: GOOD_BIOMETRICS }),
    });
    expect(state.env).toMatchObject(GOOD_ENV);
    expect(state.biometrics).toMatchObject(GOOD_BIOMETRICS);
  });

  // Both slices are stored twice, in their own entry and inside the root entry. A bad value is
  // therefore bad in both places, and a check that covered one of them would let it in through the
  // other.
  const everyEntry = (env: unknown, biometrics: unknown) => ({
    'persist:env': persisted(env as Record<string, unknown>),
    'persist:biometric': persisted(biometrics as Record<string, unknown>),
    'persist:root': persisted({ env, biometrics }),
  });

  type Dropped = 'env' | 'biometrics' | 'both';
  // The override is spread last, so the named field alone goes wrong: badEnv({ env: 'DEV' }) keeps
  // the good routes and flags and leaves biometrics intact.
  const badEnv = (env: Record<string, unknown>) =>
    everyEntry({ ...GOOD_ENV, ...env }, GOOD_BIOMETRICS);
  const badBiometrics = (biometrics: Record<string, unknown>) =>
    everyEntry(GOOD_ENV, { ...GOOD_BIOMETRICS, ...biometrics });

  // The third column names the slice expected to fall back. The later rows bypass persisted and
  // store raw text, because they cover entries that are not a record at all.
  it.each<[string, Record<string, string>, Dropped]>([
    ['an environment that is not one of the five', badEnv({ env: 'DEV' }), 'env'],
    ['an environment in lower case', badEnv({ env: 'qa' }), 'env'],
    ['an environment that is no text', badEnv({ env: 3 }), 'env'],
    ['a route that is no text', badEnv({ currentRoute: {} }), 'env'],
    ['a flag that is text', badEnv({ envModal: 'yes' }), 'env'],
    ['a biometric kind that is null', badBiometrics({ faceID: null }), 'biometrics'],
    [
      'a biometric flag that is text',
      badBiometrics({ touchID: { available: 'true', enabled: false } }),
      'biometrics',
    ],
    [
      'entries that are not JSON',
      { 'persist:env': '{not json', 'persist:biometric': '}', 'persist:root': '<html>' },
      'both',
    ],
    [
      'entries that are JSON null',
      { 'persist:env': 'null', 'persist:biometric': 'null', 'persist:root': 'null' },
      'both',
    ],
    [
      'entries that are lists',
      { 'persist:env': '[1,2]', 'persist:biometric': '[]', 'persist:root': '["env"]' },
      'both',
    ],
    [
      'entries that are numbers',
      { 'persist:env': '42', 'persist:biometric': '7', 'persist:root': '0' },
      'both',
    ],
    [
      'slices saved as plain text',
      {
        'persist:env': '"QA"',
        'persist:biometric': '"x"',
        'persist:root': persisted({ env: 'QA', biometrics: true }),
      },
      'both',
    ],
  ])('drops %s and starts that slice from its defaults', async (_case, entries, dropped) => {
    // Keeps error output about the broken entries out of the test log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const state = await startWith(entries);
    error.mockRestore();
    // 'both' differs from either slice name, so it makes both constants true; 'env' makes
    // envDropped true and biometricsDropped false.
    const envDropped = dropped !== 'biometrics';
    const biometricsDropped = dropped !== 'env';
    expect(state.env).toMatchObject(
      envDropped ? { env: 'PROD', currentRoute: '', envModal: false } : GOOD_ENV,
    );
    // The default is false, so true here shows that restoring is reported as finished even when
    // the env slice was dropped.
    expect(state.env.storeRehydrated).toBe(true);
    expect(state.biometrics).toMatchObject(
      biometricsDropped ? initialBiometricsState : GOOD_BIOMETRICS,
    );
  });

  // There is no entry for env itself, so QA can come from the root entry alone. That proves the
  // root entry was read and that login was left out of it deliberately.
  it('never restores a slice that is not saved, whatever the root entry holds', async () => {
    const state = await startWith({
      'persist:root': persisted({
        env: GOOD_ENV,
        login: { ...initialLoginState, isLoggedIn: true, postAuthComplete: true },
      }),
    });
    expect(state.login).toEqual(initialLoginState);
    expect(state.env.env).toBe('QA');
  });
});

describe('slice checks', () => {
  it('fills a field an older record lacks with its default', () => {
    // storeRehydrated comes out false because a direct call fills in the default; no store is
    // running that could raise the flag.
    expect(restoredEnv({ env: 'UAT' })).toEqual({
      env: 'UAT',
      envModal: false,
      previousRoute: '',
      currentRoute: '',
      storeRehydrated: false,
    });
  });

  it('keeps the facility marker only when well formed', () => {
    const marker = { version: -1, rehydrated: true };
    expect(restoredBiometrics({ ...GOOD_BIOMETRICS, _persist: marker })).toEqual({
      ...GOOD_BIOMETRICS,
      _persist: marker,
    });
    // A malformed marker costs the marker, not the slice around it.
    expect(restoredBiometrics({ ...GOOD_BIOMETRICS, _persist: 'x' })).toEqual(GOOD_BIOMETRICS);
  });

  it('keeps the good slice of a root entry whose other slice is bad', () => {
    // The bad slice is absent from the result instead of being replaced by defaults at this stage.
    expect(restoredRoot({ env: { env: 'MARS' }, biometrics: GOOD_BIOMETRICS })).toEqual({
      biometrics: GOOD_BIOMETRICS,
    });
  });
});
