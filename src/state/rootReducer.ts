import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';

import { EReduxActionTypes, type AppAction } from '@/state/actions';
import { appReducer } from '@/state/app/reducer';
import { biometricsReducer } from '@/state/biometrics/reducer';
import { claimsReducer } from '@/state/claims/reducer';
import { drugsReducer } from '@/state/drugs/reducer';
import { envReducer } from '@/state/env/reducer';
import { forgotPasswordReducer } from '@/state/forgotPassword/reducer';
import { loginReducer } from '@/state/login/reducer';
import { myRxReducer } from '@/state/myRx/reducer';
import { pharmaciesReducer } from '@/state/pharmacies/reducer';
import { registerReducer } from '@/state/register/reducer';
import { checkedOnRestore, restoredBiometrics, restoredEnv } from '@/state/restoredState';

/** Storage entries of the persisted slices (each is also saved inside "root"). */
export const PERSIST_KEYS = { root: 'root', biometrics: 'biometric', env: 'env' } as const;

/** The only slices ever written to storage. */
export const PERSISTED_SLICES = ['biometrics', 'env'] as const;

export interface PersistOptions {
  storage: Storage;
  /** How long restoring may take before it gives up; 0 waits for the storage however long. */
  timeout: number;
}

export function createCombinedReducers({ storage, timeout }: PersistOptions) {
  return combineReducers({
    login: loginReducer,
    register: registerReducer,
    forgotPassword: forgotPasswordReducer,
    myRx: myRxReducer,
    drugs: drugsReducer,
    claims: claimsReducer,
    app: appReducer,
    pharmacies: pharmaciesReducer,
    biometrics: persistReducer(
      {
        key: PERSIST_KEYS.biometrics,
        storage,
        timeout,
        migrate: checkedOnRestore(restoredBiometrics),
      },
      biometricsReducer,
    ),
    env: persistReducer(
      { key: PERSIST_KEYS.env, storage, timeout, migrate: checkedOnRestore(restoredEnv) },
      envReducer,
    ),
  });
}

type CombinedReducers = ReturnType<typeof createCombinedReducers>;
export type RootState = ReturnType<CombinedReducers>;

/**
 * Sign-out is the one reset point: every slice but `biometrics` and `env` goes back to its
 * initial state (the `login` slice then applies its own sign-out case).
 */
export function createRootReducer(combined: CombinedReducers): Reducer<RootState, AppAction> {
  return (state, action) => {
    if (state && action.type === EReduxActionTypes.LOGGED_OUT) {
      const kept = { biometrics: state.biometrics, env: state.env };
      return combined(kept as Partial<RootState> as RootState, action);
    }
    return combined(state, action);
  };
}

// Nothing is ever read from or written to it: for stores that are never persisted.
const NO_STORAGE: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The root reducer of a store that is never persisted (the kit preview, tests). */
export function createUnpersistedRootReducer(): Reducer<RootState, AppAction> {
  return createRootReducer(createCombinedReducers({ storage: NO_STORAGE, timeout: 0 }));
}
