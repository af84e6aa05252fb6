/*
 * Checks that a wrapped navigator dispatches an automatic sign-out after inactivity, in the
 * foreground and in the background, and that its drawer state reaches the store. The store only
 * records actions and its state never changes, so results are read from the recorded list. App
 * state changes go through a captured listener, and time moves on a fake clock that also drives
 * `Date.now()`. `setup` must run before a test sends app states or touches, because mounting
 * registers the listener and starts the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { syncCommonColorsToTheme } from '@/services/colorSync';
import { setLastInteractionMoment } from '@/services/interaction';
import { EReduxActionTypes } from '@/state/actions';

import { withAutoLogout } from '../withAutoLogout';

jest.mock('@/services/colorSync', () => ({ syncCommonColorsToTheme: jest.fn(async () => false) }));

// Background tests switch the detector off so that only the background timer can sign out.
let mockDetectorOn = true;
// Jest hoists this call above the imports and lets the factory use a variable of this file only if
// its name starts with `mock`. The flag is read at each render, so a `beforeEach` can still switch
// the detector off after the module has loaded.
jest.mock('../InactivityDetector', () => {
  const actual = jest.requireActual('../InactivityDetector');
  return {
    InactivityDetector: (props: { children?: ReactNode }) =>
      mockDetectorOn ? <actual.InactivityDetector {...props} /> : props.children,
  };
});

const MINUTE = 60_000;
/**
 * 1,800,000 ms. It has to equal the configured `userInactivityTimeout` (in seconds) times 1000, so
 * a changed setting breaks the exact boundaries tested below.
 */
const LIMIT = 30 * MINUTE;

function createRecordingStore(requestingPermission: boolean) {
  const actions: UnknownAction[] = [];
  const initial = { env: { env: 'PROD' }, app: { requestingPermission } };
  const store = createStore((state: typeof initial | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state ?? initial;
  });
  return { store, actions };
}

interface NavigatorProps {
  label: string;
  navigation?: unknown;
}

function Navigator({ label }: NavigatorProps) {
  return <Text>{label}</Text>;
}
// A static on the component, which a plain wrapper would lose; the wrapper has to copy it over.
Navigator.router = { kind: 'drawer router' };

