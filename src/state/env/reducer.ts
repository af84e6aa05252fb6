/*
 * Keeps the chosen environment, two route names and two flags, each set by its own action straight
 * from the payload. Setting the current route does not move the old one into previousRoute, so
 * whoever dispatches has to send both.
 */
import { type Environment } from '@/config/constants';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';

export interface EnvState {
  /** Selects the endpoints and the identity settings. */
  env: Environment;
  envModal: boolean;
  previousRoute: string;
  currentRoute: string;
  /** Restoring of the persisted slices has ended. */
  storeRehydrated: boolean;
}

export const initialEnvState: EnvState = {
  env: 'PROD',
  envModal: false,
  previousRoute: '',
  currentRoute: '',
  storeRehydrated: false,
};

export function envReducer(state: EnvState = initialEnvState, action: AppAction): EnvState {
  switch (action.type) {
    case T.SET_ENVIRONMENT:
      return { ...state, env: action.env };
    case T.SET_PREVIOUS_ROUTE:
      return { ...state, previousRoute: action.route };
    case T.SET_CURRENT_ROUTE:
      return { ...state, currentRoute: action.route };
    case T.SHOW_DEV_ENVIRONMENT:
      return { ...state, envModal: action.flag };
    case T.SET_REHYDATE:
      return { ...state, storeRehydrated: action.flag };
    default:
      // Must stay the same object: a copy would make selectRoutes build a new record after
      // unrelated actions.
      return state;
  }
}
