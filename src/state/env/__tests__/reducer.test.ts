/*
 * Applies single actions to the env slice and compares the whole result, so a case that touched a
 * field other than the one in its row would fail. The last test turns from values to object
 * identity.
 */
import { AppActions, DevEnvActions, type AppAction } from '@/state/actions';
import { envReducer, initialEnvState, type EnvState } from '@/state/env';
import { UNKNOWN_ACTION } from '@/testing/reduce';

describe('env slice', () => {
  it('starts on PROD with empty routes, not yet restored', () => {
    expect(initialEnvState).toEqual({
      env: 'PROD',
      envModal: false,
      previousRoute: '',
      currentRoute: '',
      storeRehydrated: false,
    });
  });

  it.each<[string, AppAction, Partial<EnvState>]>([
    ['environment', AppActions.setDevEnvironment('STAGING'), { env: 'STAGING' }],
    ['previous route', DevEnvActions.setPreviousRoute('Login'), { previousRoute: 'Login' }],
    ['current route', DevEnvActions.setCurrentRoute('MyRx'), { currentRoute: 'MyRx' }],
    ['environment chooser', DevEnvActions.showDevModal(true), { envModal: true }],
    ['restored', DevEnvActions.setRehydrate(true), { storeRehydrated: true }],
  ])('%s', (_case, action, change) => {
    // The expected state is the initial one plus the row's change: for 'MyRx' as the current
    // route, previousRoute must stay as it was.
    expect(envReducer(initialEnvState, action)).toEqual({ ...initialEnvState, ...change });
  });

  it('a second SET_REHYDATE leaves the slice equal in value', () => {
    const once = envReducer(initialEnvState, DevEnvActions.setRehydrate(true));
    expect(envReducer(once, DevEnvActions.setRehydrate(true))).toEqual(once);
    // Identity counts here because selectRoutes caches its record by the slice object.
    expect(envReducer(once, UNKNOWN_ACTION)).toBe(once);
  });
});
