import type { RootState } from '@/state/rootReducer';

export const selectEnvState = (state: RootState) => state.env;
/** The current environment: it picks the endpoints and the identity settings. */
export const selectEnvironment = (state: RootState) => state.env.env;
export const selectStoreRehydrated = (state: RootState) => state.env.storeRehydrated;
export const selectRoutes = (state: RootState) => ({
  previousRoute: state.env.previousRoute,
  currentRoute: state.env.currentRoute,
});
