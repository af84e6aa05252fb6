/*
 * Runs RootStack in a real navigation container with a test store, and checks which navigator is
 * up by its visible screens and by the container's root state. renderRoot sets the starting point,
 * a store state and perhaps a stored e-mail; the tests then move between the navigators by
 * dispatching actions to the store it returns.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStore, type StateOverrides } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';
import { LoginActions, ApiActions, EReduxActionTypes as T } from '@/state/actions';

import { RootStack } from '../RootStack';

// Stands in for the native splash screen module; the two async calls resolve at once, so code
// waiting on them goes on.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, inside act because they may update
  // mounted components. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderRoot(state: StateOverrides = {}, existingUser?: string) {
  const services = setUpScreenServices();
  // Without `existingUser` nothing is written, which is how a test describes a new device; an
  // empty string would still be stored.
  if (existingUser !== undefined) services.storage.data.set('@existingUser', existingUser);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
    { state, services },
  );
  // Lets the promises started by the first draw settle, so that Initial has moved on to its next
  // screen before a test looks.
  await act(async () => undefined);
  // `routes` holds the screens now on the stack, while `routeNames` lists all that the navigator
  // declares. Both are read on each call, so they follow a swap of navigators.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  const stackRoutes = () => ref.getRootState()?.routeNames;
  return { ...view, routeNames, stackRoutes };
}

describe('RootStack', () => {
  it('a new device lands on Onboarding, which takes the place of Initial', async () => {
    const { routeNames, stackRoutes } = await renderRoot();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(stackRoutes()).toEqual([
      'Onboarding',
      'Initial',
      'Login',
      'BiometricPrompt',
      'EnablePushNotifications',
      'Register',
      'ForgotPassword',
      'SunSet',
    ]);
  });

  it('a device that has seen a sign-in lands on Login', async () => {
    const { routeNames } = await renderRoot({}, 'demo.member@example.com');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });

  // Either flag alone is not enough: RootStack needs both to be true before it swaps.
  it.each([
    [{ isLoggedIn: true, postAuthComplete: false }],
    [{ isLoggedIn: false, postAuthComplete: true }],
  ])('%j keeps the sign-in stack', async (login) => {
    await renderRoot({ login });
    expect(screen.queryByLabelText('My Rx bottom tab button')).toBeNull();
  });

  it('signed in with the post-sign-in steps done shows the main app; sign-out returns to Login', async () => {
    const { store, routeNames } = await renderRoot({}, 'demo.member@example.com');
    // A successful login sets only the first of the two conditions, so the tab bar must still be
    // absent until completePostAuth is dispatched.
    await act(async () => {
      store.dispatch(ApiActions.success(T.REQUEST_LOGIN, {}));
    });
    expect(screen.queryByLabelText('My Rx bottom tab button')).toBeNull();
    await act(async () => {
      store.dispatch(LoginActions.completePostAuth());
    });
    expect(screen.getByLabelText('My Rx bottom tab button')).toBeTruthy();

    await act(async () => {
      store.dispatch(LoginActions.loggedOut());
    });
    // The sign-in stack mounts afresh at Initial, which now finds the stored e-mail.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });
});
