/*
 * Drives selectRoutes through the root reducer to check its cache: the same record while the env
 * slice is untouched, a new one after a route change.
 */
import { AppActions, DevEnvActions, type AppAction } from '@/state/actions';
import { selectRoutes } from '@/state/env';
import { testRootReducer as rootReducer } from '@/testing/render';

describe('env selectors', () => {
  it('selectRoutes gives the same record until the env slice changes', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    const first = selectRoutes(initial);
    expect(first).toEqual({ previousRoute: '', currentRoute: '' });
    // envReducer has no case for the drawer action, so state.env stays the same object.
    expect(selectRoutes(rootReducer(initial, AppActions.toggleDrawerBoolean(true)))).toBe(first);

    const moved = rootReducer(initial, DevEnvActions.setCurrentRoute('MyRx'));
    expect(selectRoutes(moved)).toEqual({ previousRoute: '', currentRoute: 'MyRx' });
    expect(selectRoutes(moved)).not.toBe(first);
  });
});