/**
 * Filled by the `addEventListener` spy when the wrapper mounts; `appGoes` calls whatever was
 * registered last.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

function setup({
  requestingPermission = false,
  navigation,
}: { requestingPermission?: boolean; navigation?: unknown } = {}) {
  const { store, actions } = createRecordingStore(requestingPermission);
  const Wrapped = withAutoLogout(Navigator);
  const view = render(
    <Provider store={store}>
      <Wrapped label="Signed-in navigator" navigation={navigation} />
    </Provider>,
  );
  // A function rather than a list, so that each call filters the actions recorded up to that
  // moment.
  const signOuts = () => actions.filter((a) => a.type === EReduxActionTypes.LOGGED_OUT);
  return { actions, signOuts, view, Wrapped };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touch = () =>
  fireEvent(screen.getByText('Signed-in navigator'), 'startShouldSetResponderCapture');
const appGoes = (state: AppStateStatus) => act(() => appStateListener?.(state));

beforeEach(() => {
  jest.useFakeTimers();
  mockDetectorOn = true;
  // Must come after the fake timers are on, so the moment is on the same clock the tests advance.
  // It lives in a module and would otherwise carry over from the test before.
  setLastInteractionMoment(Date.now());
  jest.mocked(syncCommonColorsToTheme).mockClear();
  removeAppStateListener.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withAutoLogout in the foreground', () => {
  it('signs out after thirty minutes without any interaction', () => {
    const { signOuts } = setup();
    advance(LIMIT - 1);
    expect(signOuts()).toEqual([]);
    advance(1);
    expect(signOuts()).toEqual([{ type: EReduxActionTypes.LOGGED_OUT, isAutoLogout: true }]);
    expect(syncCommonColorsToTheme).toHaveBeenCalledWith(true);
  });

  // The detector fires at 30 minutes, but the last typing was at 20, so only 10 have elapsed and
  // the wrapper waits 30 - 10 = 20 more. Sign-out falls at minute 50.
  it('waits thirty minutes from the last typing, which the detector does not see', () => {
    const { signOuts } = setup();
    advance(20 * MINUTE);
    setLastInteractionMoment(Date.now());
    advance(10 * MINUTE);
    expect(signOuts()).toEqual([]);
    advance(20 * MINUTE - 1);
    expect(signOuts()).toEqual([]);
    advance(1);
    expect(signOuts()).toHaveLength(1);
  });

  it('gives a touch a new thirty minutes', () => {
    const { signOuts } = setup();
    advance(29 * MINUTE);
    // The detector is still active here, so this touch only restarts its timer and reports
    // nothing. The next firing is at 29 + 30 = 59 minutes, when the recorded moment is 59 minutes
    // old and asks for no extra wait.
    touch();
    advance(29 * MINUTE);
    expect(signOuts()).toEqual([]);
    advance(MINUTE);
    expect(signOuts()).toHaveLength(1);
  });

  it('starts from the full limit again when the member comes back after the detector fired', () => {
    const { signOuts } = setup();
    advance(20 * MINUTE);
    setLastInteractionMoment(Date.now());
    advance(10 * MINUTE); // detector fires; the typing asks for 20 more minutes
    touch(); // back: the wait is the full limit from now
    setLastInteractionMoment(Date.now() - 29 * MINUTE); // stale typing must not shorten it
    // Had the return used the stale moment, only 30 - 29 = 1 minute would be left. The moment is
    // read when the detector fires again, and by then it is 59 minutes old.
    advance(LIMIT - 1);
    expect(signOuts()).toEqual([]);
    advance(1);
    expect(signOuts()).toHaveLength(1);
  });

  it('renders the navigator with its props and keeps its router', () => {
    const { Wrapped } = setup();
    expect(screen.getByText('Signed-in navigator')).toBeTruthy();
    expect((Wrapped as unknown as { router: unknown }).router).toBe(Navigator.router);
  });
});

describe('withAutoLogout in the background', () => {
  // Runs after the file-level `beforeEach`, which turns the detector on, so this `false` is the
  // value the tests see.
  beforeEach(() => {
    mockDetectorOn = false;
  });

  it('signs out after thirty minutes in the background, without coming back', () => {
    const { signOuts } = setup();
    appGoes('background');
    advance(LIMIT - 1);
    expect(signOuts()).toEqual([]);
    advance(1);
    expect(signOuts()).toEqual([{ type: EReduxActionTypes.LOGGED_OUT, isAutoLogout: true }]);
  });

  it('does not sign out a member back within thirty minutes', () => {
    const { signOuts } = setup();
    appGoes('background');
    advance(LIMIT - MINUTE);
    appGoes('active');
    // One minute was left on the background timer at the return. Waiting twice the limit shows
    // that it was cleared, not merely postponed.
    advance(2 * LIMIT);
    expect(signOuts()).toEqual([]);
  });

  it('starts no timer when a permission dialog sent the app to the background', () => {
    // The flag is read from the store when the app goes to the background, and the listener
    // returns before it sets a timer.
    const { signOuts } = setup({ requestingPermission: true });
    appGoes('background');
    advance(2 * LIMIT);
    expect(signOuts()).toEqual([]);
  });

  it('stops its timer and listener when it unmounts', () => {
    const { signOuts, view } = setup();
    // The timer has to be running before the unmount, otherwise the empty list would prove nothing
    // about the cleanup.
    appGoes('background');
    view.unmount();
    advance(2 * LIMIT);
    expect(signOuts()).toEqual([]);
    expect(removeAppStateListener).toHaveBeenCalled();
  });
});

describe('withAutoLogout and the drawer', () => {
  it('mirrors the drawer of the wrapped navigator into the app slice', () => {
    let stateListener: ((event: { data: { state: unknown } }) => void) | undefined;
    const navigation = {
      addListener: jest.fn((_event: string, listener: typeof stateListener) => {
        stateListener = listener;
        // The wrapper returns this function from its effect as the cleanup, so the mock has to
        // give back something callable.
        return () => {};
      }),
    };
    const { actions } = setup({ navigation });
    // The outer state has no `type`, so the search for a drawer has to step through the focused
    // route into the nested state.
    const rootState = (history: unknown[]) => ({
      index: 0,
      routes: [{ state: { type: 'drawer', index: 0, routes: [{}], history, default: 'closed' } }],
    });
    const emit = (history: unknown[]) =>
      act(() => stateListener?.({ data: { state: rootState(history) } }));

    emit([{ type: 'route' }, { type: 'drawer', status: 'open' }]);
    emit([{ type: 'route' }, { type: 'drawer', status: 'open' }]);
    // With no drawer entry in the history the state's `default` counts, here closed. Three events
    // give two actions, since the repeated open state is dropped.
    emit([{ type: 'route' }]);
    expect(actions.filter((a) => a.type === EReduxActionTypes.SET_DRAWER)).toEqual([
      { type: EReduxActionTypes.SET_DRAWER, flag: true },
      { type: EReduxActionTypes.SET_DRAWER, flag: false },
    ]);
  });
});
