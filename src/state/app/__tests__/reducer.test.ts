/*
 * Runs single actions through the app reducer from a filled-in state and compares the whole
 * result, so a case also fails when an action changes a field that is not its own.
 */
import { AppActions, type AppAction } from '@/state/actions';
import { appReducer, initialAppState, type AppState } from '@/state/app';
import { UNKNOWN_ACTION } from '@/testing/reduce';

/**
 * Three of the four fields differ from the initial state, so a reducer that reset the slice
 * instead of changing one field would fail.
 */
const busy: AppState = {
  locationServiceStatus: 'ON',
  requestingPermission: false,
  drawerOpen: true,
  colorTheme: { 'Norvo.Box': {} },
};

describe('app slice', () => {
  it.each<[string, AppAction, Partial<AppState>]>([
    [
      'location status',
      AppActions.setLocationServiceStatus('OFF'),
      { locationServiceStatus: 'OFF' },
    ],
    [
      'requesting permission, nothing else',
      AppActions.setRequestingPermissionFlag(true),
      { requestingPermission: true },
    ],
    ['drawer', AppActions.toggleDrawerBoolean(false), { drawerOpen: false }],
    [
      'colour theme',
      AppActions.setColorTheme({ 'Norvo.Card': {} }),
      { colorTheme: { 'Norvo.Card': {} } },
    ],
    [
      'colour theme put without a theme',
      { type: AppActions.setColorTheme({}).type },
      { colorTheme: null },
    ],
  ])('%s', (_case, action, change) => {
    expect(appReducer(busy, action)).toEqual({ ...busy, ...change });
  });

  it('starts with an unknown location status and no theme', () => {
    expect(initialAppState).toEqual({
      locationServiceStatus: 'UNKNOWN',
      requestingPermission: false,
      drawerOpen: false,
      colorTheme: null,
    });
    // Compared by identity: an action the slice does not handle must return the same object, not
    // an equal copy.
    expect(appReducer(busy, UNKNOWN_ACTION)).toBe(busy);
  });
});
