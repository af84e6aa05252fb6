import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';

import { type Services } from '@/services/container';
import { DevEnvActions, type AppAction } from '@/state/actions';
import { claimsSaga } from '@/state/claims/sagas';
import { drugsSaga } from '@/state/drugs/sagas';
import { forgotPasswordSaga } from '@/state/forgotPassword/sagas';
import { loginSaga } from '@/state/login/sagas';
import { pushSyncSaga } from '@/state/myRx/pushSync';
import { memberDataSaga } from '@/state/myRx/sagas';
import { pharmaciesSaga } from '@/state/pharmacies/sagas';
import { registrationSaga } from '@/state/register/sagas';
import {
  createCombinedReducers,
  createRootReducer,
  PERSIST_KEYS,
  PERSISTED_SLICES,
  type RootState,
} from '@/state/rootReducer';
import { checkedOnRestore, restoredRoot } from '@/state/restoredState';
import { SERVICES_CONTEXT_KEY } from '@/state/services';

/** The root tasks, started in this order; each runs for the life of the store. */
export const ROOT_SAGAS: readonly Saga[] = [
  loginSaga,
  registrationSaga,
  forgotPasswordSaga,
  memberDataSaga,
  pushSyncSaga,
  drugsSaga,
  claimsSaga,
  pharmaciesSaga,
];

export interface AppStoreOptions {
  services: Services;
  /** Where the persisted slices live: the device's key-value storage in the app. */
  storage: Storage;
  /** Give up restoring after this long (0: never); 5000 in the app, 0 in tests. */
  persistTimeoutMs?: number;
}

type DevToolsCompose = typeof compose;

// Developer builds only: request actions carry passwords, SSNs and dates of birth.
function enhancerComposer(): DevToolsCompose {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return compose;
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ?? compose;
}

export function createAppStore({ services, storage, persistTimeoutMs = 5000 }: AppStoreOptions) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware({
    context: { [SERVICES_CONTEXT_KEY]: services },
  });

  const rootReducer = createRootReducer(
    createCombinedReducers({ storage, timeout: persistTimeoutMs }),
  );
  const persistedReducer = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEYS.root,
      storage,
      whitelist: [...PERSISTED_SLICES],
      timeout: persistTimeoutMs,
      migrate: checkedOnRestore(restoredRoot),
    },
    rootReducer,
  );

  // The task runner is the only middleware: no serializability checks, no action logger.
  const enhancer = enhancerComposer()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const store = createStore(persistedReducer, undefined, enhancer);

  // redux-persist calls this once, when every entry is restored or has failed to restore.
  // (Its typing wants a store of untyped actions; ours only narrows what dispatch accepts.)
  const persistor: Persistor = persistStore(store as unknown as Store, null, () => {
    store.dispatch(DevEnvActions.setRehydrate(true));
  });

  for (const saga of ROOT_SAGAS) sagaMiddleware.run(saga);

  return { store, persistor, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
