import { type RootState } from '@/state/rootReducer';

export const selectEnvState = (state: RootState) => state.env;
/** The current environment: it picks the endpoints and the identity settings. */
export const selectEnvironment = (state: RootState) => state.env.env;
export const selectStoreRehydrated = (state: RootState) => state.env.storeRehydrated;

type Routes = { previousRoute: string; currentRoute: string };

// One record per env slice value: a fresh object on every call would make `useSelector`
// re-render its component on every dispatch.
const routesOf = new WeakMap<RootState['env'], Routes>();

export const selectRoutes = (state: RootState): Routes => {
  let routes = routesOf.get(state.env);
  if (!routes) {
    routes = { previousRoute: state.env.previousRoute, currentRoute: state.env.currentRoute };
    routesOf.set(state.env, routes);
  }
  return routes;
};
